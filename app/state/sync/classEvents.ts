// What the app does with each event the teacher's side publishes on a class topic. An event is
// {data: {action, …fields}, type}; anything else, an unknown action or a field of the wrong kind is
// ignored, since any publisher can reach the topic.
import { isRecord } from 'pellum-ui/records';
import { Navigation } from '@platform/navigation';
import { createScreen, screens } from '@app/core/navigation/screens';
import { ScreenStack } from '@app/core/navigation/ScreenStack';
import { getStateStore } from '@app/core/sagas/stateStore';
import { LessonStatusActions } from '@app/state/lessonStatus/actions';
import type { UserRecord } from '@app/state/user/types';
import { SyncActions } from './actions';
import {
  newConnection,
  onlineSuccess,
  techInfo,
  trainingLoaderSaved,
  type ClassMessage,
} from './classMessages';
import { setHWReviewTab, setHWRiteItUpAnswer, writeExerciseData } from './exerciseData';
import { updateConnectionState, updateDisconnectionState } from './presence';
import { readSync, withSession, writeSync } from './syncStore';

/**
 * Built anew for each event by `ClassWSS.setEvents`, so `user` is the student held when the event
 * arrives, and `send` answers on the topic the event came from.
 */
export interface EventContext {
  sessionId: string;
  user: UserRecord | null;
  send(message: ClassMessage): void;
}

type Fields = Readonly<Record<string, unknown>>;
type Handle = (data: Fields, context: EventContext) => void;

const dispatch = (action: { type: string }) => getStateStore().dispatch(action);

// A refused navigation changes nothing the socket relies on.
const ignore = () => undefined;

/**
 * With no visible screen nothing happens. The navigation is started but not awaited, so a
 * handler's next lines run before the screen has changed.
 */
function onVisible(act: (componentId: string) => Promise<unknown>): void {
  const visible = ScreenStack.getCurrentlyVisibleScreen();
  if (visible?.componentId) act(visible.componentId).catch(ignore);
}

function setLoading(data: Fields, loading: boolean): void {
  // The teacher page's own loader is not the class screen's veil.
  if (isRecord(data.data) && data.data.loader) return;
  // One flag serves all course sessions: a stop heard on one topic also ends the loading started
  // on another.
  writeSync({ loading });
}

/**
 * `merge` is fixed when the table below is built. The acknowledgement follows the store write, and
 * a payload that is not a record is neither stored nor acknowledged.
 */
function exercise(merge: boolean): Handle {
  return (data, { sessionId, send }) => {
    if (!isRecord(data.data)) return;
    writeExerciseData(data.data, data.activity, sessionId, merge);
    send(trainingLoaderSaved);
  };
}

const handlers: Record<string, Handle> = {
  'user-connect': (data, { sessionId, user, send }) => {
    // Answered whoever connected, as long as the event carries a user list.
    if (updateConnectionState(data, sessionId, user)) send(onlineSuccess(user));
  },
  'user-disconnect': (data, { sessionId, user, send }) => {
    // True only when the own user is the one who left, for instance by closing another window.
    // This connection is still up, so the app announces itself again; `false` and `undefined` both
    // stay silent.
    if (updateDisconnectionState(data, sessionId, user)) send(newConnection(user, sessionId));
  },
  'save-exercise-results': (data, { sessionId }) => {
    // Without a usable location the results are still passed on, with an undefined path.
    const path = isRecord(data.location) ? data.location.pathname : undefined;
    dispatch(SyncActions.saveTrainingResult(sessionId, data.data, path));
  },
  'stop-lesson': (_data, { sessionId }) => {
    onVisible((componentId) => Navigation.pop(componentId));
    // Only `started` changes; the connection status and the other marks of the session stay, since
    // the socket remains open after the lesson.
    writeSync({
      wssStates: withSession(readSync().wssStates, sessionId, (record) => ({ ...record, started: false })),
    });
    dispatch(LessonStatusActions.request({ skipNavigation: true }));
  },
  'request-start-lesson': (_data, { sessionId }) => {
    onVisible((componentId) =>
      Navigation.push(componentId, createScreen(screens.rv.RequestScreen, { session: sessionId })),
    );
  },
  'set-training-data': exercise(false),
  'update-training-data': exercise(true),
  'set-hw-review-tab': (data) => setHWReviewTab(data.data),
  'start-lesson': (_data, { sessionId, send }) => {
    // Nothing is written to the session record here, unlike in "stop-lesson"; the lesson status is
    // requested, just as when a socket opens.
    dispatch(SyncActions.getLessonStatus(sessionId));
    send(trainingLoaderSaved);
    onVisible((componentId) =>
      Navigation.push(componentId, createScreen(screens.rv.ClassScreen, { sessionId })),
    );
  },
  'change-writeitup-write': (data) => setHWRiteItUpAnswer(data.value),
  'get-tech-info': (_data, { send }) => send(techInfo()),
  'app-loading-start': (data) => setLoading(data, true),
  'app-loading-stop': (data) => setLoading(data, false),
};

export function handleClassEvent(event: unknown, context: EventContext): void {
  if (!isRecord(event) || !isRecord(event.data)) return;
  const { action } = event.data;
  // The action comes off the network. A plain lookup would also find inherited members, so an
  // event named "toString" would call a function that is no handler.
  if (typeof action !== 'string' || !Object.hasOwn(handlers, action)) return;
  handlers[action](event.data, context);
}
