// How code outside the workers reads the sync slice and writes it: every write is one
// SYNC_UPDATE_SYNC_STATE_REQUEST with only the keys it changes, applied before the dispatch returns.
import { getStateStore } from '@app/core/sagas/stateStore';
import { SyncActions } from './actions';
import type { ClassSessionState, SyncState, SyncStateUpdate } from './types';

export function readSync(): SyncState {
  return (getStateStore().getState() as { sync: SyncState }).sync;
}

export function writeSync(update: SyncStateUpdate): void {
  getStateStore().dispatch(SyncActions.updateSyncStateRequest(update));
}

/** The whole map with one session's record changed, as a write of `wssStates` sends it. */
export function withSession(
  wssStates: SyncState['wssStates'],
  sessionId: string,
  change: (record: ClassSessionState) => ClassSessionState,
): SyncState['wssStates'] {
  return { ...wssStates, [sessionId]: change({ ...wssStates[sessionId] }) };
}
