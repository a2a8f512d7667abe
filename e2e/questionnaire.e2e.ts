/*
 * Takes a student without a teacher through the questionnaire and through the later change of
 * course, checking the screens against the bodies that the school stub received. The first group
 * signs in by hand with signedInBoris and answers with fillIn; the second starts from a stored
 * session whose questionnaire already counts as done, so it opens on the course tab. Both compare
 * whole request bodies, so a missing or extra attribute fails a test.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { servedTestBuild } from './support/app';

const build = servedTestBuild();

const BORIS = { email: 'boris@student.test', password: 'boris-password' };
const LONG = { timeout: 20000 };
/**
 * Matches a screen inside the navigation root, which tells a change of root from a screen that is
 * merely present in the page.
 */
const root = (page: Page, name: string) =>
  page.locator(`[data-testid="nav-root"] [data-testid="screen-${name}"]`);
const banners = (page: Page) => page.evaluate(() => window.__app!.banners().map(({ title }) => title));
/**
 * Gives the attributes of each matching request in the order received. The cast assumes a body
 * with data and attributes, so a matching request without them would throw here.
 */
const bodies = (stub: SchoolStub, method: string, path: string) =>
  stub
    .requests()
    .filter((request) => request.method === method && request.path === path)
    .map((request) => (request.body as { data: { attributes: Record<string, unknown> } }).data.attributes);
// The lesson status of a student without a teacher is a 404 by design; the browser logs each one.
const unexpected = (errors: string[]) => errors.filter((error) => !error.includes('status of 404'));
/**
 * Returns the attribute's text, or null where it is missing, so the tests compare with the string
 * 'true' and not with a boolean.
 */
const selected = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-selected');

/** Boris, before the questionnaire, signs in from the onboarding root. */
async function signedInBoris(prepare?: (stub: SchoolStub) => void) {
  // Notices already allowed: no permission prompt stands over the questionnaire.
  const opened = await build.openApp({
    scenario: 'studentBeforeQuestionnaire',
    until: ['root', 'ready'],
    prepare,
    launch: { pushPermission: { status: 'granted' } },
  });
  const { page } = opened;
  await page.getByText('Я СУЩЕСТВУЮЩИЙ СТУДЕНТ').click();
  await page.getByTestId('login-email').fill(BORIS.email);
  await page.getByTestId('login-password').fill(BORIS.password);
  await page.getByText('ВОЙТИ', { exact: true }).click();
  // The heading of the first step marks the end of the sign-in; fillIn expects to start from
  // there.
  await page.getByText('Заполни анкету, чтобы определить какой курс тебе подойдет').waitFor(LONG);
  return opened;
}

/** "Девушка", the middle level, two interests, and the last button. */
async function fillIn(page: Page) {
  // A locator looks its element up at each use, so this one serves the button of the first step
  // and of the second.
  const next = page.getByText('ДАЛЕЕ', { exact: true });
  // The first step can be left without a choice, because a gender is selected from the start. A
  // missing attribute counts as enabled here.
  expect(await page.getByTestId('questionnaire-next').getAttribute('aria-disabled')).not.toBe('true');
  await page.getByText('Девушка').click();
  await next.click();
  // Waiting for the heading of the new step keeps the next click from landing while the old step
  // is still on show.
  await page.getByText('Выбери свой уровень английского:').waitFor();
  await page.getByText('Средний').click();
  await next.click();
  await page.getByText('Укажи свои интересы:').waitFor();
  await page.getByText('Путешествия').click();
  await page.getByText('Бизнес').click();
  await page.getByText('ПОДОБРАТЬ КУРС').click();
}

