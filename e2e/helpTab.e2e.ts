/*
 * Exercises the help tab of a student with a teacher: the curator's call-back, a new question, the
 * list of chats and the FAQ page. Each test begins in onTheHelpTab, which passes through the
 * ticket dialog that opens by itself and comes back to the help screen. From there the tests work
 * within two screen locators, HELP and DIALOG, and use the number of dialogs in the DOM to tell
 * whether one is open. Where the server's answer matters, the stub is told what to return before
 * the press.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { servedTestBuild } from './support/app';
import { annaStored } from './support/session';

const build = servedTestBuild();
const LONG = { timeout: 20000 };
const HELP = '[data-testid="screen-rv.HelpScreen"]';
const DIALOG = '[data-testid="screen-rv.TicketDialogScreen"]';

/**
 * Leaves the app on the help screen with no dialog open. The optional query sets the platform, as
 * in the iOS test.
 */
async function onTheHelpTab(query?: string) {
  // The time zone is fixed because the curator's hours are shown in the phone's zone; elsewhere
  // the expected 12:00-21:00 would depend on the machine.
  const opened = await build.openApp({ scenario: 'studentWithTeacher', stored: annaStored(), until: ['root', 'ready'], timezoneId: 'Europe/Istanbul', query });
  await opened.page.getByText('Помощь', { exact: true }).first().click(LONG);
  // Anna has an unread answer: entering the tab opens it first.
  await expect.poll(() => opened.page.locator(DIALOG).count(), LONG).toBe(1);
  await opened.page.getByText('Перенос: перенос урока').first().waitFor(LONG);
  // More than one top bar can be in the DOM, so the visible one is pressed.
  await opened.page.locator('[data-testid="topbar-back"]:visible').click();
  await expect.poll(() => opened.page.locator(DIALOG).count(), LONG).toBe(0);
  await opened.page.locator(HELP).getByText('ТВОЙ КУРАТОР:').waitFor(LONG);
  return opened;
}

/**
 * Fills in and sends a new question; the help screen must be in front, with no dialog over it. The
 * category comes first, as typing takes the focus to the text field.
 */
async function ask(page: Page, categoryTitle: string, question: string) {
  const help = page.locator(HELP);
  await help.getByTestId('question-category').click();
  await help.getByText(categoryTitle, { exact: true }).click();
  await help.getByTestId('question-text').click();
  // The keys go to whatever has the focus, so the click on the field just before is needed. Typing
  // keeps the focus there, which the next check relies on.
  await page.keyboard.type(question);
  // The field has the focus, so the curator bar is away: the press must land all the same.
  expect(await help.getByText('ТВОЙ КУРАТОР:').count()).toBe(0);
  await help.getByText('ОТПРАВИТЬ', { exact: true }).click();
}

