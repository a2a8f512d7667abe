// Push notices: the phone's registration with the school, the permission kept in line with the
// student's setting, the activity heartbeat, and opened messages handed to the routing.
import {
  actionChannel,
  all,
  call,
  cancel,
  delay,
  fork,
  put,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';
import { buffers, type Channel, type EventChannel, type Task } from 'redux-saga';
import { crashReporter } from '@platform/crashReporter';
import { push, type PushMessage } from '@platform/push';
import { Analytics, getAmplitude } from '@app/core/analytics';
import type { Api } from '@app/core/api';
import { SettingsActions } from '@app/state/settings/actions';
import { UserActions, UserTypes } from '@app/state/user/actions';
import { toCamelCaseDeep, toCamelCaseKey } from 'pellum-ui/records';
import { NotificationActions, NotificationTypes, type NotificationAction } from './actions';
import { appActiveChannel, getFirebaseChannel, type PushItem } from './channels';
import { notificationPermissionsAsk, notificationRequestPermissions, syncNotification } from './permissions';

export { pushNotificationSaga } from './routing';

/**
 * Counted from each settings success; another one within these 2 seconds starts the wait again,
 * because takeLatest cancels the earlier run.
 */
export const NOTIFICATION_START_DELAY_MS = 2000;
/**
 * Five minutes: 5 × 60 × 1000 ms.
 */
export const USER_STILL_ACTIVE_EVERY_MS = 300000;

/** The type ids of opened messages that take the student somewhere. */
export const PUSH_NOTIFICATION_RESERVED_IDS: readonly string[] = [
  '100',
  '101',
  '102',
  '104',
  '105',
  '1',
  '2',
  '3',
  '4',
  '11',
  '12',
  '13',
  '14',
  '15',
  '16',
  '17',
  '18',
  '19',
  '31',
  '32',
  '33',
  '41',
  '42',
  '43',
  '44',
  '51',
  '103',
  '666',
];

/**
 * Picks from the action union the member with the given type, so a worker's payload stays typed by
 * the action that starts it.
 */
type Of<T> = Extract<NotificationAction, { type: T }>;
type SettingsSuccess = ReturnType<typeof UserActions.settingsSuccess>;

/** The parts of a message the app reads, keys in lower camel case. */
export interface PushRecord {
  data?: Readonly<Record<string, unknown>>;
  /**
   * Filled from the top level of the message. The listener and the routing read the id inside data
   * instead, so a change to one place does not reach the other.
   */
  notificationTypeId?: unknown;
  '0'?: unknown;
}

const report = (error: unknown) => crashReporter.captureException(error);

/**
 * Only these three fields survive; the rest of the message is dropped. The renaming also reaches
 * into data, so { notification_type_id: '105', from_user_id: '77' } becomes { notificationTypeId:
 * '105', fromUserId: '77' }, the names routePush looks up.
 */
export function pushRecordOf(message: PushMessage): PushRecord {
  return toCamelCaseDeep({
    data: message.data,
    notification_type_id: message.notification_type_id,
    '0': message['0'],
  }) as PushRecord;
}

/** Nothing stands behind the request the push worker puts; its network process ends at once. */
function* requestNotices() {
  // The success carries an empty list, so the in-app queue takes it and waits zero seconds.
  yield put(NotificationActions.notificationRequest());
  yield put(NotificationActions.notificationSuccess([]));
}

/**
 * Runs under takeLatest, so a newer token cancels the wait for an older one's answer. An empty
 * token skips the request but still reaches the success action; a failed request skips the success
 * and is only reported.
 */
export function* notificationTokenRefresh(
  api: Api,
  { token }: Of<typeof NotificationTypes.NOTIFICATION_TOKEN_REFRESH>,
) {
  try {
    if (token) {
      // With no student signed in the client sends nothing and answers nothing.
      yield call(
        () =>
          api.abstractApi('notificationTokenRefresh', { device_hash: token }) ?? Promise.resolve(undefined),
      );
      Analytics.event('notification-token-save');
    }
    yield put(NotificationActions.notificationTokenRefreshSuccess(token));
  } catch (error) {
    report(error);
  }
}

export function* changeSettings(
  productWord: string,
  { notification, value }: Of<typeof NotificationTypes.NOTIFICATION_CHANGE_SETTINGS>,
) {
  try {
    const name = String(notification);
    // Only a strict true counts as on for the server, so 1 or "1" is sent as "0". The settings
    // slice and Amplitude receive the value as it came.
    const on = value === true;
    // The server key is the product word, an underscore and the lower-cased name: with product
    // word "club", "PUSH_CHAT" turned on sends { club_push_chat: '1' }.
    yield put(UserActions.settingsUpdate({ [`${productWord}_${name.toLowerCase()}`]: on ? '1' : '0' }));
    yield put(SettingsActions.changeStatusSuccess(name, value));
    getAmplitude()?.setUserProperties({ [toCamelCaseKey(name.toLowerCase())]: value });
  } catch (error) {
    report(error);
  }
}

/**
 * Serves two kinds of item from one channel: tokens go on to the token worker, messages are
 * counted in analytics and then sorted. It runs until it is cancelled, the channel ends or an
 * error leaves the loop.
 */
export function* startFirebaseListener() {
  const channel: EventChannel<PushItem> = yield call(getFirebaseChannel);
  try {
    for (;;) {
      const item: PushItem = yield take(channel);
      if ('fcmToken' in item) {
        yield put(NotificationActions.notificationTokenRefresh(item.fcmToken));
        continue;
      }
      const record = pushRecordOf(item.notification);
      const typeId = record.data?.notificationTypeId;
      Analytics.event('notification-receive', { eventSource: item.from, notificationTypeId: typeId });
      const opened = item.from === 'getInitialNotification' || item.from === 'onNotificationOpened';
      // Only a message the student opened, and whose id is reserved, is routed. One that merely
      // arrived, even with id "105", leads to a notice request instead, and so does a missing id,
      // which turns into the text "undefined" and matches nothing.
      if (opened && PUSH_NOTIFICATION_RESERVED_IDS.includes(String(typeId))) {
        yield put(NotificationActions.notificationReceive(record));
      } else {
        yield call(requestNotices);
      }
    }
  } catch (error) {
    report(error);
  } finally {
    // Reached on cancellation too, so a sign-out or a restart of initNotification does not leave
    // the old subscription behind.
    channel.close();
  }
}

/**
 * The first heartbeat goes out at once and the wait follows it. The try sits inside the loop, so a
 * failed beat is reported and the next one still comes.
 */
export function* startSendUserStillActiveSaga(api: Api) {
  for (;;) {
    try {
      yield call(() => api.abstractApi('sendUserStillActive') ?? Promise.resolve(undefined));
    } catch (error) {
      report(error);
    }
    yield delay(USER_STILL_ACTIVE_EVERY_MS);
  }
}

/**
 * Does not send the token itself: the action it puts starts notificationTokenRefresh.
 */
function* readToken(type: 'app-start' | 'change-state') {
  const token: string = yield call([push, push.getToken]);
  Analytics.event('notification-token-get', { type });
  yield put(NotificationActions.notificationTokenRefresh(token));
}

/**
 * One run covers one signed-in stretch. The listener and the heartbeat are attached forks, so when
 * a new settings success makes takeLatest cancel this run, they are cancelled with it and never
 * run twice side by side.
 */
export function* initNotification(api: Api, productWord: string, { settings }: SettingsSuccess) {
  const running: Task[] = [];
  try {
    yield delay(NOTIFICATION_START_DELAY_MS);
    yield call(syncNotification, settings ?? {}, productWord);
    yield call(requestNotices);
    // Both tasks are stored before the token is read, so they can still be cancelled at sign-out
    // if reading the token throws.
    running.push(yield fork(startFirebaseListener), yield fork(startSendUserStillActiveSaga, api));
    yield call(readToken, 'app-start');
  } catch (error) {
    report(error);
  }
  // Outside the try, so a failed start-up step also ends up here, and whatever was already running
  // is stopped at sign-out.
  yield take(UserTypes.LOGOUT);
  yield cancel(running);
}

/** Each return to the foreground hands the token to the server again, signed in or not. */
export function* applicationStateListener() {
  const channel: EventChannel<{ state: 'active' }> = yield call(appActiveChannel);
  try {
    for (;;) {
      yield take(channel);
      // The inner try keeps one failed token read from ending the loop; the next return to the
      // foreground tries again.
      try {
        const token: string = yield call([push, push.getToken]);
        yield put(NotificationActions.notificationTokenRefresh(token));
        Analytics.event('notification-token-get', { type: 'change-state' });
      } catch (error) {
        report(error);
      }
    }
  } finally {
    channel.close();
  }
}

export function notificationSaga(api: Api, productWord: string, showEnablePushScreen: () => Promise<string>) {
  return function* notificationRoot() {
    // Settings changes use takeEvery because each switch needs its own update; with takeLatest a
    // quick second change could cancel the first. The other workers need only their newest
    // trigger.
    yield all([
      takeLatest(UserTypes.SETTINGS_SUCCESS, initNotification, api, productWord),
      takeEvery(NotificationTypes.NOTIFICATION_CHANGE_SETTINGS, changeSettings, productWord),
      takeLatest(NotificationTypes.NOTIFICATION_TOKEN_REFRESH, notificationTokenRefresh, api),
      takeLatest(NotificationTypes.NOTIFICATION_REQUEST_PERMISSIONS, notificationRequestPermissions),
      takeLatest(
        NotificationTypes.NOTIFICATION_PERMISSIONS_ASK,
        notificationPermissionsAsk,
        showEnablePushScreen,
      ),
      fork(applicationStateListener),
    ]);
  };
}

const IN_APP_NOTICE_MS = 1000;

/** Takes the in-app notices one list at a time, a second per notice; it shows none of them yet. */
export function inAppNotificationSaga() {
  return function* inAppNotificationRoot() {
    // Lists that arrive during the waits below are buffered in order, and the expanding buffer
    // grows instead of dropping them. A list of three holds the next one back for 3000 ms.
    const queue: Channel<Of<typeof NotificationTypes.NOTIFICATION_SUCCESS>> = yield actionChannel(
      NotificationTypes.NOTIFICATION_SUCCESS,
      buffers.expanding(),
    );
    for (;;) {
      const { notifications } = yield take(queue);
      // A payload that is not a list counts as empty and causes no wait.
      const count = Array.isArray(notifications) ? notifications.length : 0;
      for (let i = 0; i < count; i++) yield delay(IN_APP_NOTICE_MS);
    }
  };
}
