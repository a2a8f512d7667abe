/*
 * Runs the push workers inside a stubbed app and judges them by the actions put, the requests
 * sent, the events logged and the settings left in the store. Each test sets the system permission
 * first, signs in through signedIn, then plays a push, a token renewal or a trip to the
 * background. Time is moved by hand with world.advance, and world.until waits for work to finish
 * before anything is asserted.
 */
import { stubAddresses } from '@app/state/startup/fixtureMocks';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { forceAppState } from '@platform/appState';
import { appSettingsOpenCount, resetAppSettings } from '@platform/openAppSettings';
import {
  emitForegroundPush,
  emitOpenedPush,
  push,
  renewPushToken,
  resetPush,
  setPushPermission,
  type NotificationPermission,
} from '@platform/push';
import { ScreenVisibilityListener } from '@app/core/navigation/ScreenVisibilityListener';
import { resetScreenStack } from '@app/core/navigation/ScreenStack';
import { SettingsActions } from '@app/state/settings/actions';
import { ANNA_TOKEN, startupWorld } from '@app/state/startup/fixture';
import { UserActions } from '@app/state/user/actions';
import { NotificationActions } from './actions';
import { resetLaunchMessage } from './channels';

const world = startupWorld(stubAddresses);
const visibility = new ScreenVisibilityListener();

// The launch message flag lives in the channels module and outlasts a test, so without its reset a
// later test would find the message already read.
beforeEach(() => {
  resetPush();
  resetLaunchMessage();
  resetAppSettings();
  resetScreenStack();
  localStorage.clear();
  visibility.register();
});
afterEach(() => visibility.unregister());

const flag = (key: string) => (world.store.getState().settings as Record<string, unknown>)[key];
const attributesOf = (request: { body: unknown }) =>
  (request.body as { data: { attributes: Record<string, unknown> } }).data.attributes;
/**
 * Gives the value of each settings write in sending order, so a comparison also proves how many
 * were sent.
 */
const serverWrites = () =>
  world.requests('PATCH', '/user/settings/').map((r) => attributesOf(r).tvclass_notification_main);

/**
 * The student's own settings are attributes of one record, while the general ones are a list with
 * an alias and value each. Call it before signedIn, whose launch loads them.
 */
function serverSettings(own: Record<string, unknown>, general: { alias: string; value: unknown }[] = []) {
  world.stub.setNextAnswer('GET', '/api-public/user/settings/', {
    status: 200,
    body: { data: { type: 'user-settings', id: '812', attributes: own } },
  });
  world.stub.setNextAnswer('GET', '/api-public/settings/', {
    status: 200,
    body: { data: general.map((attributes, i) => ({ type: 'setting', id: String(i), attributes })) },
  });
}

/** Signed in, on the tabs, the settings read; `beforeStart` runs in the 2000 ms before the push start. */
async function signedIn(beforeStart: () => void = () => undefined) {
  await world.launch({ token: ANNA_TOKEN });
  await world.until(() => world.count('USER_SETTINGS_SUCCESS') === 1, 'the settings read');
  // The sync selects its flags from the store, so they have to be changed here, before time moves
  // on.
  beforeStart();
  await world.advance(2000);
  await world.until(() => world.count('NOTIFICATION_TOKEN_REFRESH_SUCCESS') === 1, 'the token registration');
}

describe('the permission sync after a settings load', () => {
  // Each case holds its name, the starting state, the switch expected afterwards and the text sent
  // to the server. The result follows enabled && (main || server): granted with main false and own
  // '1' gives true && (false || true), so the switch goes on and '1' is sent.
  it.each<
    [
      string,
      {
        /**
         * When ask is true, the stored main is overwritten by the outcome of the permission test,
         * so it counts only in cases that do not ask.
         */
        ask: boolean;
        main: boolean;
        status: NotificationPermission;
        answer?: NotificationPermission;
        own?: string;
        general?: string;
      },
      boolean,
      string,
    ]
  >([
    [
      'denied for good: off whatever the server says',
      { ask: true, main: true, status: 'blocked', own: '1' },
      false,
      '0',
    ],
    [
      'asked once more and refused',
      { ask: true, main: false, status: 'denied', answer: 'blocked' },
      false,
      '0',
    ],
    [
      'asked and granted',
      { ask: true, main: false, status: 'denied', answer: 'granted', own: '0' },
      true,
      '1',
    ],
    [
      'granted, not asked, off here and on the server',
      { ask: false, main: false, status: 'granted', own: '0' },
      false,
      '0',
    ],
    [
      'granted, not asked, off here but on at the server',
      { ask: false, main: false, status: 'granted', own: '1' },
      true,
      '1',
    ],
    [
      'granted and asked for the first time',
      { ask: true, main: false, status: 'granted', own: '0' },
      true,
      '1',
    ],
    [
      'the student’s own setting wins over the general one',
      { ask: false, main: false, status: 'granted', own: '0', general: '1' },
      false,
      '0',
    ],
    [
      'the general setting when the student has none',
      { ask: false, main: false, status: 'granted', general: '1' },
      true,
      '1',
    ],
  ])('%s', async (_case, given, expected, sent) => {
    // The second value is what a permission request leads to; a case that names none is refused
    // with 'blocked'.
    setPushPermission(given.status, given.answer ?? 'blocked');
    // A missing own value is left out of the record rather than sent as '0', because '0' counts as
    // the student's choice and would hide the general setting.
    serverSettings(
      given.own === undefined ? {} : { tvclass_notification_main: given.own },
      given.general === undefined ? [] : [{ alias: 'notification_main', value: given.general }],
    );
    await signedIn(() => {
      world.store.dispatch(SettingsActions.changeStatusSuccess('ASK_FOR_NOTIFICATION', given.ask));
      world.store.dispatch(SettingsActions.changeStatusSuccess('NOTIFICATION_MAIN', given.main));
    });
    expect(flag('NOTIFICATION_MAIN')).toBe(expected);
    // Asking happens once: the sync clears this flag after asking, whatever the answer, and leaves
    // it false otherwise.
    expect(flag('ASK_FOR_NOTIFICATION')).toBe(false);
    // The write goes out in a later batch, not with the change of the switch, hence the extra
    // time.
    await world.advance(5000);
    await world.until(() => serverWrites().length === 1, 'the settings batch');
    expect(serverWrites()).toEqual([sent]);
  });
});

