/*
 * Follows one help ticket from the notice that opens it to its closing rating, in a real browser
 * against a school stub. The steps build on each other: the dialog must be open before a text and
 * then a picture are sent, and the rating question is awaited after the last message. What the
 * student sees is polled on the page, while the upload and the rating are also checked in the
 * requests the stub recorded.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { servedTestBuild } from './support/app';
import { annaStored } from './support/session';

const build = servedTestBuild();
/**
 * For steps that may take longer, such as a screen opening or an answer arriving; polls without it
 * keep the configured limit.
 */
const LONG = { timeout: 20000 };
/**
 * A real PNG from the app's own assets, so the uploaded message has a picture to draw.
 */
const PICTURE = readFileSync(new URL('../app/core/navigation/assets/help_normal.png', import.meta.url));

describe('a help ticket opened from its notice', () => {
  it('is read, answered with a text and a picture, and rated', async () => {
    // The app starts with the notice's data already in its launch options and with Anna's stored
    // session, so no sign-in or press comes before the dialog.
    const { page, stub, consoleErrors } = await build.openApp({
      scenario: 'studentWithTeacher',
      stored: annaStored(),
      launch: { push: { data: { notification_type_id: '101' } }, pushPermission: { status: 'granted' } },
      until: ['ready'],
    });
    const dialog = page.locator('[data-testid="screen-rv.TicketDialogScreen"]');
    await expect.poll(() => dialog.count(), LONG).toBe(1);
    await expect.poll(() => page.getByText('Перенос: перенос урока').first().isVisible(), LONG).toBe(true);
    // The curator's answer, its markup drawn.
    await expect.poll(() => dialog.getByText('перенесла').count(), LONG).toBe(1);
    await expect.poll(() => dialog.getByText('Можно перенести урок на пятницу?').count()).toBe(1);

    const input = dialog.getByTestId('chat-input');
    await input.click();
    await input.fill('А время можно поменять?');
    await dialog.getByTestId('chat-send').click();
    // On the right at once, before the server has answered.
    await expect.poll(() => dialog.getByTestId('message-own').filter({ hasText: 'А время можно поменять?' }).count()).toBe(1);
    await expect.poll(() => input.inputValue()).toBe('');

    // The wait is set up before the click, or the event could pass unseen. It is awaited only
    // later, which lets the loading text be checked while the chooser is still unanswered.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByTestId('chat-attach').click();
    await expect.poll(() => dialog.getByText('Загрузка файла...').count()).toBe(1);
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PICTURE });
    await expect.poll(() => dialog.getByTestId('message-picture').count(), LONG).toBe(1);
    await expect.poll(() => dialog.getByText('Загрузка файла...').count()).toBe(0);
    // The multipart content type tells the picture's upload from other POSTs; a request without
    // the header becomes the string "undefined" and drops out.
    const uploads = stub.requests().filter((r) => r.method === 'POST' && String(r.headers['content-type']).startsWith('multipart/'));
    expect(uploads).toHaveLength(1);
    await dialog.getByTestId('message-picture').click();
    const preview = page.locator('[data-testid="screen-rv.ImagePreviewScreen"]');
    await expect.poll(() => preview.count(), LONG).toBe(1);
    // Restricted to a visible back button, so one in a hidden screen is not pressed.
    await page.locator('[data-testid="topbar-back"]:visible').click();
    await expect.poll(() => preview.count(), LONG).toBe(0);

    await input.fill('Спасибо, всё понятно');
    await dialog.getByTestId('chat-send').click();
    const question = dialog.getByTestId('bot-message');
    await expect.poll(() => question.count(), LONG).toBe(1);
    // Choosing 5 is only half of it: the button confirms the choice, and the PATCH below must
    // carry that same 5.
    await question.getByTestId('rating-5').click();
    await question.getByText('ОЦЕНИТЬ').click();
    await expect.poll(() => dialog.getByTestId('rate-picture-5').count(), LONG).toBe(1);
    // The closing message without its markup; the ticket closed, no input.
    await expect.poll(() => dialog.getByText('Спасибо за оценку!').count(), LONG).toBe(1);
    expect(await dialog.getByText('Хорошего дня').count()).toBe(0);
    await expect.poll(() => dialog.getByTestId('chat-input').count(), LONG).toBe(0);
    const rating = stub.requests().filter((r) => r.method === 'PATCH' && r.path.endsWith('/quality-rate/'));
    expect(rating.map((r) => (r.body as { data: { attributes: unknown } }).data.attributes)).toEqual([{ quality_rate: 5 }]);
    expect(consoleErrors).toEqual([]);
  });
});
