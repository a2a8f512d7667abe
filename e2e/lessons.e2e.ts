/*
 * Checks which root screen a signed-in student gets, and what the lesson-waiting root lets the
 * student do. A test picks a stub scenario and a stored session, opens the app, and then compares
 * three views of the result: the screen under the navigation root, the requests the stub recorded,
 * and the state read through `window.__app`. Tests that depend on retry or banner delays open the
 * app with a controllable clock and push it forward.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { servedTestBuild } from './support/app';
import { annaStored, borisStored } from './support/session';

const build = servedTestBuild();

/**
 * Looks inside `nav-root`, so a screen of the same name drawn elsewhere does not count as the
 * root.
 */
const root = (page: Page, name: string) =>
  page.locator(`[data-testid="nav-root"] [data-testid="screen-${name}"]`);
const banners = (page: Page) => page.evaluate(() => window.__app!.banners().map(({ title }) => title));
/**
 * Counts the reads of the lesson status, which is how the retry test sees that another attempt was
 * made.
 */
const statusReads = (stub: SchoolStub) =>
  stub
    .requests()
    .filter((request) => request.method === 'GET' && request.path.endsWith('/individual-lesson/')).length;

describe('the root a signed-in student lands on', () => {
  it('a student with a teacher, restored from storage: the tabs with "Расписание"', async () => {
    const { page, consoleErrors } = await build.openApp({
      scenario: 'studentWithTeacher',
      stored: annaStored(),
    });
    await root(page, 'rv.ScheduleScreen').waitFor();
    await page.getByText('Расписание', { exact: true }).waitFor();
    expect(consoleErrors).toEqual([]);
  });

  it.each([
    ['"0": the questionnaire', '0', 'rv.ApplicationProfileScreen'],
    ['"1": the tabs with "Курс"', '1', 'rv.ScheduleNonSkypeScreen'],
  ])('a student without a teacher, "welcomeStep3" %s', async (_case, welcomeStep3, screen) => {
    const { page, stub } = await build.openApp({
      scenario: 'studentWithoutTeacher',
      stored: borisStored(),
      // The two cases differ in this one setting of the stub's first user, so it alone decides
      // between the questionnaire and the tabs.
      prepare: (started) => {
        started.scenario.users[0].settings = { welcome_step3: welcomeStep3 };
      },
    });
    await root(page, screen).waitFor();
    if (screen === 'rv.ScheduleNonSkypeScreen') {
      await page.getByText('Курс', { exact: true }).waitFor();
      expect(stub.requests().some((request) => request.path.endsWith('/tv-class/all/'))).toBe(true);
    }
  });

  it('a status read failing twice on the loading root is asked again until the tabs come', async () => {
    const { page, stub } = await build.openApp({
      scenario: 'studentWithTeacher',
      stored: annaStored(),
      clock: true,
      until: ['ready'],
      // The first two reads get a 500 and the third gets the scenario's normal answer, so the app
      // needs exactly three reads to leave the loading root.
      prepare: (started) =>
        started.setNextAnswer('GET', '/api-public/individual-lesson/', { status: 500, body: {}, times: 2 }),
    });
    await expect.poll(() => statusReads(stub)).toBe(1);
    await root(page, 'overlay.ui.LoadingScreen').waitFor();
    await expect.poll(() => banners(page)).toEqual(['Ошибка']);
    // `runFor` fires the timers due in the next 5 s without really waiting. The second read falls
    // within those 5 s and the third within the 10 s that follow, so each count is checked before
    // the clock moves on.
    await page.clock.runFor(5000);
    await expect.poll(() => statusReads(stub)).toBe(2);
    await page.clock.runFor(10000);
    await expect.poll(() => statusReads(stub)).toBe(3);
    await root(page, 'rv.ScheduleScreen').waitFor();
    // Two reads have failed by now, yet there is still one error banner: the repeated failure adds
    // no second one.
    expect(await banners(page)).toEqual(['Ошибка']);
  });
});

describe('the lesson-waiting root', () => {
  const openWaiting = () =>
    build.openApp({ scenario: 'lessonsNotStarted', stored: annaStored(), clock: true, until: ['ready'] });

  it('shows what is coming; "ПЕРЕЗВОНИТЕ МНЕ" asks for a call back, "ПОДРОБНЕЕ" opens the one-time link', async () => {
    const { page, stub, consoleErrors } = await openWaiting();
    await root(page, 'rv.LessonWaitingScreen').waitFor();
    await page.getByText('Мы готовим старт обучения').waitFor();
    await expect(page.getByText('Детальная информация доступна на сайте').isVisible()).resolves.toBe(true);

    await page.getByText('ПЕРЕЗВОНИТЕ МНЕ').click();
    const alert = page.getByTestId('alert');
    await alert.getByText('Запрос отправлен').waitFor();
    await expect(alert.getByText('Наш менеджер позвонит в ближайшее время').isVisible()).resolves.toBe(true);
    await alert.getByText('Окей').click();
    // The alert has to be gone before the next button is pressed, or it could take the click.
    await alert.waitFor({ state: 'detached' });
    expect(
      stub.requests().filter((request) => request.path.endsWith('/application/5100/recall/')),
    ).toHaveLength(1);

    await page.getByText('ПОДРОБНЕЕ').click();
    // The list must hold exactly one address. The part after `auto-login` differs per link, so any
    // text is accepted there, while `next` must decode to `classes/private/`.
    await expect
      .poll(() => page.evaluate(() => window.__app!.openedUrls()))
      .toEqual([expect.stringMatching(/\/auto-login\/.+\?next=classes%2Fprivate%2F$/)]);
    expect(consoleErrors).toEqual([]);
  });

  it('the close picture signs the student out: "Выход", then the onboarding root', async () => {
    const { page } = await openWaiting();
    await root(page, 'rv.LessonWaitingScreen').waitFor();
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await page.clock.runFor(1500);
    await expect.poll(() => banners(page)).toEqual(['Выход']);
    await root(page, 'rv.OnboardScreen').waitFor();
    const token = await page.evaluate(
      () => (window.__app!.getState() as { user: { token?: string } }).user.token,
    );
    // Reaching the onboarding root is not enough: the token must have left the store too, or the
    // student would still count as signed in.
    expect(token).toBeUndefined();
  });
});