describe('token registration and the heartbeat', () => {
  it('registers the token after the settings load, beats every 300000 ms and stops at sign-out', async () => {
    setPushPermission('granted');
    await signedIn();
    const token = await push.getToken();
    expect(world.requests('POST', '/user-devices/').map((r) => attributesOf(r).device_hash)).toEqual([token]);
    expect(world.named('notification-token-get').map((e) => e.record.type)).toEqual(['app-start']);
    expect(world.requests('POST', '/user-activities/')).toHaveLength(1);
    // The first beat went out at sign-in, so one full period brings the count to 2.
    await world.advance(300000);
    await world.until(() => world.requests('POST', '/user-activities/').length === 2, 'the second beat');

    world.store.dispatch(UserActions.logout());
    await world.until(() => world.count('USER_LOGOUT_SUCCESS') === 1, 'the sign-out');
    // This phone's registration goes with the student.
    expect(world.requests('DELETE', '/user-devices/').map((r) => r.path)).toEqual([
      expect.stringContaining(token),
    ]);
    // Two further periods pass; a heartbeat still running would have raised the count to 4.
    await world.advance(600000);
    expect(world.requests('POST', '/user-activities/')).toHaveLength(2);
  });

  it('a renewed token and each return to the foreground are registered again; signed out nothing goes out', async () => {
    setPushPermission('granted');
    await signedIn();
    renewPushToken('renewed-token');
    await world.until(() => world.requests('POST', '/user-devices/').length === 2, 'the renewed token');
    expect(attributesOf(world.requests('POST', '/user-devices/')[1]).device_hash).toBe('renewed-token');
    // The foreground channel emits on a change to 'active', so the app has to leave first.
    forceAppState('background');
    forceAppState('active');
    await world.until(() => world.requests('POST', '/user-devices/').length === 3, 'the return');
    // Three registrations but two entries: the renewed token arrived with its own event and was
    // not fetched.
    expect(world.named('notification-token-get').map((e) => e.record.type)).toEqual([
      'app-start',
      'change-state',
    ]);

    world.store.dispatch(UserActions.logout());
    await world.until(() => world.count('USER_LOGOUT_SUCCESS') === 1, 'the sign-out');
    // Earlier registrations have logged this event too, so the wait below looks for one more than
    // now.
    const saves = world.named('notification-token-save').length;
    forceAppState('background');
    forceAppState('active');
    // Waiting for this event proves the return was handled; otherwise the unchanged request count
    // below could simply mean that nothing had run yet.
    await world.until(
      () => world.named('notification-token-save').length === saves + 1,
      'the token handed over',
    );
    expect(world.requests('POST', '/user-devices/')).toHaveLength(3);
    expect(world.store.getState().notification.token).toBe('renewed-token');
  });
});

