/*
 * Drives the kit showroom in a phone-sized touch page and checks how its widgets look, scroll and
 * report. Every test opens a page of its own through `openShowroom`, while the served build is
 * shared by the file. A gesture goes in by swipe, mouse or raw touch; the showroom then writes
 * what the widget reported into a text element, which the test reads by test id. Those reports and
 * the scroll positions come after animations or timers, so most are polled rather than read once.
 */
import { expect, it } from 'vitest';
import { servedTestBuild } from './support/app';
import { openPage, type OpenedPage } from './support/browser';
import { swipe } from './support/touch';

const build = servedTestBuild();

/** The showroom on a touch phone: a mouse drag does not scroll, a finger does. */
async function openShowroom(): Promise<OpenedPage> {
  const opened = await openPage(build.browser, { viewport: { width: 390, height: 800 }, hasTouch: true, isMobile: true });
  await opened.page.goto(`${build.url}?showroom`);
  await opened.page.getByTestId('showroom').waitFor();
  return opened;
}

it('draws the new kit sections without a console error', async () => {
  const { page, consoleErrors } = await openShowroom();
  // An id that is missing fails the test at the scroll step, which waits for the element until its
  // timeout.
  for (const id of ['paging', 'selectable-text', 'course-widgets', 'schedule-widgets', 'kit-screens', 'screen-wrappers']) {
    const section = page.getByTestId(`showroom-${id}`);
    await section.scrollIntoViewIfNeeded();
    expect(await section.isVisible()).toBe(true);
  }
  await page.getByTestId('course-card').first().waitFor();
  await page.getByTestId('video-player').waitFor();
  await page.getByTestId('phone-flag').waitFor();
  // Flags are pictures drawn from the country data, not emoji.
  expect(await page.getByTestId('phone-flag').locator('img').getAttribute('src')).toMatch(/rus.*\.svg|^data:image\/svg/);
  expect(await page.getByTestId('exercise-row').count()).toBe(3);
  expect(consoleErrors).toEqual([]);
});

it('lands a swiped carousel on a whole card and reports its index', async () => {
  const { page, consoleErrors } = await openShowroom();
  const carousel = page.getByTestId('carousel');
  await carousel.scrollIntoViewIfNeeded();
  // The card width is measured on the page because the expected scroll positions below are
  // multiples of it.
  const width = await carousel.evaluate((el) => el.clientWidth);

  // A swipe of 0.6 of the width goes past the halfway point. On a carousel 390 px wide that is 234
  // px against a half of 195, so it should settle on card 1 with `scrollLeft` at 390.
  await swipe(page, carousel, -width * 0.6);
  await expect.poll(() => page.getByTestId('showroom-carousel-card').textContent(), { timeout: 5000 }).toBe('card 1');
  // Precision 0 allows a difference of less than half a pixel, which absorbs fractional scroll
  // positions.
  await expect.poll(() => carousel.evaluate((el) => el.scrollLeft), { timeout: 5000 }).toBeCloseTo(width, 0);

  // A short swipe does not reach halfway: the carousel goes back to the card it was on.
  await swipe(page, carousel, -width * 0.2);
  // The carousel already stood at `width` before this swipe, so polling at once could pass before
  // it had moved. The pause lets the swipe and the return play out first.
  await page.waitForTimeout(800);
  await expect.poll(() => carousel.evaluate((el) => el.scrollLeft), { timeout: 5000 }).toBeCloseTo(width, 0);
  expect(await page.getByTestId('showroom-carousel-card').textContent()).toBe('card 1');
  expect(consoleErrors).toEqual([]);
});

