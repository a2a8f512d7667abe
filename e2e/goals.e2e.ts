/*
 * Drives the goal card, the achievements and the rating popup of the schedule tab against a stub
 * school server. Each test starts in onTheTabs, which opens the app with a stored session and
 * waits for the schedule screen. The goal tests then compare two sides, what the card shows and
 * which PATCH requests reached the stub. The rating tests raise the popup by a dispatched action
 * and read from the app's hooks which addresses it tried to open.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { servedTestBuild } from './support/app';
import { annaStored, studentStored } from './support/session';

const build = servedTestBuild();

/**
 * The stored identity for the scenario without a goal; the other scenario uses Anna's stored
 * session.
 */
const DANA = { userId: '815', email: 'dana@student.test', token: 'token-dana-815' };
/**
 * Twenty seconds, for waits that depend on loading or on an answer from the server.
 */
const LONG = { timeout: 20000 };

async function onTheTabs(scenario: 'studentWithTeacher' | 'studentWithoutGoal', query = '') {
  // The stored session must belong to a student of the chosen scenario, so the two are picked
  // together. The query goes into the opened address, for instance ?os=ios.
  const opened = await build.openApp({
    scenario,
    stored: scenario === 'studentWithTeacher' ? annaStored() : studentStored(DANA),
    query,
    until: ['root', 'ready'],
  });
  // The store pages stay inside the test.
  await opened.page
    .context()
    .route(/play\.google\.com|apps\.apple\.com/, (route) => route.fulfill({ status: 200, body: '' }));
  // Attached is enough here: the screen must be in the DOM, but it need not count as visible yet.
  await opened.page.getByTestId('schedule-screen').waitFor({ ...LONG, state: 'attached' });
  return opened;
}

/**
 * Reduces each profile PATCH to path, query and attributes, so the tests can compare the whole
 * list. An additional or repeated save then fails the comparison.
 */
const goalPatches = (stub: SchoolStub) =>
  stub
    .requests()
    .filter((r) => r.method === 'PATCH' && r.path.startsWith('/api-public/application-profile/'))
    .map((r) => ({
      path: r.path,
      query: r.query,
      attributes: (r.body as { data: { attributes: Record<string, unknown> } }).data.attributes,
    }));

/**
 * Addresses the app asked to open, as recorded by its test hook.
 */
const openedUrls = (page: Page) => page.evaluate(() => window.__app!.openedUrls());