describe('push messages', () => {
  it('an opened reserved message is routed; in the foreground or unreserved it only asks for notices, which end at once', async () => {
    setPushPermission('granted');
    await signedIn();
    const before = world.count('NOTIFICATION_REQUEST');
    emitOpenedPush({ data: { notification_type_id: '105', from_user_id: '77' } });
    emitForegroundPush({ data: { notification_type_id: '105', from_user_id: '77' } });
    emitOpenedPush({ data: { notification_type_id: '999' } });
    // Three messages make two requests: the foreground 105 and the opened 999. The opened 105
    // becomes the single NOTIFICATION_RECEIVE instead.
    await world.until(() => world.count('NOTIFICATION_REQUEST') === before + 2, 'the requests');
    const received = world.actions.filter((a) => a.type === 'NOTIFICATION_RECEIVE');
    expect(received).toEqual([
      expect.objectContaining({
        notification: expect.objectContaining({ data: { notificationTypeId: '105', fromUserId: '77' } }),
      }),
    ]);
    // Equal counts mean no request is left open, so none can remain as the current network
    // process.
    expect(world.count('NOTIFICATION_SUCCESS')).toBe(world.count('NOTIFICATION_REQUEST'));
    expect(world.store.getState().networkProcess.processName).not.toBe('NOTIFICATION');
    // All three messages are logged with their source, routed or not, and their data keys arrive
    // in camel case.
    expect(world.named('notification-receive').map((e) => e.record)).toEqual([
      expect.objectContaining({ eventSource: 'onNotificationOpened', notificationTypeId: '105' }),
      expect.objectContaining({ eventSource: 'onMessage', notificationTypeId: '105' }),
      expect.objectContaining({ eventSource: 'onNotificationOpened', notificationTypeId: '999' }),
    ]);
  });
});

describe('asking for the permission', () => {
  const overlayUp = () => world.hierarchy().overlays.some((o) => o.name === 'overlay.ui.EnablePushScreen');

  // Not asked at the settings load, so the permission is still what the case sets when the prompt comes.
  async function prompt(status: NotificationPermission) {
    setPushPermission(status);
    await signedIn(() =>
      world.store.dispatch(SettingsActions.changeStatusSuccess('ASK_FOR_NOTIFICATION', false)),
    );
    world.store.dispatch(NotificationActions.notificationPermissionsAsk());
    // Gives the worker time to check the permission and reach its wait, so that what a test does
    // next is not missed.
    await world.advance(10);
  }

  // The checks before and after both read 'granted', so the worker skips the overlay and has no
  // difference to put.
  it('with the permission granted shows nothing and puts nothing', async () => {
    await prompt('granted');
    const changes = world.count('NOTIFICATION_CHANGE_SETTINGS');
    expect(overlayUp()).toBe(false);
    await world.advance(100);
    expect(world.count('NOTIFICATION_CHANGE_SETTINGS')).toBe(changes);
  });

  it.each<NotificationPermission>(['denied', 'blocked'])(
    'refused on the overlay (permission %s): it goes, and the setting stays',
    async (status) => {
      await prompt(status);
      expect(overlayUp()).toBe(true);
      // The sync at sign-in has already put a change, so the count is compared with this baseline
      // and not with zero.
      const changes = world.count('NOTIFICATION_CHANGE_SETTINGS');
      world.store.dispatch(NotificationActions.notificationPermissionsReject());
      await world.until(() => !overlayUp(), 'the overlay to go');
      expect(world.count('NOTIFICATION_CHANGE_SETTINGS')).toBe(changes);
    },
  );

  // Any difference between the two checks is put, even from 'denied' to 'blocked', where neither
  // is granted and the switch goes off.
  it.each<[NotificationPermission, NotificationPermission, boolean]>([
    ['denied', 'granted', true],
    ['blocked', 'granted', true],
    ['denied', 'blocked', false],
  ])(
    'back from the system settings, %s then %s: the overlay goes and the switch follows',
    async (before, after, on) => {
      await prompt(before);
      // The switch starts opposite to the expected value, so the final check passes only if the
      // worker really changed it. For 'denied' then 'blocked' it starts on and must end off.
      world.store.dispatch(SettingsActions.changeStatusSuccess('NOTIFICATION_MAIN', !on));
      // Must come before the return to the foreground, which ends the wait and leads to the second
      // check.
      setPushPermission(after);
      forceAppState('background');
      forceAppState('active');
      await world.until(() => !overlayUp(), 'the overlay to go');
      // The overlay is dismissed before the second check and the put, so its going does not yet
      // mean the switch has changed.
      await world.advance(10);
      expect(flag('NOTIFICATION_MAIN')).toBe(on);
    },
  );

  it('the profile switch opens the system settings and takes over what the student left there', async () => {
    setPushPermission('blocked');
    await signedIn();
    world.store.dispatch(NotificationActions.notificationRequestPermissions());
    // The settings must be open and the wait begun before the app state changes below, or the
    // return would go unseen.
    await world.advance(10);
    expect(appSettingsOpenCount()).toBe(1);
    setPushPermission('granted');
    forceAppState('background');
    forceAppState('active');
    // This event is logged after the permission is read again, so its record shows what the
    // student left, not the 'blocked' from the start.
    await world.until(() => world.named('notification-permissions-end').length === 1, 'the return');
    expect(world.named('notification-permissions-end')[0].record.pushEnabled).toBe(true);
    expect(flag('NOTIFICATION_MAIN')).toBe(true);
  });
});
