// The notification permission: the test, the sync after each settings load, the profile switch's trip
// to the system settings and the enable-push prompt.
import { call, put, race, select, take } from 'redux-saga/effects';
import { crashReporter } from '@platform/crashReporter';
import { Navigation } from '@platform/navigation';
import { os } from '@platform/os';
import { push, type MessagingAuthorization, type NotificationPermission } from '@platform/push';
import { Analytics } from '@app/core/analytics';
import { OpenAppSettings } from '@app/core/openAppSettings/OpenAppSettings';
import { waitForAppForeground } from '@app/core/workers';
import { SettingsActions } from '@app/state/settings/actions';
import { getSetting } from '@app/state/settings/selectors';
import type { SettingsState } from '@app/state/settings/types';
import { NotificationActions, NotificationTypes } from './actions';

export const NOTIFICATION_MAIN = 'NOTIFICATION_MAIN';
export const ASK_FOR_NOTIFICATION = 'ASK_FOR_NOTIFICATION';

type WithSettings = { readonly settings: SettingsState };

const report = (error: unknown) => crashReporter.captureException(error);

/** The one-time wait for the app's next return to the foreground. */
export const applicationActive = waitForAppForeground;

/** Granted by the system, and the push service's own answer authorised or provisional. */
export function* isNotificationEnable() {
  try {
    const status: NotificationPermission = yield call([push, push.checkNotifications]);
    // Asked only once the system grants it, so the test itself never brings up the system question.
    if (status !== 'granted') return false;
    const answer: MessagingAuthorization = yield call([push, push.requestPermission]);
    return answer === 'authorized' || answer === 'provisional';
  } catch (error) {
    report(error);
    return false;
  }
}

function* askTheSystem() {
  try {
    if (os.OS === 'ios') yield call([push, push.requestNotifications], ['alert', 'sound']);
    else yield call([push, push.requestPermission]);
  } catch {
    // A failed request counts as not granted, which the test that follows finds.
  }
}

/**
 * The server-side switch of this app's push notices in the user settings record: the student's own
 * "<product>_notification_main" (what the switch writes), else the general `notificationMain`.
 */
export function serverNotificationSetting(
  settings: Readonly<Record<string, unknown>>,
  productWord: string,
): unknown {
  const own = settings[`${productWord}NotificationMain`];
  return own !== undefined && own !== null ? own : settings.notificationMain;
}

export function* syncNotification(settings: Readonly<Record<string, unknown>>, productWord: string) {
  const ask: unknown = yield select((state: WithSettings) => getSetting(state, ASK_FOR_NOTIFICATION, true));
  let main: unknown = yield select((state: WithSettings) => getSetting(state, NOTIFICATION_MAIN, false));
  let enabled: boolean = yield call(isNotificationEnable);
  if (ask) {
    if (enabled) {
      main = true;
    } else {
      yield call(askTheSystem);
      enabled = yield call(isNotificationEnable);
      main = enabled;
    }
    yield put(SettingsActions.changeStatusSuccess(ASK_FOR_NOTIFICATION, false));
  }
  const server = String(serverNotificationSetting(settings, productWord)) === '1';
  yield put(
    NotificationActions.notificationChangeSettings(NOTIFICATION_MAIN, enabled && (Boolean(main) || server)),
  );
}

/** The profile switch: the system settings open, and the switch follows what the student left there. */
export function* notificationRequestPermissions() {
  try {
    Analytics.event('notification-permissions-start');
    yield call([push, push.checkNotifications]);
    Analytics.event('notification-permissions-open-settings');
    OpenAppSettings.open();
    yield race([
      take(NotificationTypes.NOTIFICATION_CANCEL_WATCHING),
      take(NotificationTypes.NOTIFICATION_REQUEST_PERMISSIONS),
      call(applicationActive),
    ]);
    const status: NotificationPermission = yield call([push, push.checkNotifications]);
    const pushEnabled = status === 'granted';
    Analytics.event('notification-permissions-end', { pushEnabled });
    yield put(NotificationActions.notificationChangeSettings(NOTIFICATION_MAIN, pushEnabled));
  } catch (error) {
    report(error);
  }
}

/** The enable-push overlay, unless the permission is granted already. */
export function* notificationPermissionsAsk(showEnablePushScreen: () => Promise<string>) {
  try {
    const before: NotificationPermission = yield call([push, push.checkNotifications]);
    if (before !== 'granted') {
      const overlayId: string = yield call(showEnablePushScreen);
      yield race([
        take(NotificationTypes.NOTIFICATION_CANCEL_WATCHING),
        take(NotificationTypes.NOTIFICATION_REQUEST_PERMISSIONS),
        take(NotificationTypes.NOTIFICATION_PERMISSIONS_REJECT),
        call(applicationActive),
      ]);
      try {
        yield call([Navigation, Navigation.dismissOverlay], overlayId);
      } catch (error) {
        report(error);
      }
    }
    const after: NotificationPermission = yield call([push, push.checkNotifications]);
    if (after !== before) {
      yield put(NotificationActions.notificationChangeSettings(NOTIFICATION_MAIN, after === 'granted'));
    }
  } catch (error) {
    report(error);
  }
}
