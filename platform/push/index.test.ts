/*
 * Plays the phone's side of push messaging with the emit and set functions, and checks what the
 * app's side sees through its listeners, token and permission calls. Module state is reset and the
 * browser's storage cleared after each test, because the token is expected to survive the reset
 * alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  emitBackgroundPush,
  emitForegroundPush,
  emitOpenedPush,
  push,
  renewPushToken,
  resetPush,
  setInitialPush,
  setPushPermission,
} from './index';

afterEach(() => {
  resetPush();
  localStorage.clear();
});

const message = { data: { notification_type_id: '104', '0': '01.02.2026' } };

describe('the push stand-in', () => {
  it('keeps its token across runs and hands renewals to listeners', async () => {
    const token = await push.getToken();
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    // Plays a new run: the token must come back unchanged, while a renewal replaces it for later
    // reads as well as telling the listeners.
    resetPush();
    expect(await push.getToken()).toBe(token);
    const renewed: string[] = [];
    push.onTokenRefresh((t) => renewed.push(t));
    renewPushToken('fresh');
    expect([renewed, await push.getToken()]).toEqual([['fresh'], 'fresh']);
  });

  it('routes opened, foreground and background messages to their own listeners', async () => {
    const seen: string[] = [];
    push.onNotificationOpenedApp(() => seen.push('opened'));
    const foreground = push.onMessage(() => seen.push('foreground'));
    push.setBackgroundMessageHandler(async () => void seen.push('background'));
    emitOpenedPush(message);
    emitForegroundPush(message);
    // Awaited because the background handler is asynchronous, unlike the two listeners above.
    await emitBackgroundPush(message);
    foreground.remove();
    // Sent after the listener was removed, so 'foreground' must appear once in the list.
    emitForegroundPush(message);
    expect(seen).toEqual(['opened', 'foreground', 'background']);
  });

  it('answers the launch message set before start-up', async () => {
    expect(await push.getInitialNotification()).toBeNull();
    setInitialPush(message);
    expect(await push.getInitialNotification()).toEqual(message);
  });

  // Columns after the name: the status before, the user's scripted answer, what the request
  // returns, and the status afterwards. In the second row a denied status with the answer blocked
  // returns 'denied' and leaves 'blocked'.
  it.each([
    ['granted when asked', 'denied', 'granted', 'authorized', 'granted'],
    ['refused when asked', 'denied', 'blocked', 'denied', 'blocked'],
    ['blocked before: asking changes nothing', 'blocked', 'granted', 'denied', 'blocked'],
    ['granted before', 'granted', 'blocked', 'authorized', 'granted'],
  ] as const)('permission %s', async (_case, status, answer, authorization, after) => {
    setPushPermission(status, answer);
    expect(await push.requestPermission()).toBe(authorization);
    expect(await push.checkNotifications()).toBe(after);
    // Asking again through the other call must give the settled status, not a new one.
    expect(await push.requestNotifications(['alert', 'sound'])).toBe(after);
  });
});
