// Lets a worker show a popup and wait for its answer as if it were a request. Popups are shown one at a
// time, in the order asked, 300 ms after the previous one was answered.
import { call, delay, put, take, takeEvery, fork, type TakeEffect } from 'redux-saga/effects';
import { uniqueId } from '@app/core/ids';
import { PopTypes, type PopAction } from './actions';
import {
  popCallbacksChannel,
  popChannel,
  type CloseItem,
  type PopupEntry,
  type PopupPayload,
  type PopupProps,
  type PopupShow,
} from './channels';

/** The pause before each popup, after the previous one was answered. */
export const POPUP_PAUSE_MS = 300;

const POPUP_PREFIX = '@@POPUP_';

/** The type of the action that answers popup `popId`. */
export const closeType = (popId: string): string => `${popId}_CLOSE`;

/** The action that answers a popup: the payload's fields beside the type. */
export type PopupCloseAction = PopupPayload & { type: string };

/** The close callback of popup `popId`: it hands the payload to the queue, then to the caller's onClose. */
export function putPopupCallback(popId: string, onClose?: (payload?: PopupPayload) => void) {
  return (payload?: PopupPayload): void => {
    popCallbacksChannel.put({ popId, payload });
    if (onClose) onClose(payload);
  };
}

/**
 * Queues a popup and returns the effect that waits for its answer: `const answer = yield putPopup(...)`.
 * A show that is not a function queues nothing, and no answer ever comes.
 */
export function putPopup<P extends { onClose?: (payload?: PopupPayload) => void }>(
  show: PopupShow<P>,
  props?: P,
): TakeEffect {
  const popId = uniqueId(POPUP_PREFIX);
  if (typeof show === 'function') {
    const { onClose, ...rest } = props ?? ({} as P);
    const popupProps = { ...rest, popId, onClose: putPopupCallback(popId, onClose) } as unknown as PopupProps;
    popChannel.put({ popId, show: show as PopupShow<never>, props: popupProps });
  }
  return take(closeType(popId));
}

const isPopupEntry = (item: PopupEntry | PopAction): item is PopupEntry =>
  'popId' in item && typeof item.show === 'function';

// Close items of other popups are leftovers (a second close, or a close after a failed round): dropped.
function* takeOwnClose(popId: string) {
  for (;;) {
    const item: CloseItem = yield take(popCallbacksChannel);
    if (item.popId === popId) return item;
  }
}

function* round(entry: PopupEntry) {
  try {
    yield delay(POPUP_PAUSE_MS);
    yield call(entry.show, entry.props as never);
    const { payload }: CloseItem = yield call(takeOwnClose, entry.popId);
    yield put({ ...payload, type: closeType(entry.popId) });
  } catch {
    // The popup could not be shown or answered; its caller still gets an (empty) answer and stops waiting.
    try {
      yield put({ type: closeType(entry.popId) });
    } catch {
      // nothing more to do for this one
    }
  }
}

/** Shows the queued popups one after another, forever. */
export function* popManager() {
  for (;;) {
    const item: PopupEntry | PopAction = yield take(popChannel);
    // A bare POP_SHOW record names no popup and no way to show one.
    if (isPopupEntry(item)) yield call(round, item);
  }
}

/** The popup queue's root worker. */
export function PopSagas() {
  return function* popSagas() {
    yield fork(popManager);
    yield takeEvery(PopTypes.SHOW, function* queueShow(action: PopAction) {
      yield call([popChannel, popChannel.put], action);
    });
  };
}

/** For tests: empties both queues, as a new run of the app would find them. */
export const popTesting = {
  reset(): void {
    popChannel.flush(() => undefined);
    popCallbacksChannel.flush(() => undefined);
  },
};
