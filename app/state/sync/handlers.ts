import { createReducer } from '@app/core/slices';
import type { SyncState } from './types';

export const syncInitialState: SyncState = {};

export const syncReducer = createReducer<SyncState, { type: string }>(syncInitialState, {});
