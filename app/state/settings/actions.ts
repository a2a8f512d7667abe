/*
 * Declares the two steps of a local flag change: the request is picked up by the settings worker,
 * and the success carries the same pair to the reducer.
 */
import { createActions, type ActionOf } from '@app/core/slices';

// No prefix: CHANGE_STATUS_REQUEST, CHANGE_STATUS_SUCCESS.
export const { Types: SettingsTypes, Actions: SettingsActions } = createActions('', {
  changeStatusRequest: (parameter: string, status: unknown) => ({ parameter, status }),
  changeStatusSuccess: (parameter: string, status: unknown) => ({ parameter, status }),
});

export type SettingsAction = ActionOf<typeof SettingsActions>;
