/*
 * Checks the worker helpers without a store: the list mapping from a table, the racing saga
 * through `runSaga` on its own channel, and the foreground wait by forcing app states in order.
 */
import { describe, expect, it } from 'vitest';
import { runSaga, stdChannel } from 'redux-saga';
import { delay, take } from 'redux-saga/effects';
import { forceAppState } from '@platform/appState';
import { mapListFromServer, waitForAppForeground, waitForResult } from './index';

describe('mapListFromServer', () => {
  // Attributes are spread after the id, so an attribute called `id` wins: resource '2' comes out
  // as 'own'. The resource's `type` is dropped.
  it.each([
    [{ data: [], meta: { count: 0 } }, { data: [], meta: { count: 0 } }],
    [
      { data: [{ id: '1', type: 'word', attributes: { word: 'run' } }, { id: '2', attributes: { id: 'own', word: 'go' } }], meta: { page: 1 } },
      { data: [{ id: '1', word: 'run' }, { id: 'own', word: 'go' }], meta: { page: 1 } },
    ],
    [{ data: [{ id: '3' }] }, { data: [{ id: '3' }], meta: undefined }],
    [null, { data: [], meta: undefined }],
  ])('%j', (document, expected) => {
    expect(mapListFromServer(document as never)).toEqual(expected);
  });
});

describe('waitForResult', () => {
  it('puts its action first and returns the first raced effect, cancelling the others', async () => {
    const channel = stdChannel();
    const put: { type: string }[] = [];
    const task = runSaga(
      { channel, dispatch: (action: { type: string }) => { put.push(action); channel.put(action); } },
      waitForResult,
      { type: 'HELP_CREATE_TICKET_REQUEST' },
      [take('HELP_CREATE_TICKET_SUCCESS'), take('HELP_CREATE_TICKET_FAILURE'), delay(10000)],
    );
    // No await is needed: the saga runs synchronously up to its race, so the takes are already
    // listening when the failure is put.
    expect(put).toEqual([{ type: 'HELP_CREATE_TICKET_REQUEST' }]);
    // The failure take sits at index 1, so its action lands there and the losers stay undefined;
    // cancelling the delay spares the ten-second wait.
    channel.put({ type: 'HELP_CREATE_TICKET_FAILURE', errors: {} });
    expect(await task.toPromise()).toEqual([undefined, { type: 'HELP_CREATE_TICKET_FAILURE', errors: {} }, undefined]);
  });
});

describe('waitForAppForeground', () => {
  it('waits, while the app is active, until it leaves the foreground and comes back', async () => {
    forceAppState('active');
    let resolved = false;
    const waiting = waitForAppForeground().then(() => {
      resolved = true;
    });
    // One microtask turn lets the `then` callback run, so a promise resolved too early would show
    // here.
    await Promise.resolve();
    expect(resolved).toBe(false);
    forceAppState('background');
    await Promise.resolve();
    expect(resolved).toBe(false);
    forceAppState('active');
    await waiting;
    expect(resolved).toBe(true);
  });
});
