/*
 * Exercises the chat with a teacher from both ends: the page is used as the student would use it,
 * while the school stub plays the teacher and the server. onSchedule opens the app signed in and
 * waits for the course card, from which a chat is reached. Messages are then checked twice, as
 * drawn in the list and as published on the chat socket. Two kinds of time are in play: the page's
 * clock is moved with runFor, while the stub's delays and the held mouse button use real time.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { servedTestBuild } from './support/app';
import { annaStored } from './support/session';

const build = servedTestBuild();
const LONG = { timeout: 20000 };
/**
 * The id under which the stub lets the teacher write; it has to be that of the teacher whose card
 * reads "Ольга Миронова".
 */
const OLGA = '301';
const PUBLISH = 7;

/**
 * A test passes prepare when the stub must already hold something as the app makes its first
 * requests, such as a delayed answer or earlier messages.
 */
async function onSchedule(prepare?: (stub: SchoolStub) => void) {
  const opened = await build.openApp({
    scenario: 'studentWithTeacher',
    stored: annaStored(),
    clock: true,
    prepare,
    until: ['ready'],
  });
  await opened.page.getByText('Ольга Миронова').first().waitFor(LONG);
  return opened;
}

/** The chat with Ольга, from the chat button of her course card. */
async function openOlgasChat(page: Page) {
  // The filter picks this teacher's card first, so the button of another course is not pressed.
  await page.getByTestId('course-card').filter({ hasText: 'Ольга Миронова' }).getByTestId('chat-button').first().click();
  await page.getByText('Чат с Ольга').waitFor(LONG);
}

/**
 * The text must match one element that is on the screen, because the press is aimed at the middle
 * of its box.
 */
