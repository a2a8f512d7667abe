// The workers the first root does without start once it is on show, from a chunk of their own. Every
// action of the store is kept from the first moment (the root worker takes a channel of all of them
// before anything can be dispatched) and handed to them in order once they run, so an action
// dispatched meanwhile still reaches the worker that handles it, only later.
import { runSaga, stdChannel, type Channel, type Task } from 'redux-saga';
import { all, call, delay, fork, take } from 'redux-saga/effects';
import { crashReporter } from '@platform/crashReporter';
import type { StateStore } from './stateStore';
import type { WorkerFactory } from './rootServices';

type Action = { type: string };

export interface LaterWorkers {
  /** Settles when the workers may start: in the app once the first root is on show. */
  when(): Promise<void>;
  /** The workers' factories, fetched on demand. */
  load(): Promise<readonly WorkerFactory[]>;
  /** Told once the workers run (a test waits for it). */
  onStart?(): void;
}

/** A chunk that could not be fetched is asked for again after this pause, until it comes. */
export const LATER_WORKERS_RETRY_MS = 3000;

function* loadFactories(load: LaterWorkers['load']) {
  for (;;) {
    try {
      const factories: readonly WorkerFactory[] = yield call(load);
      return factories;
    } catch {
      yield delay(LATER_WORKERS_RETRY_MS);
    }
  }
}

/**
 * Waits for `later.when`, loads the factories, starts their workers on a channel of their own and
 * feeds it every action of `backlog`, those dispatched so far first. Their puts and selects go to the
 * app's store. Cancelling this worker stops them.
 */
export function* runLaterWorkers(backlog: Channel<Action>, getStore: () => StateStore, later: LaterWorkers) {
  yield call(later.when);
  const factories: readonly WorkerFactory[] = yield call(loadFactories, later.load);
  const store = getStore();
  const channel = stdChannel<Action>();
  const task: Task = runSaga(
    {
      channel,
      dispatch: (action: Action) => store.dispatch(action),
      getState: () => store.getState(),
      onError: (error, info) => crashReporter.captureException(error, { sagaStack: info?.sagaStack }),
    },
    function* laterRoot() {
      yield all(factories.map((factory) => fork(factory())));
    },
  );
  later.onStart?.();
  try {
    for (;;) {
      const action: Action = yield take(backlog);
      channel.put(action);
    }
  } finally {
    task.cancel();
  }
}
