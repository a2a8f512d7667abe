/*
 * Drives the lesson schedule and course tabs of the served test build through a student's main
 * situations. A test opens the app with a stub scenario and a stored session, presses what a
 * student would press, and reads the outcome from the page text, from the window.__app hook or
 * from the requests the stub recorded. Since the interface, the hook and the stub change
 * asynchronously, outcomes are mostly polled rather than read once. The layout test instead runs
 * on a controlled clock and compares measured boxes, so there time has to be advanced by hand.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { servedTestBuild } from './support/app';
import { annaStored, borisStored } from './support/session';

const build = servedTestBuild();
/**
 * Passed both to locator waits and to expect.poll, which each take a timeout in milliseconds under
 * this name.
 */
const LONG = { timeout: 20000 };
// Two hours ahead of UTC in January: Anna's Monday 10:00 UTC lesson reads 12:00.
const KYIV = 'Europe/Kyiv';

/**
 * Runs inside the page, so the result has to survive serialization; it is cut down to the two
 * plain fields, which also lets toEqual compare whole alerts.
 */
const alerts = (page: Page) =>
  page.evaluate(() => window.__app!.alerts().map(({ title, message }) => ({ title, message })));
/**
 * The label travels as an argument because the function is sent to the page as source and cannot
 * see variables of the test.
 */
const pressAlert = (page: Page, button: string) =>
  page.evaluate((text) => window.__app!.pressAlertButton(text), button);
const posts = (stub: SchoolStub, path: string) =>
  stub.requests().filter((r) => r.method === 'POST' && r.path.includes(path));

type Scenario = 'studentWithTeacher' | 'lessonsOnBreak' | 'lessonsOnHold' | 'courseFinished';

async function onSchedule(scenario: Scenario, query = '') {
  // The on-hold notice may stand over the tabs at once; the schedule beneath it then draws its data only
  // once it is on show again.
  const opened = await build.openApp({
    scenario,
    stored: annaStored(),
    timezoneId: KYIV,
    query,
    until: ['ready'],
  });
  // Either screen satisfies the wait, and first() keeps the locator to one element when both are
  // present. The state is "attached" because the schedule may be in the document while the notice
  // covers it; waiting for visibility could then hang.
  await opened.page
    .locator('[data-testid="schedule-screen"], [data-testid="screen-OnHoldNotificationScreen"]')
    .first()
    .waitFor({ ...LONG, state: 'attached' });
  return opened;
}

