import { createReducer } from '@app/core/slices';
import type { HelpState } from './types';

export const helpInitialState: HelpState = {};

export const helpReducer = createReducer<HelpState, { type: string }>(helpInitialState, {});
