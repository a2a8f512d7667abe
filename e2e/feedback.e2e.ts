/*
 * Fills in the feedback form along its two ways in, pushed from the profile and as a tab, and
 * checks the thanks, the request sent and where the student ends up. writeAndSend carries out a
 * successful sending up to the closed alert, and sentFeedback reads the messages back from the
 * stub. The pushed form closes after the thanks, while the tab stays with its text.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { servedTestBuild } from './support/app';
import { annaStored, borisStored } from './support/session';

const build = servedTestBuild();
const LONG = { timeout: 20000 };
const FORM = '[data-testid="screen-rv.FeedbackScreen"]';

const sentFeedback = (stub: { requests(): { method: string; path: string; body: unknown }[] }) =>
  stub
    .requests()
    .filter((r) => r.method === 'POST' && r.path === '/api-public/feedback/')
    .map((r) => (r.body as { data: { attributes: Record<string, unknown> } }).data.attributes);

/** Types the message key by key into the form's field and presses the send button. */
async function writeAndSend(page: Page, text: string) {
  // Lookups start from the form's screen, so equal texts elsewhere in the app do not match.
  const form = page.locator(FORM);
  await form.getByText('Напиши свои пожелания').waitFor(LONG);
  // The keyboard types into whatever has the focus, so the field is clicked first.
  await form.getByTestId('feedback-message').click();
  await page.keyboard.type(text);
  await form.getByText('ОТПРАВИТЬ', { exact: true }).click();
  await page.getByTestId('alert-title').getByText('Спасибо!').waitFor(LONG);
  await page.getByText('Сообщение успешно отправлено.').waitFor();
  await page.getByTestId('alert').getByText('Закрыть', { exact: true }).click();
  // The caller goes on only once the alert is gone, so its next checks see the screen underneath.
  await expect.poll(() => page.getByTestId('alert').count(), LONG).toBe(0);
}

describe('the feedback form', () => {
  it('pushed from the profile of a student with a teacher: sent, and "Закрыть" returns to the profile', async () => {
    const { page, stub, consoleErrors } = await build.openApp({ scenario: 'studentWithTeacher', stored: annaStored(), until: ['root', 'ready'] });
    await page.getByTestId('profile-avatar').first().click(LONG);
    await page.getByText('Связаться с нами', { exact: true }).click(LONG);
    await writeAndSend(page, '  Хочу больше разговорной практики  ');
    // The two spaces typed at either end are trimmed before sending.
    expect(sentFeedback(stub)).toEqual([
      expect.objectContaining({ email: 'anna@student.test', message: 'Хочу больше разговорной практики', module: 'mobile-class', type: 'android' }),
    ]);
    await expect.poll(() => page.locator(FORM).count(), LONG).toBe(0);
    await page.getByText('Профиль', { exact: true }).waitFor(LONG);
    expect(consoleErrors).toEqual([]);
  });

  it('is the fifth tab of a student without a teacher: a short text cannot go, and the text stays after the thanks', async () => {
    const { page, stub, consoleErrors } = await build.openApp({ scenario: 'studentWithoutTeacher', stored: borisStored(), until: ['root', 'ready'] });
    await page.getByText('Помощь', { exact: true }).first().click(LONG);
    const form = page.locator(FORM);
    await form.getByText('или сообщи о возникших проблемах').waitFor(LONG);
    await form.getByTestId('feedback-message').click();
    // Twelve characters are typed, but only nine remain without the outer spaces, and nothing is
    // sent. The ten of "abcdefghij" below do go, so the length is judged after trimming.
    await page.keyboard.type('  abcdefghi ');
    await form.getByText('ОТПРАВИТЬ', { exact: true }).click();
    // A request that must not happen gives nothing to wait for, so the test allows half a second
    // before looking.
    await page.waitForTimeout(500);
    expect(sentFeedback(stub)).toEqual([]);
    await form.getByTestId('feedback-message').click();
    // The refused text is still in the field; without clearing it, the next typing would be added
    // to it.
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    expect(await form.getByTestId('feedback-message').inputValue()).toBe('');
    await writeAndSend(page, 'abcdefghij');
    expect(sentFeedback(stub)).toEqual([expect.objectContaining({ email: 'boris@student.test', message: 'abcdefghij' })]);
    // Read after the alert was closed: sending does not empty the field of the tab.
    expect(await form.getByTestId('feedback-message').inputValue()).toBe('abcdefghij');
    expect(await form.getByText('Напиши свои пожелания').isVisible()).toBe(true);
    // One of Boris's start-up reads is answered 404, which the browser logs; the form adds nothing to it.
    expect(consoleErrors.filter((text) => !text.includes('404'))).toEqual([]);
  });
});