describe('the schedule tab of a student with a teacher', () => {
  it('opens on the first course with its teacher, balances and nearest lesson; a reschedule goes through', async () => {
    const { page, stub, consoleErrors } = await onSchedule('studentWithTeacher');
    await page.getByText('General English', { exact: true }).waitFor(LONG);
    await page.getByText('КУРС', { exact: true }).first().waitFor();
    await page.getByText('Ольга Миронова').first().waitFor(LONG);
    await page.getByText('БАЛАНС', { exact: true }).waitFor();
    const balances = await page.getByTestId('balance-item').allInnerTexts();
    // Line breaks and runs of spaces inside an item collapse to one space, so "Local" and "6" laid
    // out on separate lines still compare as "Local 6".
    expect(balances.map((text) => text.replace(/\s+/g, ' ').trim())).toEqual(['Local 6', 'Native 2']);
    await page.getByText('Пн, 4 Января 12:00').waitFor(LONG);
    await page.getByText('Четверг').first().waitFor();

    await page.getByText('ПЕРЕНЕСТИ', { exact: true }).first().click();
    await page.getByText('Жаль, что тебя не будет').waitFor(LONG);
    // The count before the reschedule: 2 are left here, and the alert after it reports 2 - 1 = 1.
    await page.getByText('Осталось 2 переноса').waitFor(LONG);
    await page.getByRole('textbox').fill('Болею');
    await page.getByTestId('decline-button').click();
    await expect
      .poll(() => alerts(page), LONG)
      .toEqual([{ title: 'Занятие перенесено', message: 'У тебя остался 1 перенос в этом месяце' }]);
    const declines = stub
      .requests()
      .filter((r) => r.method === 'PATCH' && r.path.endsWith('/schedule/cancel/301/'));
    // Comparing the full list proves that one cancel request was sent, with the lesson's date and
    // the typed message. With none sent the list is empty and the check fails.
    expect(declines.map((r) => (r.body as { data: { attributes: unknown } }).data.attributes)).toEqual([
      { lesson_date: '2027-01-04', message: 'Болею' },
    ]);
    // The form is expected to go away after the alert's button is pressed, so this press has to
    // come before the wait for its text to vanish.
    await pressAlert(page, 'Oк');
    await expect.poll(() => page.getByText('Жаль, что тебя не будет').count(), LONG).toBe(0);
    await page.getByText('General English', { exact: true }).waitFor();
    expect(consoleErrors).toEqual([]);
  });

  it('on Android "ПОПОЛНИТЬ" opens the prices link and the return to the app reads the status again', async () => {
    const { page, stub } = await onSchedule('studentWithTeacher');
    const reads = () =>
      stub.requests().filter((r) => r.method === 'GET' && r.path.endsWith('/individual-lesson/')).length;
    // Opening the tab may already have read the status, so the test counts from a baseline instead
    // of expecting a fixed total.
    const before = reads();
    await page.getByText('ПОПОЛНИТЬ', { exact: true }).click();
    await expect.poll(() => page.evaluate(() => window.__app!.openedUrls()), LONG).toHaveLength(1);
    // The app is sent to the background first, so that "active" is a real change of state, as when
    // a student comes back from the opened link.
    await page.evaluate(() => window.__app!.setAppState('background'));
    await page.evaluate(() => window.__app!.setAppState('active'));
    await expect.poll(reads, LONG).toBe(before + 1);
  });

  it('a break with a hold date pushes the notice; its button sends the ticket and thanks the student', async () => {
    const { page, stub } = await onSchedule('lessonsOnBreak');
    await page.getByText('Тебя давно не было на занятиях').waitFor(LONG);
    await page.getByText('Преподаватель и расписание закреплены за тобой до 15.01.2027').waitFor();
    await page.getByTestId('on-hold-recall').click();
    await expect
      .poll(() => alerts(page), LONG)
      .toEqual([{ title: 'Спасибо за заявку', message: 'Куратор перезвонит в ближайшее время' }]);
    // Read once without polling, which works because the alert awaited above follows the ticket.
    // Were nothing posted, ticket would be undefined and the optional access below would end in a
    // failed match, not a TypeError.
    const [ticket] = posts(stub, '/headteacher/action/');
    expect(ticket?.body).toMatchObject({
      data: { attributes: { alias: 'student_recall_break_status', comment: 'Перезвоните мне, пожалуйста.' } },
    });
    // The notice closes some time after the alert, so its count is polled down to zero.
    await expect.poll(() => page.getByText('Тебя давно не было на занятиях').count(), LONG).toBe(0);
  });

  it('"hold" shows the call-me-back card, whose button asks the curator to resume the study', async () => {
    const { page, stub } = await onSchedule('lessonsOnHold');
    await page.getByText('Тебя давно не было', { exact: true }).first().waitFor(LONG);
    await page.getByText('ПЕРЕЗВОНИТЕ МНЕ', { exact: true }).first().click();
    // Other POSTs may be recorded too, so the check looks for one that matches. Turning the body
    // into a string finds the alias at any depth, and a request without a body is searched by its
    // query instead.
    await expect
      .poll(
        () =>
          stub
            .requests()
            .filter((r) => r.method === 'POST')
            .map((r) => JSON.stringify(r.body ?? r.query)),
        LONG,
      )
      .toContainEqual(expect.stringContaining('student_resume_study'));
  });

  it('a finished course offers a new one', async () => {
    const { page } = await onSchedule('courseFinished');
    await page.getByText('Выбери новый курс!').waitFor(LONG);
    await page.getByText('СЕРТИФИКАТ', { exact: true }).waitFor();
  });
});

/**
 * Edges in CSS pixels measured from the viewport's top left corner, so a text on a slide off to
 * the left has negative values.
 */
type Box = { text: string; left: number; right: number; top: number; bottom: number };

/** The boxes of the schedule tab's texts, page dots and mascot, as the page lays them out. */
const scheduleLayout = (page: Page) =>
  page.evaluate(() => {
    // The helpers are declared inside the evaluated function because code running in the page
    // cannot reach the module's own.
    const box = (node: Element, text: string): Box => {
      const { left, right, top, bottom } = node.getBoundingClientRect();
      return { text, left, right, top, bottom };
    };
    const screen = document.querySelector('[data-testid="schedule-screen"]')!;
    // Keeps elements that directly hold a non-blank text node (nodeType 3). Plain containers drop
    // out; otherwise the screen itself would count as one huge text and overlap everything.
    const textNodes = [...screen.querySelectorAll('*')].filter((node) =>
      [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim()),
    );
    // A text inside another is measured with it.
    const outer = textNodes.filter((node) => !textNodes.some((other) => other !== node && other.contains(node)));
    // An element with no area or with its own opacity at 0 draws nothing, so it must not count as
    // cut off or covered.
    const visible = (node: Element) => {
      const { width, height } = node.getBoundingClientRect();
      return width > 0 && height > 0 && Number(getComputedStyle(node).opacity) > 0;
    };
    const mascot = screen.querySelector('[data-testid="achievement-mascot"]');
    // A mascot that is missing and one that is present but not visible both come back as null.
    return {
      width: window.innerWidth,
      texts: outer.filter(visible).map((node) => box(node, node.textContent!.trim())),
      dots: [...screen.querySelectorAll('[data-testid="slide-dot"]')].map((node) => box(node, 'dot')),
      mascot: mascot && visible(mascot) ? box(mascot, 'mascot') : null,
    };
  });

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at 100 and one
 * starting at 100 pass, while 90 to 110 against 100 to 120 collide if their heights also meet.
 */
