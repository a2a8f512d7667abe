// Opened pushes of a reserved type take the student where the message is about.
import { all, call, delay, put, take, takeEvery } from 'redux-saga/effects';
import { channel as makeChannel, type Channel } from 'redux-saga';
import { alert } from '@platform/alert';
import { crashReporter } from '@platform/crashReporter';
import { Navigation } from '@platform/navigation';
import type { Api, ApiAnswer } from '@app/core/api';
import { translate } from '@app/core/localisation';
import { ScreenStack } from '@app/core/navigation/ScreenStack';
import { createScreen, screens } from '@app/core/navigation/screens';
import { waitForResult } from '@app/core/workers';
import { HelpActions, HelpTypes } from '@app/state/help/actions';
import { NotificationTypes } from './actions';
import { ON_HOLD_RECALL_CATEGORY } from './recallCategories';
import type { PushRecord } from './workers';

export const ROUTE_AFTER_MS = 500;
export const TABS_AFTER_MS = 300;

const report = (error: unknown) => crashReporter.captureException(error);

export type Recall = { noticeId: string | undefined; category: string; message: string; button: string };

/**
 * A call-me-back: the notice (when one asked) closes and the curator gets the ticket. The student is
 * thanked once the server has taken it; a refusal shows the help worker's network banner instead.
 */
export function* recall({ noticeId, category, message, button }: Recall) {
  try {
    if (noticeId) yield call([Navigation, Navigation.pop], noticeId);
  } catch (error) {
    report(error);
  }
  const [taken]: [unknown, unknown] = yield call(
    waitForResult,
    HelpActions.createTicketRequest(category, message),
    [take(HelpTypes.CREATE_TICKET_SUCCESS), take(HelpTypes.CREATE_TICKET_FAILURE)],
  );
  if (!taken) return;
  alert(translate('Спасибо за заявку'), translate('Куратор перезвонит в ближайшее время'), [
    { text: button },
  ]);
}

function* showOnHoldNotice(record: PushRecord, recalls: Channel<Recall>) {
  const visible = ScreenStack.getCurrentlyVisibleScreen();
  if (!visible?.componentId) return;
  // The notice is pushed as a plain screen and never enters the screen stack: its recall closes it by
  // the id it was shown with (the id the notice hands back serves until the push has answered).
  const shown: { id?: string } = {};
  const onRecall = (componentId?: string) =>
    recalls.put({
      noticeId: shown.id ?? componentId,
      category: ON_HOLD_RECALL_CATEGORY,
      message: translate('Перезвоните мне, пожалуйста.'),
      button: 'Ок',
    });
  const until = record.data?.['0'];
  const layout = createScreen(screens.rv.OnHoldNotificationScreen, {
    title: translate('Тебя давно не было на занятиях'),
    description: `${translate('Преподаватель и расписание закреплены за тобой до')} ${String(until ?? '')}`,
    onRecall,
  });
  shown.id = yield call([Navigation, Navigation.push], visible.componentId, layout);
}

function* routePush(record: PushRecord, recalls: Channel<Recall>) {
  const typeId = String(record.data?.notificationTypeId ?? '');
  switch (typeId) {
    case '100':
    case '102':
      yield delay(TABS_AFTER_MS);
      Navigation.mergeOptions(screens.tab.BottomTab, {
        bottomTabs: { currentTabIndex: screens.tab.ScheduleTab },
      });
      return;
    case '104':
      yield call(showOnHoldNotice, record, recalls);
      return;
    case '101':
      yield put(HelpActions.openTicketRequest());
      return;
    case '105': {
      const fromUserId = record.data?.fromUserId;
      const visible = ScreenStack.getCurrentlyVisibleScreen();
      if (!fromUserId || !visible?.componentId) return;
      yield call(
        [Navigation, Navigation.push],
        visible.componentId,
        createScreen(screens.rv.ChatScreen, { selectedChat: fromUserId }),
      );
      return;
    }
    default:
  }
}

/** One opened push at a time; one put while another is being routed is not seen. */
export function* monitorPushEvents(recalls: Channel<Recall>) {
  for (;;) {
    const { notification } = yield take(NotificationTypes.NOTIFICATION_RECEIVE);
    try {
      try {
        yield call([Navigation, Navigation.dismissAllModals]);
      } catch (error) {
        report(error);
      }
      yield delay(ROUTE_AFTER_MS);
      yield call(routePush, (notification ?? {}) as PushRecord, recalls);
    } catch (error) {
      report(error);
    }
  }
}

/** Waits for an event no part of the app sends. */
export function* monitorClientEvents(api: Api) {
  for (;;) {
    yield take('FAKE_EVENT');
    try {
      const answer: ApiAnswer<{ data?: unknown[] }> | undefined = yield call(
        () => api.abstractApi('getNotification', 'notifications') ?? Promise.resolve(undefined),
      );
      const list = answer?.data?.data;
      if (!Array.isArray(list) || list.length === 0) {
        yield call(
          () =>
            api.abstractApi('postNotification', { notificationId: 4, customData: undefined }) ??
            Promise.resolve(undefined),
        );
      }
    } catch (error) {
      report(error);
    }
  }
}

export function pushNotificationSaga(api: Api) {
  return function* pushNotificationRoot() {
    const recalls: Channel<Recall> = yield call(makeChannel);
    yield all([
      takeEvery(recalls, recall),
      takeEvery(NotificationTypes.NOTIFICATION_ON_HOLD_RECALL, (action: Recall & { type: string }) =>
        recall(action),
      ),
      call(monitorPushEvents, recalls),
      call(monitorClientEvents, api),
    ]);
  };
}
