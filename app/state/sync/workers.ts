// The live class's REST side: whether a course session's lesson runs, the results of a class exercise,
// the intro lesson's application answers, and every write of the sync slice. Each worker catches its own
// failure: an uncaught one would end every worker of the app.
import { actionChannel, all, call, fork, put, select, take, takeEvery, takeLatest } from 'redux-saga/effects';
import type { Channel } from 'redux-saga';
import { isRecord } from 'pellum-ui/records';
import { crashReporter } from '@platform/crashReporter';
import { Navigation } from '@platform/navigation';
import type { Api, ApiAnswer } from '@app/core/api';
import { createScreen, screens } from '@app/core/navigation/screens';
import { outboxEntry, outboxOwnerSelector, submitToOutbox, type OutboxDraft } from '@app/core/outbox';
import { ScreenStack } from '@app/core/navigation/ScreenStack';
import { applicationSelector } from '@app/state/user/selectors';
import { SyncActions, SyncTypes, type SyncAction } from './actions';
import { ClassWSS } from './ClassWSS';
import { readSync, withSession, writeSync } from './syncStore';

type Of<T> = Extract<SyncAction, { type: T }>;

const DIGITS = /^\d+$/;

const isDecimalId = (value: unknown): value is string | number =>
  (typeof value === 'string' || typeof value === 'number') && DIGITS.test(String(value));

const request = (start: () => Promise<ApiAnswer> | undefined) => start() ?? Promise.resolve(undefined);

export function* updateSyncStateRequest({ data }: Of<typeof SyncTypes.UPDATE_SYNC_STATE_REQUEST>) {
  yield put(SyncActions.updateSyncStateSuccess(data));
}

export function* syncLessonStatus(api: Api, { sessionId }: Of<typeof SyncTypes.GET_LESSON_STATUS>) {
  try {
    const answer: ApiAnswer | undefined = yield call(request, () =>
      api.abstractApi('getClassLessonStatus', sessionId),
    );
    if (answer?.status !== 200) return;
    // The map is read now, so what the socket wrote during the request stays. The write goes through the
    // store's own dispatch: a put from here would be applied only after this worker moved on.
    yield call(writeSync, {
      wssStates: withSession(readSync().wssStates, sessionId, (record) => ({ ...record, started: true })),
    });
    const visible = ScreenStack.getCurrentlyVisibleScreen();
    if (!visible?.componentId || visible.componentName === screens.rv.ClassScreen) return;
    yield call(
      [Navigation, Navigation.push],
      visible.componentId,
      createScreen(screens.rv.ClassScreen, { sessionId }),
    );
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/** The results document with the lesson id set, or undefined when the path or the document lacks it. */
function resultsToSend(results: unknown, path: unknown) {
  const pieces = typeof path === 'string' ? path.split('/') : [];
  const [lessonId, exerciseId] = [pieces[5], pieces[6]];
  if (!isDecimalId(lessonId) || !isDecimalId(exerciseId)) return undefined;
  if (!isRecord(results) || !isRecord(results.data) || !isRecord(results.data.attributes)) return undefined;
  const document = {
    ...results,
    data: { ...results.data, attributes: { ...results.data.attributes, lessonId } },
  };
  return { exerciseId, results: document };
}

/** The kept save of a class exercise's results; saves of one exercise of one session go in order. */
export const CLASS_RESULTS = 'classResults';

export function* saveTrainingResult({ sessionId, results, path }: Of<typeof SyncTypes.SAVE_TRAINING_RESULT>) {
  try {
    const toSend = resultsToSend(results, path);
    if (toSend) {
      // A save the server does not take now stays in the outbox and goes again later, so the results
      // outlive the reset below.
      const owner: string = yield select(outboxOwnerSelector);
      const draft: OutboxDraft<'setClassLessonResults'> = {
        kind: CLASS_RESULTS,
        group: `class/${String(sessionId)}/${toSend.exerciseId}`,
        route: 'setClassLessonResults',
        args: [{ ...toSend, sessionId }],
      };
      yield call(submitToOutbox, outboxEntry(draft, owner));
    }
  } catch (error) {
    crashReporter.captureException(error);
  }
  // Whatever the answer: the teacher's side clears its exercise state. A newer save that cancelled this
  // one sends its own.
  try {
    ClassWSS.sendMessage({ action: 'app-reset-exercises' }, sessionId);
  } catch (error) {
    crashReporter.captureException(error);
  }
}

type WithProfile = {
  sync: { exerciseData: Readonly<Record<string, unknown>> };
  user: { applicationProfileId?: unknown };
};

const known = (id: unknown) => id !== undefined && id !== null && id !== '';

// The user state keeps the student's own profile id in the application record; the profile answer
// may carry it too.
const profileIds = (state: WithProfile & Parameters<typeof applicationSelector>[0]) => {
  const fromApplication = applicationSelector(state);
  return {
    named: isRecord(state.sync.exerciseData.application)
      ? state.sync.exerciseData.application.application_profile_id
      : undefined,
    own: known(fromApplication) ? fromApplication : state.user.applicationProfileId,
  };
};

export function* saveApplication(api: Api, { value }: Of<typeof SyncTypes.SAVE_APPLICATION>) {
  try {
    const { named, own }: ReturnType<typeof profileIds> = yield select(profileIds);
    if (!isDecimalId(named) || !isRecord(value)) return;
    // Any publisher can reach the class topic: the answers go only to the student's own profile, and
    // nowhere while the app does not know it.
    if (!known(own) || String(own) !== String(named)) return;
    yield call(request, () => api.abstractApi('updateUserApplicationData', { id: named, value }));
  } catch (error) {
    crashReporter.captureException(error);
  }
}

// One answer after the other: a later answer never lands before an earlier one, and each still sends
// its own request.
function* saveApplicationsInOrder(api: Api) {
  const saves: Channel<Of<typeof SyncTypes.SAVE_APPLICATION>> = yield actionChannel(
    SyncTypes.SAVE_APPLICATION,
  );
  for (;;) {
    const action: Of<typeof SyncTypes.SAVE_APPLICATION> = yield take(saves);
    yield call(saveApplication, api, action);
  }
}

export function SyncSagas(api: Api) {
  return function* syncRoot() {
    yield all([
      takeEvery(SyncTypes.GET_LESSON_STATUS, syncLessonStatus, api),
      takeLatest(SyncTypes.UPDATE_SYNC_STATE_REQUEST, updateSyncStateRequest),
      takeLatest(SyncTypes.SAVE_TRAINING_RESULT, saveTrainingResult),
      fork(saveApplicationsInOrder, api),
    ]);
  };
}
