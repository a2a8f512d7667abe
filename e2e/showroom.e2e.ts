/*
 * Exercises the page that the test build shows under the ?showroom query, where interface
 * components stand side by side without a backend scenario. Every test opens a fresh page through
 * one helper, acts on one section, and reads the result from the text or state that section
 * displays. Most also collect console errors and check them last, so that errors from any earlier
 * step are included.
 */
import { expect, it } from 'vitest';
import { servedTestBuild } from './support/app';
import { openPage, type OpenedPage } from './support/browser';

const build = servedTestBuild();

async function openShowroom(): Promise<OpenedPage> {
  const opened = await openPage(build.browser);
  await opened.page.goto(`${build.url}?showroom`);
  // Callers get the page only once the showroom root is visible, so they can look up sections
  // straight away.
  await opened.page.getByTestId('showroom').waitFor();
  return opened;
}

it('draws every section of the kit showroom without a console error', async () => {
  const { page, consoleErrors } = await openShowroom();
  // The prefix matches any nested element whose id starts with "showroom-", buttons and samples as
  // well as sections. The list is therefore longer than the names below, which are checked by
  // containment.
  const ids = await page
    .locator('[data-testid="showroom"] [data-testid^="showroom-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  for (const id of ['buttons', 'fields', 'lists', 'shapes', 'play-buttons', 'decoration', 'wrappers']) {
    expect(ids).toContain(`showroom-${id}`);
  }

  // Walk the whole page so every section is laid out and drawn.
  for (const id of ids) await page.getByTestId(id!).first().scrollIntoViewIfNeeded();

  // The sound wave of a playing button is drawn by the vector-animation player.
  await page.getByTestId('showroom-PlayButtonGreen-AUDIO_PLAYING').locator('svg').first().waitFor();
  // Gradients draw with ids of their own, so none paints with another's colours.
  const gradientIds = await page.locator('linearGradient').evaluateAll((els) => els.map((e) => e.id));
  // A set drops duplicates, so ids a, b, a would give 2 against 3. An SVG fill refers to its
  // gradient by id across the document, which is why a repeated one could pick up the wrong
  // colours.
  expect(new Set(gradientIds).size).toBe(gradientIds.length);

  await page.getByTestId('showroom-request-start').click();
  await page.getByTestId('network-activity').waitFor();
  await page.getByTestId('showroom-request-end').click();

  expect(consoleErrors).toEqual([]);
});

it('lets a press through a closed popup, and an open one takes it', async () => {
  const { page, consoleErrors } = await openShowroom();
  const closeButton = page.getByTestId('showroom-popup-close');
  // Calling focus() on an element that cannot take it does nothing and throws nothing, so the
  // active element is what tells the two states apart.
  const takesFocus = () =>
    closeButton.evaluate((el) => {
      el.focus();
      return document.activeElement === el;
    });
  // Closed, its controls cannot be reached by the keyboard either.
  expect(await takesFocus()).toBe(false);
  const under = page.getByTestId('showroom-under-popup');
  await under.scrollIntoViewIfNeeded();
  // Playwright clicks at a real point and first checks that the target receives it. An invisible
  // layer catching the pointer would make this time out.
  await under.click();
  await expect.poll(() => under.textContent()).toContain('1');

  await page.getByTestId('showroom-popup-open').click();
  const layer = page.getByTestId('showroom-wrappers').getByTestId('popup-layer');
  // Polled because the layer changes some time after the press; testing focus before that could
  // still find the popup closed.
  await expect.poll(() => layer.evaluate((el) => getComputedStyle(el).pointerEvents)).not.toBe('none');
  expect(await takesFocus()).toBe(true);
  // While open, the dimmed background is on top: a click there closes the popup.
  await layer.getByTestId('popup-background').click({ position: { x: 5, y: 5 } });
  await expect.poll(() => layer.evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');

  await under.click();
  // Two presses in total, one before the popup opened and one after it closed. The click on the
  // background must not have reached the button, or the count would be higher.
  await expect.poll(() => under.textContent()).toContain('2');
  expect(consoleErrors).toEqual([]);
});

it('shows a deck of three word cards that turn to their examples and synonyms and move on to the next word', async () => {
  const { page, consoleErrors } = await openShowroom();
  const deck = page.getByTestId('showroom-word-cards-deck');
  await deck.scrollIntoViewIfNeeded();
  // A locator is looked up anew at each use, so after the move to the next word this same constant
  // refers to the card that is then on top.
  const top = deck.getByTestId('word-cards-top');
  await deck.getByText('1 / 3').waitFor();
  await top.getByText('Examples', { exact: true }).click();
  await top.getByText('Category', { exact: false }).first().waitFor();
  await top.getByText('Back to card', { exact: true }).click();
  await top.getByText('Synonyms', { exact: true }).click();
  await top.getByText('cat one', { exact: true }).waitFor();
  await top.getByText('Back to card', { exact: true }).click();
  await deck.getByTestId('word-card-player-next').click();
  await deck.getByText('2 / 3').waitFor();
  await top.getByText('London', { exact: true }).waitFor();
  expect(consoleErrors).toEqual([]);
});

it('the profile view reports the pressed row by its index', async () => {
  const { page } = await openShowroom();
  const section = page.getByTestId('showroom-profile');
  await section.getByText('With a pill').click();
  // The label also stands in the row itself, so the search is narrowed to the element that reports
  // the press.
  await section.getByTestId('showroom-profile-pressed').getByText('With a pill').waitFor();
  await section.getByText('Version  1.0.0.1_tv').waitFor();
});

it('the help tab\'s curator card and ticket rows take their presses and show their pictures', async () => {
  const { page, consoleErrors } = await openShowroom();
  const curator = page.getByTestId('showroom-head-teacher');
  await curator.scrollIntoViewIfNeeded();
  await curator.getByText('ПЕРЕЗВОНИТЕ МНЕ').click();
  await expect.poll(() => page.getByTestId('showroom-head-teacher-pressed').textContent()).toBe('recall');
  await curator.getByText('+380 44 123 45 67').click();
  await expect.poll(() => page.getByTestId('showroom-head-teacher-pressed').textContent()).toBe('phone');
  expect(await curator.getByTestId('head-teacher-empty').count()).toBe(1);

  const rows = page.getByTestId('showroom-chat-topic');
  await rows.scrollIntoViewIfNeeded();
  // Collects pairs of test id and picture address in document order. A row without an image gets
  // an empty address, which then fails the pattern below rather than being passed over.
  const pictures = await rows.locator('[data-testid^="status-"]').evaluateAll((els) =>
    els.map((el) => [el.getAttribute('data-testid'), el.querySelector('img')?.getAttribute('src') ?? '']),
  );
  expect(pictures.map(([id]) => id)).toEqual(['status-new', 'status-inProgress', 'status-notSolved', 'status-solved']);
  // The picture may be a separate .svg file or be inlined as a data URI, depending on how it was
  // bundled; both are accepted. The id is given as the message, so a failure names its row.
  for (const [id, src] of pictures) expect(src, id!).toMatch(/\.svg$|^data:image\/svg/);
  await rows.getByText('Вопрос не решен :no_such_code:').click();
  await expect.poll(() => page.getByTestId('showroom-chat-topic-pressed').textContent()).toBe('3');
  expect(consoleErrors).toEqual([]);
});
