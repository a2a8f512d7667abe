/*
 * Checks the sync slice's reducer on its own and then inside the root reducer. Success actions
 * write the state: the keys they carry replace the old values whole, and the other keys stay. The
 * request and lesson actions pass through unchanged, because the sagas act on them. A sign-out
 * brings back the initial state, in which `loading` is absent and not false.
 */
import { describe, expect, it } from 'vitest';
import { getRootReducer } from '@app/core/store/rootReducer';
import { UserActions } from '@app/state/user/actions';
import { SyncActions } from './actions';
import { syncReducer } from './handlers';

const filled = {
  connectedUsers: { 301: true },
  exerciseData: { trainingType: 'WarmUp', activeTab: 2 },
  wssStates: { 7701: { status: true, started: true } },
  loading: true,
};

describe('the sync slice', () => {
  it('starts without the loading flag', () => {
    expect(syncReducer(undefined, { type: '@@INIT' })).toEqual({
      connectedUsers: {},
      exerciseData: {},
      wssStates: {},
    });
  });

  it.each([
    ['the session map alone', { wssStates: { 7702: { status: false } } }],
    ['the exercise record, whole', { exerciseData: { trainingType: 'TrueFalse' } }],
    ['the veil', { loading: false }],
  ])('replaces %s and keeps the other keys on a success', (_name, data) => {
    expect(syncReducer(filled, SyncActions.updateSyncStateSuccess(data))).toEqual({ ...filled, ...data });
  });

  it.each([
    SyncActions.updateSyncStateRequest({ loading: false }),
    SyncActions.getLessonStatus('7701'),
    SyncActions.saveApplication({ target_choice: 'a' }),
    SyncActions.saveTrainingResult('7701', {}, '/a'),
  ])('leaves the state to the workers on $type', (action) => {
    // toBe and not toEqual: the reducer must hand back the very same object, so that nothing
    // comparing by reference sees a change.
    expect(syncReducer(filled, action)).toBe(filled);
  });

  it('returns to the initial state at sign-out', () => {
    const reducer = getRootReducer();
    const signedIn = reducer(undefined, SyncActions.updateSyncStateSuccess(filled));
    // Shows that the slice was filled first; otherwise the check after the sign-out could pass on
    // a reducer that stored nothing.
    expect(signedIn.sync).toEqual(filled);
    expect(reducer(signedIn, UserActions.logoutSuccess()).sync).toEqual({
      connectedUsers: {},
      exerciseData: {},
      wssStates: {},
    });
  });
});
