/*
 * Feeds opened pushes and permission changes into the running app through window.__app and checks
 * the screens, requests and stored settings that follow. The tests start from signedIn, which
 * opens the app with a controllable page clock and returns once the push token is in the store, so
 * a push sent afterwards finds the worker running. Reactions that may hang on a timer are read
 * through ticking, which moves that clock before each look.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { LaunchOptions } from '../shell/testHook';
import { servedTestBuild } from './support/app';
import { annaStored } from './support/session';

const build = servedTestBuild();

/**
 * Names just the parts these tests read. The cast is not checked at run time; the token is
 * optional because it is absent until the push worker has started.
 */
type AppState = { notification: { token?: string }; settings: Record<string, unknown> };
const state = (page: Page) => page.evaluate(() => window.__app!.getState() as AppState);

/** Anna signed in on her tabs, with the push worker started after the settings load. */
async function signedIn(launch: LaunchOptions = {}) {
  // The clock option is what lets ticking drive the page's timers. The launch options carry the
  // permission that the app finds on its first look.
  const opened = await build.openApp({
    scenario: 'studentWithTeacher',
    stored: annaStored(),
    launch,
    clock: true,
    until: ['ready'],
  });
  const { page } = opened;
  await page.getByTestId('tab-0').waitFor();
  // The push worker starts 2000 ms after the settings load, whenever the server's answers arrive.
  await expect
    .poll(() => ticking(page, () => state(page).then((s) => s.notification.token)), LONG)
    .toBeTruthy();
  return opened;
}

/**
 * signedIn above may use this constant because its body runs when a test calls it, after the whole
 * module has been evaluated.
 */
const LONG = { timeout: 20000 };

/** Moves the page's clock on a little and reads again: what the test waits for may hang on a timer. */
async function ticking<T>(page: Page, read: () => Promise<T>): Promise<T> {
  // Time moves first and the read follows, so a timer that falls due in this step is already seen
  // by it. At 100 ms a call, the worker's 2000 ms delay takes no more than twenty looks.
  await page.clock.runFor(100);
  return read();
}

/**
 * The data travels as an argument of evaluate, since a function run in the page cannot see
 * variables of the test. Its values are strings, numbers included.
 */
const openedPush = (page: Page, data: Record<string, string>) =>
  page.evaluate((message) => window.__app!.emitPush({ kind: 'opened', message }), { data });

describe('opened pushes in the browser', () => {
  it('"102" brings the schedule tab to the front', async () => {
    const { page, consoleErrors } = await signedIn({ pushPermission: { status: 'granted' } });
    // Leaves the schedule tab first and waits until that shows; otherwise the final check would
    // hold even if the push did nothing.
    await page.getByTestId('tab-2').click();
    await expect.poll(() => page.getByTestId('tab-2').getAttribute('aria-selected'), LONG).toBe('true');
    await openedPush(page, { notification_type_id: '102' });
    await expect
      .poll(() => ticking(page, () => page.getByTestId('tab-0').getAttribute('aria-selected')), LONG)
      .toBe('true');
    expect(consoleErrors).toEqual([]);
  });

  it('"104" shows the on-hold notice; its button sends the ticket and thanks the student', async () => {
    const { page, stub, consoleErrors } = await signedIn({ pushPermission: { status: 'granted' } });
    // The value under the key "0" is the date that the notice must show after "до".
    await openedPush(page, { notification_type_id: '104', '0': '01.03.2026' });
    const notice = page.locator('[data-testid="screen-OnHoldNotificationScreen"]');
    await expect.poll(() => ticking(page, () => notice.count()), LONG).toBe(1);
    await expect
      .poll(() => notice.textContent())
      .toContain('Преподаватель и расписание закреплены за тобой до 01.03.2026');
    await page.getByTestId('on-hold-recall').click();
    // The path is matched by its ending, so the part before it is free. Comparing the whole list
    // means that a ticket sent twice fails too.
    await expect
      .poll(
        () =>
          stub
            .requests()
            .filter((r) => r.method === 'POST' && r.path.endsWith('/headteacher/action/'))
            .map((r) => (r.body as { data: { attributes: unknown } }).data.attributes),
        LONG,
      )
      .toEqual([{ alias: 'student_recall_break_status', comment: 'Перезвоните мне, пожалуйста.' }]);
    await expect
      .poll(
        () => page.evaluate(() => window.__app!.alerts().map(({ title, message }) => ({ title, message }))),
        LONG,
      )
      .toEqual([{ title: 'Спасибо за заявку', message: 'Куратор перезвонит в ближайшее время' }]);
    // The notice has to close by itself after the ticket; the test presses nothing more.
    await expect.poll(() => notice.count(), LONG).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});

describe('the enable-push overlay', () => {
  const overlay = (page: Page) => page.locator('[data-testid="screen-overlay.ui.EnablePushScreen"]');

  // Asked once at the first settings load and refused, so the prompt has something to ask for.
  async function prompted() {
    // The status is what the app finds at the start, the answer is what it gets when it asks. With
    // both negative, signedIn returns with notices still not allowed.
    const opened = await signedIn({ pushPermission: { status: 'denied', answer: 'blocked' } });
    await opened.page.evaluate(() => window.__app!.dispatch({ type: 'NOTIFICATION_PERMISSIONS_ASK' }));
    await overlay(opened.page).waitFor();
    return opened;
  }

  it('"Нет, спасибо" takes it away and leaves notices off', async () => {
    const { page } = await prompted();
    await page.getByTestId('enable-push-refuse').click();
    await expect.poll(() => overlay(page).count(), LONG).toBe(0);
    // Read once, without polling: by the time the overlay is gone, the setting must already be
    // off.
    expect((await state(page)).settings.NOTIFICATION_MAIN).toBe(false);
  });

  it('"разрешить" opens the system settings; back with notices allowed, it goes and notices are on', async () => {
    const { page } = await prompted();
    await page.getByTestId('enable-push-allow').click();
    await expect.poll(() => page.evaluate(() => window.__app!.appSettingsOpenCount()), LONG).toBe(1);
    // The order follows a real visit to the system settings: permission is granted, then the app
    // goes to the background and comes back. Setting it after "active" would let the return find
    // the old refusal.
    await page.evaluate(() => {
      window.__app!.setPushPermission('granted');
      window.__app!.setAppState('background');
      window.__app!.setAppState('active');
    });
    await expect.poll(() => overlay(page).count(), LONG).toBe(0);
    await expect.poll(async () => (await state(page)).settings.NOTIFICATION_MAIN, LONG).toBe(true);
  });
});
