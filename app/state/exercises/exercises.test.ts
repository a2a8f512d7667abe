/*
 * Checks the exercises slice by dispatching sequences of actions to a store and reading the result
 * through the selectors. Most cases share one loaded exercise, built from a start, a request and a
 * success. Besides the values, the tests fix which objects must stay the same ones between
 * actions, and that a sign-out restores the initial state.
 */
import { describe, expect, it } from 'vitest';
import { reducerStore } from '../../../testing/rootReducerStore';
import { UserActions } from '@app/state/user/actions';
import { ExercisesActions as A } from './actions';
import { exercisesInitialState } from './handlers';
import { activeExerciseSelector, exerciseSelector, firstSessionSelector, rawSelector } from './selectors';

const fresh = reducerStore;

/**
 * Shared by the tests and compared by identity further down, so no test may change it.
 */
const raw = { data: [{ id: '1', en: 'run' }], meta: { count: 1 } };
const blocks = [{ type: 'TRAINING_SLIDES', data: [] }];
/**
 * The order counts: a start empties `raw` and `blocks`, so it has to come before the success that
 * fills them.
 */
const loaded = [A.start(7701, 61, 401, false), A.request(), A.success(raw, blocks, 'vocabulary')];

describe('the exercises slice', () => {
  it('starts empty, with the first session still ahead', () => {
    expect(exerciseSelector(fresh().getState())).toEqual({
      activeExercise: {},
      blocks: null,
      errors: [],
      fetching: false,
      loadFailed: false,
      firstSession: true,
      raw: null,
      results: null,
      resultsFetching: false,
      pendingSaves: {},
    });
  });

  // Each row lists the actions and only the fields it is about. The path is joined from the three
  // ids of the start, so 7701, 61 and 401 give "/7701/61/401". A new start or request clears
  // `loadFailed`, which is how a retry leaves the failed state.
  it.each([
    ['a start', [A.start(7701, 61, 401, true)], { path: '/7701/61/401', raw: null, blocks: null, fetching: false }],
    ['a request', [A.request()], { fetching: true }],
    ['a load', loaded, { path: '/7701/61/401', raw, blocks, alias: 'vocabulary', fetching: false }],
    [
      'a second start over a loaded exercise: the steps go, the old alias stays until the new load',
      [...loaded, A.start(7701, 61, 402)],
      { path: '/7701/61/402', raw: null, blocks: null, alias: 'vocabulary' },
    ],
    ['a failure without errors', [A.request(), A.failure()], { errors: {}, fetching: false, blocks: null, loadFailed: true }],
    ['a new start after a failure', [A.request(), A.failure(), A.start(7701, 61, 401)], { loadFailed: false }],
    ['a request after a failure', [A.request(), A.failure(), A.request()], { loadFailed: false, fetching: true }],
    [
      'a failure with the client errors',
      [A.request(), A.failure({ api: { problem: 'Нет сети' } })],
      { errors: { api: { problem: 'Нет сети' } }, fetching: false },
    ],
    ['a completion', [A.complete(7701, 61, 401, [{ id: '1' }])], { results: [{ id: '1' }], resultsFetching: false }],
    ['a completion request', [A.completeRequest()], { resultsFetching: true }],
    ['a saved completion', [A.completeRequest(), A.completeSuccess()], { resultsFetching: false, errors: [] }],
    ['a failed completion without errors', [A.completeRequest(), A.completeFailure()], { resultsFetching: false, errors: {} }],
    ['an active slide', [A.setActiveSlide({ num: 3 })], { activeExercise: { num: 3 } }],
    ['the first session over, twice', [A.updateFirstSession(), A.updateFirstSession()], { firstSession: false }],
    ['a cleared path', [A.start(1, 2, 3), A.clearPath()], { path: undefined }],
  ])('%s', (_, actions, expected) => {
    const store = fresh();
    for (const action of actions) store.dispatch(action);
    expect(exerciseSelector(store.getState())).toMatchObject(expected);
  });

  it.each([
    ['a problem report', A.errorSend('Не работает звук', '')],
    ['a word report', A.wordErrorSend(77)],
  ])('%s changes nothing in the slice', (_, action) => {
    const store = fresh();
    for (const step of loaded) store.dispatch(step);
    const before = exerciseSelector(store.getState());
    store.dispatch(action);
    // The same object, not an equal one: the reports are sent elsewhere, and the slice must not
    // produce a new state for them.
    expect(exerciseSelector(store.getState())).toBe(before);
  });

  it('keeps the report creators in the shape the problem-report wrapper dispatches', () => {
    expect(A.errorSend('text', 'blob:shot')).toEqual({ type: 'EXERCISES_ERROR_SEND', message: 'text', screenshot: 'blob:shot' });
    expect(A.wordErrorSend('55')).toEqual({ type: 'EXERCISES_WORD_ERROR_SEND', wordPropertyId: '55' });
  });

  it('reads the stored exercise as the same object until it changes, and the small fields as stored', () => {
    const store = fresh();
    for (const step of loaded) store.dispatch(step);
    const first = rawSelector(store.getState());
    expect(first).toBe(raw);
    // Changes another field of the slice, so the state is new while the stored exercise must still
    // be the very same object.
    store.dispatch(A.completeRequest());
    expect(rawSelector(store.getState())).toBe(first);
    store.dispatch(A.setActiveSlide({ id: '1' }));
    store.dispatch(A.updateFirstSession());
    expect(activeExerciseSelector(store.getState())).toEqual({ id: '1' });
    expect(firstSessionSelector(store.getState())).toBe(false);
  });

  it('goes back to its initial state at sign-out', () => {
    const store = fresh();
    // The first session is ended as well, so that flag also differs from its initial value before
    // the sign-out.
    for (const step of [...loaded, A.updateFirstSession()]) store.dispatch(step);
    store.dispatch(UserActions.logoutSuccess());
    expect(exerciseSelector(store.getState())).toEqual(exercisesInitialState);
  });
});
