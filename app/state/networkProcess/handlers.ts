/*
 * Holds one current network process at a time. A start replaces whatever ran before, and an end
 * whose name matches brings back the initial state. A mismatched end returns the same state
 * object.
 */
import { createReducer } from '@app/core/slices';
import { NetworkProcessTypes, type NetworkProcessAction } from './actions';
import type { NetworkProcessState } from './types';

type Of<T> = Extract<NetworkProcessAction, { type: T }>;

export const networkProcessInitialState: NetworkProcessState = { processName: undefined, active: false };

/**
 * A nameless start leaves the name undefined, so a later nameless end matches it.
 */
const start = (_: NetworkProcessState, { processName }: Of<typeof NetworkProcessTypes.START>) => ({
  processName: processName ?? undefined,
  active: true,
});

// Only the current process can end; a late END of a replaced process leaves the newer one running.
const end = (state: NetworkProcessState, { processName }: Of<typeof NetworkProcessTypes.END>) =>
  (processName ?? undefined) === state.processName ? networkProcessInitialState : state;

export const networkProcessReducer = createReducer<NetworkProcessState, NetworkProcessAction>(
  networkProcessInitialState,
  {
    [NetworkProcessTypes.START]: start,
    [NetworkProcessTypes.END]: end,
  },
);
