// Test support: a class view drawn from the sync slice of a real store, as the class screen hands it
// the record, with every press it sends recorded.
import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { SyncActions, SyncTypes } from '@app/state/sync/actions';
import { syncReducer } from '@app/state/sync/handlers';
import type { ExerciseData, SyncState } from '@app/state/sync/types';
import { updateSyncStateRequest } from '@app/state/sync/workers';

/** A press as the view sent it: the type, and the text when it gave one. */
export type SentPress = readonly [string] | readonly [string, string];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function classViewOnStore(View: ComponentType<any>, first: ExerciseData, extra: Record<string, unknown> = {}) {
  const workers = createSagaMiddleware();
  const store = createStore(combineReducers({ sync: syncReducer }), applyMiddleware(workers));
  workers.run(function* answerWrites() {
    yield takeEvery(SyncTypes.UPDATE_SYNC_STATE_REQUEST, updateSyncStateRequest);
  });
  const presses: SentPress[] = [];
  const onPressBtn = (type: string, text?: string) => void presses.push(text === undefined ? [type] : [type, text]);
  const write = (exerciseData: ExerciseData) => store.dispatch(SyncActions.updateSyncStateRequest({ exerciseData }));

  function Bound(props: Record<string, unknown>) {
    const exerciseData = useSelector((state: { sync: SyncState }) => state.sync.exerciseData);
    return <View exerciseData={exerciseData} onPressBtn={onPressBtn} {...props} />;
  }
  write(first);
  const drawn = render(
    <Provider store={store}>
      <Bound {...extra} />
    </Provider>,
  );
  return {
    presses,
    /** The teacher's side replacing the record whole. */
    set: (exerciseData: ExerciseData) => act(() => void write(exerciseData)),
    /** The teacher's side laying fields over the record, as an echo does. */
    merge: (fields: ExerciseData) => act(() => void write({ ...store.getState().sync.exerciseData, ...fields })),
    /** The class screen handing new sound properties. */
    props: (next: Record<string, unknown>) =>
      drawn.rerender(
        <Provider store={store}>
          <Bound {...extra} {...next} />
        </Provider>,
      ),
  };
}

/** Lets the faked clock run on, with what it animates drawn. */
export const elapse = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/** The drawn ring colour of an alternative, and the colours it shows at rest, marked and flashed. */
export const ring = (position: number) => getComputedStyle(screen.getByTestId(`alternative-ring-${position}`)).borderTopColor;
export const RING = { grey: 'rgb(218, 218, 218)', green: 'rgb(79, 200, 123)', red: 'rgb(238, 111, 105)' } as const;