describe('the help tab of a student with a teacher', () => {
  it('shows the curator and her hours in the phone\'s zone, and thanks for a call-back once the ticket is made', async () => {
    const { page, consoleErrors } = await onTheHelpTab();
    const help = page.locator(HELP);
    await help.getByText('Ирина Левченко').waitFor(LONG);
    await help.getByText('Пн-Пт 12:00-21:00').waitFor();
    expect(await help.getByText('НОВЫЙ ВОПРОС').count()).toBe(1);
    expect(await help.getByText('FAQ', { exact: true }).count()).toBe(1);
    await help.getByText('ПЕРЕЗВОНИТЕ МНЕ', { exact: true }).click();
    // The thanks stand in an alert outside the help screen, so they are looked for on the whole
    // page.
    await page.getByTestId('alert-title').getByText('Спасибо за заявку').waitFor(LONG);
    expect(consoleErrors).toEqual([]);
  });

  it('a call-back the server refuses shows only the "Ошибка" banner', async () => {
    const { page, stub } = await onTheHelpTab();
    const help = page.locator(HELP);
    // The refusal must be in place before the press; the stub gives it to the next POST on this
    // path.
    stub.setNextAnswer('POST', '/api-public/headteacher/action/', { status: 500, body: { errors: [{ detail: 'down' }] } });
    await help.getByText('ПЕРЕЗВОНИТЕ МНЕ', { exact: true }).click();
    await page.getByText('Ошибка', { exact: true }).first().waitFor(LONG);
    // Exactly one request: the refused call-back is not sent again by the app.
    await expect.poll(() => stub.requests().filter((r) => r.method === 'POST' && r.path === '/api-public/headteacher/action/').length, LONG).toBe(1);
    // Time for a thanks that should not come.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('alert-title').count()).toBe(0);
  });

  it('a press on the category while the field has the focus opens the picker', async () => {
    const { page, consoleErrors } = await onTheHelpTab();
    const help = page.locator(HELP);
    await help.getByTestId('question-text').click();
    // The missing curator bar shows that the field has the focus, which is the state this test
    // needs before the press.
    expect(await help.getByText('ТВОЙ КУРАТОР:').count()).toBe(0);
    await help.getByTestId('question-category').click();
    await help.getByText('Сменить преподавателя', { exact: true }).waitFor(LONG);
    // The field went with its keyboard, and the bar came back.
    await help.getByText('ТВОЙ КУРАТОР:').waitFor(LONG);
    expect(consoleErrors).toEqual([]);
  });

  it('a question the bot answers at once opens its dialog; another shows "Запрос отправлен", whose button opens the first stored ticket', async () => {
    const { page, consoleErrors } = await onTheHelpTab();
    await ask(page, 'Вопрос об оплате', 'Когда списываются деньги?');
    await expect.poll(() => page.locator(DIALOG).count(), LONG).toBe(1);
    await page.getByText('Спасибо! Куратор ответит в течение часа.').waitFor(LONG);
    await page.locator('[data-testid="topbar-back"]:visible').click();
    // The first dialog must be gone before the second question. Otherwise the count of one at the
    // end could be met by the old dialog.
    await expect.poll(() => page.locator(DIALOG).count(), LONG).toBe(0);
    await ask(page, 'Сменить преподавателя', 'Хочу другого преподавателя');
    await page.getByText('Запрос отправлен').waitFor(LONG);
    await page.getByText('ПЕРЕЙТИ К ЧАТУ').click();
    // The button must open one dialog, and the wait that follows makes sure it has messages and
    // not just an empty screen.
    await expect.poll(() => page.locator(DIALOG).count(), LONG).toBe(1);
    // The first ticket of the stored list, as it stood at the press.
    await page.locator(DIALOG).getByTestId(/^message-/).first().waitFor(LONG);
    expect(consoleErrors).toEqual([]);
  });

  it('"МОИ ЧАТЫ" lists the tickets with their dates, and a tap opens one', async () => {
    const { page, consoleErrors } = await onTheHelpTab();
    const help = page.locator(HELP);
    await help.getByText('МОИ ЧАТЫ').click();
    await help.getByTestId(/^chat-topic-/).first().waitFor(LONG);
    // Dates look like 05.03.2024. The count is read once, after the first topic is on show.
    expect(await help.getByText(/^\d{2}\.\d{2}\.\d{4}$/).count()).toBeGreaterThan(0);
    // The title is taken from the list before the tap, so the test can look for the same words in
    // the opened dialog.
    const title = await help.getByTestId(/^chat-topic-/).first().locator('div[dir="auto"]').first().innerText();
    await help.getByTestId(/^chat-topic-/).first().click();
    await expect.poll(() => page.locator(DIALOG).count(), LONG).toBe(1);
    // The list under the dialog may still hold the same title, so only a visible match counts.
    await page.locator(`text=${title} >> visible=true`).first().waitFor(LONG);
    expect(consoleErrors).toEqual([]);
  });

  it('"FAQ", then "ЧИТАТЬ", shows the answers page', async () => {
    const { page, consoleErrors } = await onTheHelpTab();
    const help = page.locator(HELP);
    await help.getByText('FAQ', { exact: true }).click();
    await help.getByText('Ты можешь узнать ответы на часто задаваемые вопросы').waitFor(LONG);
    await help.getByText('ЧИТАТЬ', { exact: true }).click();
    const faq = page.locator('[data-testid="screen-rv.FaqWebScreen"]');
    await faq.waitFor(LONG);
    const frame = faq.getByTestId('faq-web-view');
    // Checks the end of the address alone, so the host the test build is served from does not
    // matter.
    expect(await frame.getAttribute('src')).toMatch(/\/faq\/$/);
    // The answers are in an inner frame, whose content a plain page locator does not reach.
    await page.frameLocator('[data-testid="faq-web-view"]').getByText('Как перенести урок?').waitFor(LONG);
    expect(consoleErrors).toEqual([]);
  });

  it('on iOS there is no "FAQ" tab', async () => {
    const { page } = await onTheHelpTab('?os=ios');
    expect(await page.locator(HELP).getByText('FAQ', { exact: true }).count()).toBe(0);
    // The neighbouring tab is there, so the missing "FAQ" is not explained by a row of tabs that
    // was never drawn.
    expect(await page.locator(HELP).getByText('МОИ ЧАТЫ', { exact: true }).count()).toBe(1);
  });
});