async function longPress(page: Page, text: string) {
  const box = (await page.getByText(text, { exact: true }).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Held for 700 ms of real time; a hold too short for the app to take as a long press would not
  // bring up the edit and delete buttons.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** What the app published on the chat socket, as type and data. */
const published = (stub: SchoolStub) =>
  stub
    .socketMessages('chat')
    .filter((m) => m.message[0] === PUBLISH)
    .map((m) => m.message[2] as { type: string; data: Record<string, unknown> });

/**
 * The computed style is a string, which is why the tests compare with '1' and '0.5' and not with
 * numbers.
 */
const listOpacity = (page: Page) =>
  page.getByTestId('chat-list').evaluate((element) => getComputedStyle(element).opacity);

describe('the teacher chat', () => {
  it('opens from the course card as "Loading..." and then by the teacher\'s name, empty; a sent message shows and can be edited and deleted', async () => {
    // The teachers come late, so the title shows the wait first.
    const { page, stub, consoleErrors } = await onSchedule((stub) =>
      stub.setNextAnswer('GET', '/api-public/student/teachers/', { delay: 4000 }),
    );
    // Clicks here instead of calling openOlgasChat, which would wait for the final title and so
    // miss "Loading...".
    await page.getByTestId('course-card').filter({ hasText: 'Ольга Миронова' }).getByTestId('chat-button').first().click();
    await page.getByText('Loading...').waitFor(LONG);
    await page.getByText('Чат с Ольга').waitFor(LONG);
    await page.getByText('There are no messages yet').waitFor(LONG);

    await page.getByPlaceholder('Сообщение').fill('Hello, Olga!');
    await page.getByTestId('chat-send').click();
    await page.getByText('Hello, Olga!', { exact: true }).waitFor(LONG);
    await expect.poll(() => page.getByPlaceholder('Сообщение').inputValue()).toBe('');
    // The whole list is compared, so a message published twice would fail.
    await expect
      .poll(() => published(stub).filter((e) => e.type === 'create-message').map((e) => e.data.message), LONG)
      .toEqual(['Hello, Olga!']);

    await longPress(page, 'Hello, Olga!');
    await page.getByTestId('chat-edit').click();
    await page.getByText('Edit message').waitFor(LONG);
    // Editing must bring the old text back into the field; fill then replaces it as a whole.
    await expect.poll(() => page.getByPlaceholder('Сообщение').inputValue()).toBe('Hello, Olga!');
    await page.getByPlaceholder('Сообщение').fill('Hello again, Olga!');
    await page.getByTestId('chat-send').click();
    await page.getByText('Hello again, Olga!', { exact: true }).waitFor(LONG);
    await page.getByText('Edited', { exact: true }).waitFor(LONG);

    await longPress(page, 'Hello again, Olga!');
    await page.getByTestId('chat-delete').click();
    await expect.poll(() => page.getByText('Hello again, Olga!', { exact: true }).count(), LONG).toBe(0);
    // Shows that the deletion was also sent out, exactly once, and was not just a change in the
    // list.
    await expect
      .poll(() => published(stub).filter((e) => e.type === 'delete-message').length, LONG)
      .toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  it("marks the course card and shows the banner when the teacher writes; the banner opens the message under \"TODAY\"", async () => {
    const { page, stub } = await onSchedule();
    // The teacher's message is meant to arrive live, so the chat socket has to be open before she
    // writes.
    await expect.poll(() => stub.socketSessions('chat').length, LONG).toBeGreaterThan(0);
    await expect(page.getByTestId('unread-badge').count()).resolves.toBe(0);
    stub.teacherWrites({ teacher: OLGA, text: 'Hi Anna! Read https://talvora.test/book.' });
    await page.getByTestId('unread-badge').first().waitFor(LONG);
    await page.getByText('New message', { exact: true }).click(LONG);
    await page.getByText('Чат с Ольга').waitFor(LONG);
    await page.getByText('TODAY', { exact: true }).waitFor(LONG);
    // The exact match needs an element whose entire text is the address, so this proves it is
    // drawn apart from the words before it. The full stop belongs to the match.
    await page.getByText('https://talvora.test/book.', { exact: true }).waitFor(LONG);
    await page.getByText('Hi Anna! Read', { exact: false }).first().waitFor();
    // The chat on show takes the mark away.
    await page.getByTestId('topbar-button-back-btn').last().click();
    await expect.poll(() => page.getByTestId('unread-badge').count(), LONG).toBe(0);
  });

  it('goes half transparent while the sockets are down; a message sent meanwhile is marked "!" and sent again by a tap once they return', async () => {
    const { page, stub } = await onSchedule();
    await openOlgasChat(page);
    await page.getByPlaceholder('Сообщение').fill('First words');
    await page.getByTestId('chat-send').click();
    await page.getByText('First words', { exact: true }).waitFor(LONG);
    // Fixes the starting value, so the 0.5 below is known to come from the dropped sockets.
    await expect.poll(() => listOpacity(page), LONG).toBe('1');

    stub.dropSockets('chat', 1000);
    await expect.poll(() => listOpacity(page), LONG).toBe('0.5');
    await page.getByPlaceholder('Сообщение').fill('Are you there?');
    await page.getByTestId('chat-send').click();
    await page.getByText('Are you there?', { exact: true }).waitFor(LONG);
    await page.getByText('!', { exact: true }).waitFor(LONG);

    // Real time must first outlast the 1000 given to dropSockets. Only then is the page's clock
    // moved, so that reconnect timers fire when the stub takes connections again.
    await page.waitForTimeout(1100);
    await page.clock.runFor(10000);
    await expect.poll(() => listOpacity(page), LONG).toBe('1');
    // Tapped only after the list is opaque again, because a resend while the sockets are down
    // could not get through.
    await page.getByText('!', { exact: true }).click();
    await expect.poll(() => page.getByText('!', { exact: true }).count(), LONG).toBe(0);
    await expect
      .poll(() => published(stub).filter((e) => e.type === 'create-message').map((e) => e.data.message), LONG)
      .toContain('Are you there?');
  });

  it('loads the older page as the list is scrolled up', async () => {
    // Written before the app opens, so all 25 are history to be loaded in pages and not live
    // messages.
    const { page, stub } = await onSchedule((stub) => {
      for (let n = 1; n <= 25; n++) stub.teacherWrites({ teacher: OLGA, text: `Message ${n}` });
    });
    await openOlgasChat(page);
    await page.getByText('Message 25', { exact: true }).waitFor(LONG);
    expect(await page.getByText('Message 3', { exact: true }).count()).toBe(0);
    const list = page.getByTestId('chat-list');
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Stops as soon as message 3 is in the page, or after 20 turns of 800 pixels, 16000 in all.
    // The pause in each turn gives the older page time to arrive.
    for (let turn = 0; turn < 20 && (await page.getByText('Message 3', { exact: true }).count()) === 0; turn++) {
      await page.mouse.wheel(0, -800);
      await page.waitForTimeout(150);
    }
    await page.getByText('Message 3', { exact: true }).waitFor(LONG);
    // These requests share the path /api/, so the ones for messages are told apart by the query
    // name in the body.
    const pages = stub
      .requests()
      .filter((r) => r.path === '/api/' && JSON.stringify(r.body).includes('getMessages'))
      .map((r) => (r.body as { variables: { page: number } }).variables.page);
    // Each reach of the oldest end asks for the next page, the empty ones past the last included.
    expect(pages.slice(0, 2)).toEqual([1, 2]);
  });
});
