/*
 * Opens the app with a stored session, goes from the schedule header to the profile and follows
 * its menu: sign-out, rating, free lessons, feedback, language, video check and account link. The
 * tests share one helper, which picks the session by scenario, keeps outside pages from loading
 * and returns the page, the school stub and the collected console errors. Results are read from
 * two sides: the page, through its text and the window.__app hook, and the requests the stub
 * recorded. What may arrive late is waited for or polled; a plain read comes after a wait that
 * already proves the screen has settled.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SUBTITLE_IDS } from '../school-stub/routes/subtitles';
import { servedTestBuild } from './support/app';
import { annaStored, borisStored } from './support/session';

const build = servedTestBuild();
/**
 * For steps that follow a load or a change of screen. Waits without it rely on the default
 * timeout, mostly for text that comes with something already awaited.
 */
const LONG = { timeout: 20000 };
/**
 * The screen has to sit inside the navigation root, so after a sign-out this matches the new root
 * and not a screen of the same id elsewhere in the page.
 */
const ONBOARDING = '[data-testid="nav-root"] [data-testid="screen-rv.OnboardScreen"]';

type Scenario = 'studentWithTeacher' | 'studentWithoutTeacher' | 'videoReviewer';

const openedUrls = (page: Page) => page.evaluate(() => window.__app!.openedUrls());
/**
 * Copies out title and message alone, so an exact comparison does not depend on what else an alert
 * holds.
 */
const alerts = (page: Page) =>
  page.evaluate(() => window.__app!.alerts().map(({ title, message }) => ({ title, message })));
const banners = (page: Page) =>
  page.evaluate(() => window.__app!.banners().map(({ title, message }) => ({ title, message })));

/** Signed in on the schedule tab, then the header's avatar. */
async function onTheProfile(scenario: Scenario = 'studentWithTeacher', query = '') {
  // The scenario sets what the school answers and the stored session says who is signed in, so the
  // two must agree: Boris goes with the student without a teacher, Anna with the other two
  // scenarios.
  const opened = await build.openApp({
    scenario,
    stored: scenario === 'studentWithoutTeacher' ? borisStored() : annaStored(),
    query,
    until: ['root', 'ready'],
  });
  // The route goes on the context rather than the page, so it also covers a new tab that a menu
  // row may open, and it is in place before the first tap.
  const { page } = opened;
  // The store pages and the school's pages stay inside the test.
  await page
    .context()
    .route(/play\.google\.com|apps\.apple\.com|127\.0\.0\.1\/auto-login/, (route) =>
      route.fulfill({ status: 200, body: '' }),
    );
  // A click on a locator with several matches is an error in Playwright; first() keeps this one
  // valid if more than one header is mounted.
  await page.getByTestId('profile-avatar').first().click(LONG);
  await page.getByText('Профиль', { exact: true }).waitFor(LONG);
  // The sign-out row is the last of the menu, so once it is there the rows can be read without
  // another wait.
  await page.getByText('Выйти', { exact: true }).waitFor(LONG);
  return opened;
}

