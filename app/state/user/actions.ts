/*
 * Declares the user actions in one map, from which the type constants, the creators and the action
 * union all follow; what a function entry returns are the fields its action carries beside the
 * type.
 */
import { createActions, type ActionOf } from '@app/core/slices';
import type { ApplicationRecord, UserRecord } from './types';

export const { Types: UserTypes, Actions: UserActions } = createActions('USER_', {
  logout: (skipNotification?: boolean) => ({ skipNotification }),
  logoutSuccess: null,
  setToken: (token?: string | null) => ({ token }),
  loginSuccess: (userData: Partial<UserRecord>) => ({ userData }),
  refreshProfileRequest: null,
  refreshProfileSuccess: (userData: Partial<UserRecord>) => ({ userData }),
  refreshProfileFailure: null,
  settingsRequest: null,
  settingsSuccess: (settings: Readonly<Record<string, unknown>>) => ({ settings }),
  settingsUpdate: (params: Readonly<Record<string, string>>) => ({ params }),
  updateUserIds: (userId: string) => ({ userId }),
  setIsSkypeState: (isSkype: boolean) => ({ isSkype }),
  getUserApplication: null,
  setUserApplication: (application: ApplicationRecord) => ({ application }),
});

/**
 * Workers narrow this union by `type` to get the fields of one action.
 */
export type UserAction = ActionOf<typeof UserActions>;
