// The app's end of the live class: one WAMP session per course session on the class socket, subscribed
// to the topic named by the course session id. The teacher's side drives the lesson over it; the app
// announces itself, acknowledges exercise data, reports its foreground state and publishes presses.
//
// Each session is looked after on its own: a dropped connection closes and retries only that session, on
// its own timer, so a second course's socket never stays shut because the first one dropped. Sign-out
// forgets everything, so nothing of the previous student reopens and the next student's courses open.
import { appState, type AppStateStatus } from '@platform/appState';
import type { Subscription } from '@platform/events';
import { wamp, type WampSession } from '@platform/wamp';
import { GetActualConfig } from '@app/core/config';
import { uniqueId } from '@app/core/ids';
import { enrolSocketManager } from '@app/core/sockets/socketManagers';
import { getStateStore } from '@app/core/sagas/stateStore';
import type { UserRecord } from '@app/state/user/types';
import { SyncActions } from './actions';
import { handleClassEvent } from './classEvents';
import { newConnection, type ClassMessage } from './classMessages';
import { readSync, withSession, writeSync } from './syncStore';

export const RECONNECT_DELAY_MS = 10000;

type Timer = ReturnType<typeof setTimeout>;

/** A course session id as the server sends it; the topic, and every key here, is its text. */
export type CourseSessionId = string | number;

const noHangup = () => undefined;

interface ClassSockets {
  /** Course session id -> its WAMP session, the last one opened. */
  WS: Record<string, WampSession>;
  /** Ids whose session is open or opening; such an id is not opened a second time. */
  WSActiveSessions: string[];
  /** Ids that `initWS` accepted since the last sign-out. */
  ids: string[];
  user: UserRecord | null;
  /** Course session id -> its foreground listener. */
  subscriptions: Record<string, Subscription>;
  /** Course session id -> its pending reconnection. */
  WStimers: Record<string, Timer>;

  initStateListener(id: string, state: AppStateStatus): void;
  initWS(id: CourseSessionId | null | undefined, user: UserRecord | null): void;
  updateWSState(id: string, status: boolean): void;
  setEvents(id: string): void;
  closeWSSingle(session: WampSession): void;
  closeWS(): void;
  clearTimer(id?: CourseSessionId): void;
  startWS(id: string): void;
  sendMessage(message: ClassMessage, id: CourseSessionId): void;
}

function listen(id: string): void {
  if (ClassWSS.subscriptions[id]) return;
  ClassWSS.subscriptions[id] = appState.addEventListener('change', (state) =>
    ClassWSS.initStateListener(id, state),
  );
}

function unlisten(id: string): void {
  ClassWSS.subscriptions[id]?.remove();
  delete ClassWSS.subscriptions[id];
}

function cancelRetry(id: string): void {
  const timer = ClassWSS.WStimers[id];
  if (timer === undefined) return;
  clearTimeout(timer);
  delete ClassWSS.WStimers[id];
}

function opened(id: string, session: WampSession): void {
  if (ClassWSS.WS[id] !== session) return;
  cancelRetry(id);
  ClassWSS.updateWSState(id, true);
  ClassWSS.setEvents(id);
  listen(id);
  getStateStore().dispatch(SyncActions.getLessonStatus(id));
  ClassWSS.sendMessage(newConnection(ClassWSS.user, id), id);
}

function hungUp(id: string, session: WampSession): void {
  if (ClassWSS.WS[id] !== session) return;
  // The record is replaced: the lesson, activity and duplicate marks of the lost connection go.
  writeSync({ wssStates: { ...readSync().wssStates, [id]: { status: false } } });
  ClassWSS.closeWSSingle(session);
  ClassWSS.WSActiveSessions = ClassWSS.WSActiveSessions.filter((known) => known !== id);
  unlisten(id);
  cancelRetry(id);
  ClassWSS.WStimers[id] = setTimeout(() => {
    delete ClassWSS.WStimers[id];
    ClassWSS.startWS(id);
  }, RECONNECT_DELAY_MS);
}

export const ClassWSS: ClassSockets = {
  WS: {},
  WSActiveSessions: [],
  ids: [],
  user: null,
  subscriptions: {},
  WStimers: {},

  initStateListener(id, state) {
    ClassWSS.sendMessage({ action: state === 'active' ? 'user-mobile-active' : 'user-mobile-hidden' }, id);
  },

  initWS(given, user) {
    ClassWSS.user = user;
    const id = given === null || given === undefined ? '' : String(given);
    if (!id || ClassWSS.ids.includes(id)) return;
    ClassWSS.ids = [...ClassWSS.ids, id];
    ClassWSS.startWS(id);
    listen(id);
  },

  updateWSState(id, status) {
    writeSync({ wssStates: withSession(readSync().wssStates, id, (record) => ({ ...record, status })) });
  },

  setEvents(id) {
    ClassWSS.WS[id]?.subscribe(id, (topic, event) => {
      if (!ClassWSS.ids.includes(topic)) return;
      handleClassEvent(event, {
        sessionId: topic,
        user: ClassWSS.user,
        send: (message) => ClassWSS.sendMessage(message, topic),
      });
    });
  },

  closeWSSingle(session) {
    session.setOnHangup(noHangup);
    session.close();
  },

  closeWS() {
    Object.keys(ClassWSS.WStimers).forEach(cancelRetry);
    Object.values(ClassWSS.WS).forEach((session) => ClassWSS.closeWSSingle(session));
    Object.keys(ClassWSS.subscriptions).forEach(unlisten);
    ClassWSS.WS = {};
    ClassWSS.WSActiveSessions = [];
    ClassWSS.ids = [];
    ClassWSS.user = null;
  },

  clearTimer(given) {
    if (given === undefined) {
      Object.keys(ClassWSS.WStimers).forEach(cancelRetry);
      return;
    }
    const id = String(given);
    cancelRetry(id);
    // The student gave up the reconnection: the session is neither open nor lost any more.
    writeSync({
      wssStates: withSession(readSync().wssStates, id, ({ status: _gone, ...rest }) => rest),
    });
  },

  startWS(id) {
    wamp.setDebug(false);
    if (ClassWSS.WSActiveSessions.includes(id)) return;
    ClassWSS.WSActiveSessions = [...ClassWSS.WSActiveSessions, id];
    const session: WampSession = wamp.connect(GetActualConfig().serverClassWSS, {
      onOpen: () => opened(id, session),
      onHangup: () => hungUp(id, session),
    });
    ClassWSS.WS[id] = session;
  },

  sendMessage(message, given) {
    const id = String(given);
    const session = ClassWSS.WS[id];
    if (!session) return;
    const event = {
      data: { ...message, location: {}, uniqId: uniqueId() },
      type: message.action ?? 'system',
    };
    session.publish(id, event, session.sessionId !== undefined ? [session.sessionId] : []);
  },
};

// Read at call time, so a test's spy on `closeWS` sees the sign-out's call.
enrolSocketManager(() => ClassWSS.closeWS());
