/*
 * Holds the start-up flag appReady, which begins false and turns true on READY; no handler here
 * sets it back.
 */
import { createReducer } from '@app/core/slices';
import { StartupTypes, type StartupAction } from './actions';
import type { StartupState } from './types';

export const startupInitialState: StartupState = { appReady: false };

const ready = (state: StartupState): StartupState => ({ ...state, appReady: true });

export const startupReducer = createReducer<StartupState, StartupAction>(startupInitialState, {
  [StartupTypes.READY]: ready,
});
