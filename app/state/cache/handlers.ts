import { createReducer } from '@app/core/slices';
import type { CacheState } from './types';

export const cacheInitialState: CacheState = {};

export const cacheReducer = createReducer<CacheState, { type: string }>(cacheInitialState, {});