describe('the questionnaire of a student without a teacher', () => {
  it('from the sign-in to the tabs without a teacher; the school has the answers', async () => {
    const { page, stub, consoleErrors } = await signedInBoris();
    await root(page, 'rv.ApplicationProfileScreen').waitFor();
    await fillIn(page);
    await page.getByTestId('questionnaire-spinner').waitFor();
    await root(page, 'rv.ScheduleNonSkypeScreen').waitFor(LONG);
    await page.getByText('Курс', { exact: true }).waitFor();
    // The body reflects the clicks in fillIn: "Девушка" became female, "Средний" became level 4,
    // and the two interests became goals 8 and 5. The list has one entry, so a double save would
    // fail.
    expect(bodies(stub, 'POST', '/api-public/step/')).toEqual([
      { gender: 'female', english_level_id: 4, goals: [8, 5], is_complete: 1, welcomeStep3: '1' },
    ]);
    // Reads the course from the app's store rather than from the screen, to check its id and that
    // there is just one.
    const courses = await page.evaluate(
      () =>
        (window.__app!.getState() as { schedule: { courses: { data: { id: string }[] } } }).schedule.courses
          .data,
    );
    expect(courses.map((course) => course.id)).toEqual(['41']);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  it('a save answered 503: the banner, and the questionnaire again at its first step', async () => {
    // Arms a failure for the next save before the app gets that far; the sign-in requests go to
    // other paths and do not use it up.
    const { page, stub } = await signedInBoris((started) =>
      started.setNextAnswer('POST', '/api-public/step/', { status: 503, body: { errors: { status: 503 } } }),
    );
    await fillIn(page);
    await expect.poll(() => banners(page), LONG).toContain('Ошибка');
    await page.getByText('Заполни анкету, чтобы определить какой курс тебе подойдет').waitFor(LONG);
    await page.getByText('ДАЛЕЕ', { exact: true }).waitFor();
    // fillIn had chosen the female option, so the male one being selected again shows that the
    // form was built anew and not merely moved back to step one.
    expect(await selected(page, 'gender-male')).toBe('true');
    expect(await root(page, 'rv.ApplicationProfileScreen').count()).toBe(1);
    // One request in total: the failed save is not repeated behind the student's back.
    expect(bodies(stub, 'POST', '/api-public/step/')).toHaveLength(1);
  });
});

describe('the course choice from the course tab', () => {
  async function onTheCourseChoice() {
    const opened = await build.openApp({
      scenario: 'studentBeforeQuestionnaire',
      until: ['root', 'ready'],
      // Marks the questionnaire as done for the stub's first user. Without it this scenario leads
      // to the questionnaire, as in the tests above, and the course tab would not appear.
      prepare: (stub) => {
        stub.scenario.users[0].settings = { welcome_step_3: '1' };
      },
      stored: JSON.stringify({
        user: JSON.stringify({ userId: '913', email: BORIS.email, userIds: [], token: 'token-boris-913' }),
      }),
    });
    const { page } = opened;
    await root(page, 'rv.ScheduleNonSkypeScreen').waitFor(LONG);
    // The course of the stored level has to be on show before the choice opens, so the level is
    // known when the tiles are drawn.
    await page.getByText('Intermediate English').waitFor(LONG);
    await page.getByText('ВЫБРАТЬ ДРУГОЙ КУРС').click();
    await page.getByText('Выбери курс английского:').waitFor();
    return opened;
  }

  it('another tile saved: PATCH "/user/" with it, and the screen closes', async () => {
    const { page, stub, consoleErrors } = await onTheCourseChoice();
    // The choice opens on the stored level 4, not on an empty selection.
    expect(await selected(page, 'level-4')).toBe('true');
    await page.getByText('Английский для продвинутых').click();
    expect(await selected(page, 'level-6')).toBe('true');
    await page.getByText('СОХРАНИТЬ').click();
    await expect
      .poll(() => page.locator('[data-testid="screen-rv.ApplicationProfileSingleScreen"]').count(), LONG)
      .toBe(0);
    // The save sends the whole profile set, not just the change: the level goes from 4 to 6, while
    // gender and goals return as they were.
    expect(bodies(stub, 'PATCH', '/api-public/user/')).toEqual([
      { gender: 'male', english_level_id: 6, goals: [8, 5] },
    ]);
    // The course tab shows the course of the level now stored.
    await page.getByText('Advanced English').waitFor(LONG);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  it('the top-bar close leaves without a save', async () => {
    const { page, stub } = await onTheCourseChoice();
    // A different tile is tapped first, so that closing really has an unsaved choice to drop.
    await page.getByText('Английский для начинающих').click();
    await page.getByTestId('topbar-button-close').click();
    await expect
      .poll(() => page.locator('[data-testid="screen-rv.ApplicationProfileSingleScreen"]').count())
      .toBe(0);
    expect(bodies(stub, 'PATCH', '/api-public/user/')).toEqual([]);
    // Closed, it opens again from the same button, with the stored level chosen.
    await page.getByText('ВЫБРАТЬ ДРУГОЙ КУРС').click();
    await page.getByText('Выбери курс английского:').waitFor();
    // The tile tapped before the close has left no trace: level 4 is selected again.
    expect(await selected(page, 'level-4')).toBe('true');
  });
});