describe('the goal card and the achievements on the schedule tab', () => {
  it('a student with a goal rewords it in the text form; the card and the server take the new words', async () => {
    const { page, stub, consoleErrors } = await onTheTabs('studentWithTeacher');
    await page.getByText('Общаться с иностранными партнерами').waitFor(LONG);
    await page.getByText('Для работы', { exact: true }).waitFor();
    await page.getByText('2 из 4').waitFor();

    await page.getByText('ЦЕЛЬ ИЗУЧЕНИЯ ЯЗЫКА').click();
    await page.getByText('Напиши цель, которая будет тебя мотивировать').waitFor();
    const field = page.getByTestId('goal-text-edit-field');
    // The form starts from the present goal, not from an empty field.
    expect(await field.inputValue()).toBe('Общаться с иностранными партнерами');
    // An empty field cannot be saved.
    await field.fill('');
    // A forced click skips Playwright's wait for an enabled button, which could otherwise run into
    // the timeout here. The form's heading is then still expected on the page.
    await page.getByText('СОХРАНИТЬ').click({ force: true });
    await page.getByText('Напиши цель, которая будет тебя мотивировать').waitFor();
    await field.fill('Вести переговоры с партнерами из Азии');
    await page.getByText('СОХРАНИТЬ').click();

    await page.getByText('Вести переговоры с партнерами из Азии').waitFor(LONG);
    expect(await page.getByText('Напиши цель, которая будет тебя мотивировать').count()).toBe(0);
    // The request may arrive later than the new words on the card, so the list is polled. It holds
    // exactly one entry: the attempt with the empty field sent nothing. The kind of goal goes
    // along unchanged with the new text.
    await expect
      .poll(() => goalPatches(stub), LONG)
      .toEqual([
        {
          path: '/api-public/application-profile/4120/',
          query: 'extend=sendSupportTicketChangeGoal',
          attributes: {
            target_choice: 'Для работы',
            sub_target_choice: 'Вести переговоры с партнерами из Азии',
          },
        },
      ]);
    expect(consoleErrors).toEqual([]);
  });

  it('a student without a goal chooses a kind, "Другое" and types one; the card shows it', async () => {
    const { page, stub, consoleErrors } = await onTheTabs('studentWithoutGoal');
    await page.getByText('Ой! Ты не выбрал цель изучения английского!').waitFor(LONG);
    await page.getByText('ВЫБРАТЬ').click();
    await page.getByText('Зачем тебе английский?').waitFor();
    // The kind is picked first; its own list of goals follows, and "Другое" in that list leads to
    // the text field.
    await page.getByText('Для работы').click();
    await page.getByText('Пройти собеседование').waitFor();
    await page.getByText('Другое').click();
    const typed = page.getByTestId('goal-text');
    // The field must take the focus by itself, since the test has not clicked it.
    await expect.poll(() => typed.evaluate((el) => el === document.activeElement), LONG).toBe(true);
    await typed.fill('Выступить на конференции в Берлине');
    await page.getByText('СОХРАНИТЬ').click();

    await page.getByText('ЦЕЛЬ ИЗУЧЕНИЯ ЯЗЫКА').waitFor(LONG);
    await page.getByText('Выступить на конференции в Берлине').waitFor();
    expect(await page.getByText('Зачем тебе английский?').count()).toBe(0);
    await expect
      .poll(() => goalPatches(stub).map((p) => p.attributes), LONG)
      .toEqual([{ target_choice: 'Для работы', sub_target_choice: 'Выступить на конференции в Берлине' }]);
    // Beyond the request, the stub's own record of the user must have taken the new goal.
    expect(stub.scenario.users[0].application?.sub_target_choice).toBe('Выступить на конференции в Берлине');
    expect(consoleErrors).toEqual([]);
  });

  it('a badge opens its achievement; "ПОНЯТНО" closes it', async () => {
    const { page } = await onTheTabs('studentWithTeacher');
    await page.getByTestId('achievement-0').click();
    const card = page.getByTestId('achievement-card');
    await card.getByText('Первый урок', { exact: true }).waitFor(LONG);
    await card.getByText('Ты провёл первый урок с преподавателем').waitFor();
    await card.getByText('ПОНЯТНО').click();
    // The card has to leave the DOM, not merely be hidden.
    await expect.poll(() => card.count(), LONG).toBe(0);
  });
});

describe('the rating popup', () => {
  // Dispatches the action directly, so the tests need not bring about whatever would normally
  // raise the popup.
  const prompt = (page: Page) => page.evaluate(() => window.__app!.dispatch({ type: 'USER_RATE_APP' }));

  // Each row pairs a start query with the store address it must lead to: the empty query with
  // Google Play, ?os=ios with the App Store.
  it.each([
    ['', /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/],
    ['?os=ios', /^https:\/\/apps\.apple\.com\/us\/app\/.*\?mt=8$/],
  ])('five stars (%s) open the store page', async (query, address) => {
    const { page } = await onTheTabs('studentWithTeacher', query);
    await prompt(page);
    await page.getByText('Нравится приложение?').waitFor(LONG);
    await page.getByText('Оцени нас по 5-ти бальной шкале').waitFor();
    await page.getByTestId('star-5').click();
    await page.getByText('ОЦЕНИТЬ').click();
    // The list must hold one address, so a second opening would fail as well.
    await expect.poll(() => openedUrls(page), LONG).toEqual([expect.stringMatching(address)]);
    await expect.poll(() => page.getByText('Нравится приложение?').count(), LONG).toBe(0);
    // The events are searched as one string, so the check does not depend on which event carries
    // the rating or how deep it lies.
    const events = await page.evaluate(() => window.__app!.analytics());
    expect(JSON.stringify(events)).toContain('"0":"5"');
  });

  it('three stars lead to the feedback form', async () => {
    const { page } = await onTheTabs('studentWithTeacher');
    await prompt(page);
    await page.getByTestId('star-3').click();
    await page.getByText('ОЦЕНИТЬ').click();
    await page.getByText('Напиши свои пожелания').waitFor(LONG);
    // Read once the feedback form is on show, when the rating has already been handled: three
    // stars open no store page.
    expect(await openedUrls(page)).toEqual([]);
  });
});
