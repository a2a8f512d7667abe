import { createReducer } from '@app/core/slices';
import { SyncTypes, type SyncAction } from './actions';
import type { SyncState } from './types';

export const syncInitialState: SyncState = { connectedUsers: {}, exerciseData: {}, wssStates: {} };

// The slice's only change: each key written replaces its own whole, the others stay.
const updateSyncStateSuccess = (
  state: SyncState,
  { data }: Extract<SyncAction, { type: typeof SyncTypes.UPDATE_SYNC_STATE_SUCCESS }>,
): SyncState => ({ ...state, ...data });

export const syncReducer = createReducer<SyncState, SyncAction>(syncInitialState, {
  [SyncTypes.UPDATE_SYNC_STATE_SUCCESS]: updateSyncStateSuccess,
});
