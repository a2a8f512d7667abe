// @vitest-environment node
import { afterEach, expect, it, vi } from 'vitest';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { buffers, type Channel } from 'redux-saga';
import { actionChannel, fork, take } from 'redux-saga/effects';
import { LATER_WORKERS_RETRY_MS, runLaterWorkers } from './laterWorkers';
import type { WorkerFactory } from './rootServices';

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

it('asks again for a chunk that could not be fetched, after the pause, and its workers then take what was dispatched meanwhile', async () => {
  vi.useFakeTimers();
  const seen: number[] = [];
  const probe: WorkerFactory = () =>
    function* probeWorker() {
      for (;;) {
        const action: { type: string; n: number } = yield take('PROBE');
        seen.push(action.n);
      }
    };
  // The first fetch fails and each later one brings the probe worker.
  const load = vi
    .fn<() => Promise<readonly WorkerFactory[]>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue([probe]);
  const middleware = createSagaMiddleware();
  const store = createStore((state: object = {}) => state, applyMiddleware(middleware));
  middleware.run(function* root() {
    // The channel is taken before the fork and before any dispatch, so action 1 waits in it while
    // the fetch is being repeated.
    const backlog: Channel<{ type: string }> = yield actionChannel('*', buffers.expanding(8));
    yield fork(runLaterWorkers, backlog, () => store, { when: () => Promise.resolve(), load });
  });
  store.dispatch({ type: 'PROBE', n: 1 });
  // Stops one millisecond short of the pause: one fetch has been made and no worker runs yet. The
  // last millisecond brings the second fetch, and the kept action reaches the probe.
  await vi.advanceTimersByTimeAsync(LATER_WORKERS_RETRY_MS - 1);
  expect(load).toHaveBeenCalledTimes(1);
  expect(seen).toEqual([]);
  await vi.advanceTimersByTimeAsync(1);
  expect(load).toHaveBeenCalledTimes(2);
  expect(seen).toEqual([1]);
  // Dispatched with the worker already running, it takes the same way through the backlog and so
  // comes after action 1.
  store.dispatch({ type: 'PROBE', n: 2 });
  await vi.advanceTimersByTimeAsync(0);
  expect(seen).toEqual([1, 2]);
});