it('lands the card scroller on a whole slide and reports a whole index', async () => {
  const { page } = await openShowroom();
  const slide = page.getByTestId('showroom-scroll-slide');
  await slide.scrollIntoViewIfNeeded();
  // The scrolling element is reached from the first slide's top by going up two parents, so this
  // line depends on the nesting of the markup.
  const scroller = page.getByTestId('showroom-paging').getByTestId('slide-top').first().locator('xpath=../..');
  // Slide i stands at i steps; it opens on its start slide, 1, without reporting it.
  const tops = page.getByTestId('showroom-paging').getByTestId('slide-top');
  // Slide 1 stands one step from the start, so its `left` is the step itself; `parseFloat` drops
  // the unit, turning "300px" into 300.
  const step = await tops.nth(1).evaluate((el) => parseFloat(getComputedStyle(el).left));
  await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeCloseTo(step, 0);
  expect(await slide.textContent()).toBe('slide -');

  await swipe(page, scroller, -step * 0.7);
  await expect.poll(() => slide.textContent(), { timeout: 5000 }).toBe('slide 2');
  // The last slides may be unable to reach their own step, because scrolling ends at `scrollWidth
  // - clientWidth`. With a step of 300, content of 900 and a view of 390, the end is 510, so slide
  // 2 is expected at 510 and not at 600.
  const end = await scroller.evaluate((el) => el.scrollWidth - el.clientWidth);
  expect(await scroller.evaluate((el) => el.scrollLeft)).toBeCloseTo(Math.min(2 * step, end), 0);
});

it('shades a long-pressed word for 3 s and hands over the cleaned word', async () => {
  const { page, consoleErrors } = await openShowroom();
  const line = page.getByTestId('showroom-selectable');
  await line.scrollIntoViewIfNeeded();
  const word = line.getByText("it's", { exact: true });
  // Box coordinates are relative to the viewport, so the word has to be scrolled into view before
  // it is measured for the mouse.
  const box = (await word.boundingBox())!;
  const shade = () => word.evaluate((el) => getComputedStyle(el).backgroundColor);

  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The time is taken before the press, so the total covers the hold as well: about 0.5 s until
  // the shade appears plus 3 s of shade. The lower bound of 3400 ms leaves 100 ms of slack.
  const pressedAt = Date.now();
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect.poll(() => page.getByTestId('showroom-translation').textContent()).toBe('translation of: its');
  expect(await shade()).toBe('rgba(221, 221, 221, 0.7)');
  // Holding must not leave a text selection behind.
  expect(await page.evaluate(() => String(window.getSelection()))).toBe('');

  // Still shaded well into its 3 s, gone soon after them (the hold itself takes half a second).
  await page.waitForTimeout(1500);
  expect(await shade()).toBe('rgba(221, 221, 221, 0.7)');
  // A background that is not set computes to `rgba(0, 0, 0, 0)`, which is how the end of the shade
  // is recognised.
  await expect.poll(shade, { timeout: 4000, interval: 50 }).toBe('rgba(0, 0, 0, 0)');
  expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(3400);

  // A quick tap is not a long press.
  await word.click();
  // This outlasts the half-second hold, so a press timer left running after the tap would have
  // shaded the word by now.
  await page.waitForTimeout(700);
  expect(await shade()).toBe('rgba(0, 0, 0, 0)');

  // A finger held on a word does the same.
  const sunny = line.getByText('sunny', { exact: true });
  const at = (await sunny.boundingBox())!;
  // Playwright's own touchscreen offers a tap but no held finger, so the touch is sent through the
  // DevTools protocol, which ties this part to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const point = { x: at.x + at.width / 2, y: at.y + at.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(700);
  // A `touchEnd` carries an empty list of points, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(() => page.getByTestId('showroom-translation').textContent()).toBe('translation of: sunny');
  expect(await sunny.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(221, 221, 221, 0.7)');
  expect(consoleErrors).toEqual([]);
});

it('sends a problem report with a blob: address of the captured screen', async () => {
  const { page, consoleErrors } = await openShowroom();
  const open = page.getByTestId('showroom-report-open');
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await page.getByTestId('report-text').fill('the audio does not play at all');
  await page.getByTestId('report-send').click();
  // The match is exact, and the showroom text ends at the `blob:` scheme, so the part of the
  // address that changes from run to run does not matter.
  await expect.poll(() => page.getByTestId('showroom-last-report').textContent(), { timeout: 10000 }).toBe(
    'report: the audio does not play at all | blob:',
  );
  await expect.poll(() => page.getByTestId('report-popup').count()).toBe(0);
  expect(consoleErrors).toEqual([]);
});
