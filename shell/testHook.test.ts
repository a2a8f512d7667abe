/*
 * Drives `window.__app` as a browser test would and checks what reaches the platform modules
 * behind it. Each test calls `exposeTestHook` to put the hook on the window; those that need a
 * store hand one in with `installTestHook`. The platform modules keep their state between tests,
 * so the cleanup puts it back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alert, resetAlerts } from '@platform/alert';
import { appState } from '@platform/appState';
import { linking } from '@platform/linking';
import { openAppSettings, resetAppSettings } from '@platform/openAppSettings';
import { productAnalytics, resetRecordedAnalytics } from '@platform/productAnalytics';
import { push, resetPush } from '@platform/push';
import { reachability, setConnected } from '@platform/reachability';
import { bannerRegistry, exposeTestHook, installTestHook } from './testHook';

afterEach(() => {
  delete window.__app;
  // Launch options left on the window would be applied again by the next `exposeTestHook`.
  delete window.__appLaunch;
  resetAlerts();
  resetPush();
  resetRecordedAnalytics();
  resetAppSettings();
  bannerRegistry.clear();
  setConnected();
});

const hook = () => window.__app!;

describe('window.__app', () => {
  // Has to run before any test that installs a store: the hook keeps the store in its module and
  // the cleanup does not clear it, so `ready` would already be true.
  it('waits for the store, then dispatches to it and reads its state', () => {
    exposeTestHook();
    expect(hook().ready).toBe(false);
    expect(() => hook().getState()).toThrow(/not registered its store/);
    const dispatch = vi.fn();
    // Installing replaces `dispatch` on the store object with a wrapper that calls this mock, so
    // the mock still sees the action.
    installTestHook({ store: { dispatch, getState: () => ({ user: { token: null } }) } });
    hook().dispatch({ type: 'USER_LOGOUT' });
    expect([hook().ready, dispatch.mock.calls, hook().getState()]).toEqual([
      true,
      [[{ type: 'USER_LOGOUT' }]],
      { user: { token: null } },
    ]);
  });

  it('lists what was dispatched through the store itself since it came in', () => {
    exposeTestHook();
    const store = { dispatch: vi.fn((action: { type: string; word?: string }) => action), getState: () => ({}) };
    installTestHook({ store });
    // Calls the store directly, as a view would. The wrapper must record the action and also pass
    // back the original's answer; the hook's own dispatch takes the same wrapper, so each action
    // is listed once.
    const answer = store.dispatch({ type: 'GET_TRANSLATIONS_REQUEST', word: 'fruit' });
    hook().dispatch({ type: 'USER_LOGOUT' });
    expect(answer).toEqual({ type: 'GET_TRANSLATIONS_REQUEST', word: 'fruit' });
    expect(hook().dispatched()).toEqual([{ type: 'GET_TRANSLATIONS_REQUEST', word: 'fruit' }, { type: 'USER_LOGOUT' }]);
  });

  it('takes the launch options set before the page loaded', async () => {
    window.__appLaunch = {
      push: { data: { notification_type_id: '104' } },
      pushPermission: { status: 'granted' },
      connected: false,
    };
    // The options are read during this call, so they must be on the window first.
    exposeTestHook();
    expect(await push.getInitialNotification()).toEqual({ data: { notification_type_id: '104' } });
    expect(await push.checkNotifications()).toBe('granted');
    expect(reachability.current().isConnected).toBe(false);
  });

  it('plays links, pushes and app states into the platform', async () => {
    exposeTestHook();
    const seen: string[] = [];
    linking.addEventListener('url', ({ url }) => seen.push(`link ${url}`));
    push.onNotificationOpenedApp((m) => seen.push(`opened ${m.data?.notification_type_id}`));
    push.onMessage(() => seen.push('foreground'));
    push.onTokenRefresh((t) => seen.push(`token ${t}`));
    const states = appState.addEventListener('change', (s) => seen.push(s));
    hook().emitLink('https://school.example/auth-class/c/t');
    await hook().emitPush({ kind: 'opened', message: { data: { notification_type_id: '1' } } });
    await hook().emitPush({ kind: 'foreground', message: {} });
    await hook().emitPush({ kind: 'token', token: 'tk' });
    await openAppSettings.open();
    // Sends the app to the background and, one timer tick later, makes it active again; without
    // the await, `active` would be missing from the list below.
    await hook().returnFromSettings();
    states.remove();
    expect(seen).toEqual([
      'link https://school.example/auth-class/c/t',
      'opened 1',
      'foreground',
      'token tk',
      'background',
      'active',
    ]);
    expect(hook().appSettingsOpenCount()).toBe(1);
  });

  it('reads and presses shown alerts, recorded analytics and banners', () => {
    exposeTestHook();
    const pressed = vi.fn();
    alert('Спасибо за заявку', 'Куратор перезвонит', [{ text: 'Ок', onPress: pressed }]);
    productAnalytics.createClient('').logEvent('logout', { appVersion: '1.0.0.1' });
    bannerRegistry.record({ type: 'home', title: 'Выход', message: 'Ждем тебя завтра ;)' });
    expect(
      hook()
        .alerts()
        .map((a) => a.title),
    ).toEqual(['Спасибо за заявку']);
    // One press does two things: it runs the button's `onPress` and takes the alert down, hence
    // one call and an empty list.
    hook().pressAlertButton('Ок');
    expect([pressed.mock.calls.length, hook().alerts()]).toEqual([1, []]);
    expect(hook().analytics()).toEqual([
      { service: 'product', kind: 'event', name: 'logout', properties: { appVersion: '1.0.0.1' } },
    ]);
    // The registry adds the time of showing, which differs from run to run, so only the fixed
    // fields are compared.
    expect(hook().banners()).toEqual([expect.objectContaining({ type: 'home', title: 'Выход' })]);
  });
});