describe('the profile from the schedule tab', () => {
  it('shows the student, the switches, the menu and the version; signing out asks first', async () => {
    const { page, consoleErrors } = await onTheProfile();
    await page.getByText('Анна Котова').waitFor(LONG);
    await page.getByText('anna@student.test').waitFor();
    await page.getByText('Получать уведомления').waitFor();
    await page.getByText('Звуки в тренировках').waitFor();
    // allInnerTexts does not wait for anything; it relies on the waits in onTheProfile. The
    // comparison below fixes the order of the rows as well as their texts.
    const rows = await page.getByTestId('menu-row').allInnerTexts();
    expect(rows.map((row) => row.trim())).toEqual([
      'Школа Talvora',
      'Бесплатные занятия',
      'Язык коммуникации',
      'Оценить приложение',
      'Связаться с нами',
      'Выйти',
    ]);
    expect(await page.getByTestId('profile-version').innerText()).toMatch(
      /^Version {2}\d+\.\d+\.\d+\.\d+_tv$/,
    );

    // Exact matching matters here: a loose match ignores case and accepts part of a text, so it
    // would also find the question in the alert.
    await page.getByText('Выйти', { exact: true }).click();
    await page.getByText('Ты действительно хочешь выйти?').waitFor(LONG);
    // The answer is looked up inside the alert. Refusing must clear the alert list and leave the
    // student's name on the profile.
    await page.getByTestId('alert').getByText('Нет', { exact: true }).click();
    await expect.poll(() => alerts(page)).toEqual([]);
    expect(await page.getByText('Анна Котова').isVisible()).toBe(true);

    await page.getByText('Выйти', { exact: true }).click();
    await page.getByTestId('alert').getByText('Да', { exact: true }).click();
    await expect
      .poll(() => banners(page), LONG)
      .toEqual([{ title: 'Выход', message: 'Ждем тебя завтра ;)' }]);
    await page.locator(ONBOARDING).waitFor(LONG);
    expect(consoleErrors).toEqual([]);
  });

  it('opens the rating, the free lessons and the feedback form from the menu', async () => {
    const { page } = await onTheProfile();
    await page.getByText('Оценить приложение').click();
    await page.getByTestId('star-5').click(LONG);
    await page.getByText('ОЦЕНИТЬ', { exact: true }).click();
    // The list of opened addresses grows over the test: one entry here, two after the free
    // lessons.
    await expect
      .poll(() => openedUrls(page), LONG)
      .toEqual([expect.stringMatching(/^https:\/\/play\.google\.com\//)]);

    await page.getByText('Бесплатные занятия').click();
    // The first entry is the rating page checked above, so anything will do for it. The second
    // needs a non-empty part after auto-login and must end in the encoded form of "invite/".
    await expect
      .poll(() => openedUrls(page), LONG)
      .toEqual([expect.anything(), expect.stringMatching(/\/auto-login\/.+\?next=invite%2F$/)]);

    await page.getByText('Связаться с нами').click();
    await page.getByText('Напиши свои пожелания').waitFor(LONG);
  });
});

describe('the interface language', () => {
  it('on Android the choice waits for the next start and says so', async () => {
    const { page, stub } = await onTheProfile();
    await page.getByText('Язык коммуникации').click();
    await page.getByText('Язык интерфейса').waitFor(LONG);
    // Below the green bar, not under it.
    await page.getByText('Язык push-уведомлений и рассылки').click({ trial: true, timeout: 2000 });
    await page.getByTestId('language-view-uk').click();
    await page.getByText('ИЗМЕНИТЬ', { exact: true }).click();
    await page.getByText('Изменения будут применены после перезагрузки приложения').waitFor(LONG);
    // Interface language and communication language are separate choices. Picking "uk" for the
    // interface still sends the communication language as "ru", in a single PATCH, while the new
    // interface language goes to local storage as uk_UA.
    const patches = stub.requests().filter((r) => r.method === 'PATCH' && r.path === '/api-public/user/');
    expect(patches.map((r) => (r.body as { data: { attributes: unknown } }).data.attributes)).toEqual([
      { language_communication: 'ru' },
    ]);
    expect(await page.evaluate(() => localStorage.getItem('tv_class_app_lang'))).toContain('uk_UA');
  });

  it('on iOS the app starts again in Ukrainian', async () => {
    const { page } = await onTheProfile('studentWithTeacher', '?os=ios');
    await page.getByText('Язык коммуникации').click();
    await page.getByTestId('language-view-uk').click(LONG);
    await page.getByText('ИЗМЕНИТЬ', { exact: true }).click();
    // The Ukrainian schedule title proves both halves at once: the app is back on its first tab,
    // and the new language is in use without a restart by the test.
    await page.getByText('Розклад', { exact: true }).waitFor(LONG);
  });
});

describe('the video check', () => {
  it('a reviewer checks a video and sees its subtitle lines, and the error for a broken one', async () => {
    const { page, stub, consoleErrors } = await onTheProfile('videoReviewer');
    // The role comes with the profile read at the screen's mount, so the row may appear a moment later.
    const firstRow = () => page.getByTestId('menu-row').first().innerText();
    // The poll reads the first row afresh on each try, so it passes once the reviewer's row has
    // pushed the ordinary first row down.
    await expect.poll(async () => (await firstRow()).trim(), LONG).toBe('Проверить видео');
    await page.getByText('Проверить видео').click();
    await page.getByText('Проверка доступности видео').waitFor(LONG);
    await page.getByTestId('check-video-id').fill('dQw4w9WgXcQ');
    await page.getByText('ПРОВЕРИТЬ', { exact: true }).click();
    await page.getByTestId('video-player').waitFor(LONG);
    await page.getByText("I'm glad to see you").waitFor(LONG);
    await page.getByText('Hello there, my friend').waitFor();
    // The raw query is compared, so the repeated "lang=en" and the order of the parameters count.
    // The one-element list also fails if the subtitles are requested twice.
    expect(
      stub
        .requests()
        .filter((r) => r.path === '/timedtext')
        .map((r) => r.query),
    ).toEqual(['lang=en&v=dQw4w9WgXcQ&lang=en']);

    // Typing another id must already take the old player away, before the button is pressed. The
    // count is read at once, with no polling, so a player that lingers fails the test.
    await page.getByTestId('check-video-id').fill(SUBTITLE_IDS.emptyBody);
    expect(await page.getByTestId('video-player').count()).toBe(0);
    await page.getByText('ПРОВЕРИТЬ', { exact: true }).click();
    await page.getByText('Ошибка при загрузке субтитров').waitFor(LONG);
    // The errors were collected from the opening of the app, so this covers the good video as well
    // as the one whose subtitles fail.
    expect(consoleErrors).toEqual([]);
  });
});

describe('a student without a teacher on iOS', () => {
  it('sees "Связать аккаунт" first and reaches the account-link scene', async () => {
    const { page } = await onTheProfile('studentWithoutTeacher', '?os=ios');
    const firstRow = () => page.getByTestId('menu-row').first().innerText();
    // Once the link row is first, the menu reflects the missing teacher, and the absence of the
    // e-mail can be checked without waiting.
    await expect.poll(async () => (await firstRow()).trim(), LONG).toBe('Связать аккаунт');
    expect(await page.getByText('boris@student.test').count()).toBe(0);
    await page.getByText('Связать аккаунт').click();
    await page.getByText('Введи email от другого аккаунта', { exact: false }).waitFor(LONG);
  });
});
