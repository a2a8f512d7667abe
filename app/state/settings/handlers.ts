/*
 * Holds the starting values of the local flags and the reducer that changes them. Only the success
 * action, put by the worker, writes here; a request alone has no handler.
 */
import { createReducer } from '@app/core/slices';
import { SettingsTypes, type SettingsAction } from './actions';
import type { SettingKey, SettingsState } from './types';

export const settingsInitialState: Readonly<Record<SettingKey, boolean>> = {
  UI_SOUND: true,
  NOTIFICATION_MAIN: false,
  ASK_FOR_NOTIFICATION: true,
  ASK_FOR_NOTIFICATION_AFTER_TRAINING: true,
  SHOW_WIDGET_TUTORIAL: false,
  FIRST_EXERCISE_END: false,
};

/**
 * The computed key replaces a known flag or adds a new name alike, and the value is stored as it
 * came, with no conversion to boolean.
 */
const changeStatusSuccess = (
  state: SettingsState,
  { parameter, status }: Extract<SettingsAction, { type: typeof SettingsTypes.CHANGE_STATUS_SUCCESS }>,
): SettingsState => ({ ...state, [parameter]: status });

export const settingsReducer = createReducer<SettingsState, SettingsAction>(settingsInitialState, {
  [SettingsTypes.CHANGE_STATUS_SUCCESS]: changeStatusSuccess,
});