const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe('the schedule tab’s layout on a phone', () => {
  it('shows no text cut off at an edge, and neither the dots nor the mascot over a text', async () => {
    const { page } = await build.openApp({
      scenario: 'studentWithTeacher',
      stored: annaStored(),
      timezoneId: KYIV,
      clock: true,
      until: ['ready'],
      viewport: { width: 420, height: 860 },
      hasTouch: true,
      isMobile: true,
    });
    // With the clock under the test's control, waiting alone would not move the app's timers. The
    // comma expression advances the page by 200 ms on each attempt and then yields the count that
    // is polled.
    const until = async (text: string) => {
      await expect.poll(async () => (await page.clock.runFor(200), page.getByText(text).count()), LONG).toBeGreaterThan(0);
    };
    await until('Пн, 4 Января 12:00');
    await until('Четверг');
    await until('2 из 4');
    const check = async () => {
      const { width, texts, dots, mascot } = await scheduleLayout(page);
      // A text is either on the screen whole or off it whole.
      const cut = texts.filter((t) => (t.left < 0 && t.right > 0) || (t.left < width && t.right > width));
      // With a width of 420, a text from 400 to 450 crosses the right edge and is reported, while
      // one from 430 to 480 belongs wholly to a neighbouring slide and is not.
      expect(cut).toEqual([]);
      const onScreen = texts.filter((t) => t.right > 0 && t.left < width);
      // Guards the overlap checks against passing on an empty list: the lesson's time has to be
      // among the texts measured.
      expect(onScreen.map((t) => t.text)).toContain('Пн, 4 Января 12:00');
      expect(dots.flatMap((dot) => onScreen.filter((t) => overlaps(dot, t)))).toEqual([]);
      return { onScreen, mascot };
    };
    // The same check runs before and after the achievement arrives; here it also proves that the
    // mascot seen later was not there from the start.
    expect((await check()).mascot).toBeNull();
    // New achievements: the mascot slides in after five seconds and stays.
    await page.evaluate(() => window.__app!.dispatch({ type: 'USER_SET_USER_ACHIEVEMENTS_STATE', isNew: true }));
    await page.clock.runFor(5000);
    // Another 20 × 100 = 2000 ms in small steps lets the slide-in finish, so the mascot is
    // measured at rest and not on its way.
    for (let i = 0; i < 20; i++) await page.clock.runFor(100);
    const { onScreen, mascot } = await check();
    expect(mascot).not.toBeNull();
    // The non-null assertion holds because the expectation above has already thrown if the mascot
    // is null.
    expect(onScreen.filter((t) => overlaps(mascot!, t))).toEqual([]);
  });
});

describe('the course tab of a student without a teacher', () => {
  it('shows the picked course and leads to another course and to the homework tab', async () => {
    const { page } = await build.openApp({
      scenario: 'studentWithoutTeacher',
      stored: borisStored(),
      until: ['root', 'ready'],
    });
    await page.getByTestId('course-tab').waitFor(LONG);
    await page.getByText('Твой курс').waitFor();
    await page.getByText('КУРС', { exact: true }).waitFor();
    await page.getByText('ЗАНИМАТЬСЯ').click();
    await page.locator('[data-testid="screen-rv.HomeworkScreen"]').first().waitFor(LONG);
    // Exact matching is case-sensitive and takes the whole text, which tells this tab label from
    // "КУРС" and "Твой курс"; a loose match would accept all three.
    await page.getByText('Курс', { exact: true }).click();
    await page.getByText('ВЫБРАТЬ ДРУГОЙ КУРС').click();
    await page.locator('[data-testid="screen-rv.ApplicationProfileSingleScreen"]').first().waitFor(LONG);
  });
});
