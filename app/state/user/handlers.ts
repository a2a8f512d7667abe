/*
 * Holds the user's part of the store and changes it by replacing objects, never in place. A
 * restored record is completed when the app starts, sign-in lays the user's data over it, and
 * signing out brings the initial values back while keeping the known ids. Workers put the actions;
 * the functions here only compute the next state from the current one and the action.
 */
import { createReducer } from '@app/core/slices';
import { StartupTypes, type StartupAction } from '@app/state/startup/actions';
import { UserTypes, type UserAction } from './actions';
import type { FetchState, UserState } from './types';

type Of<T> = Extract<UserAction | StartupAction, { type: T }>;

/**
 * One object shared by three fields of the state: replace it with a new one, as a change in place
 * would show in all three.
 */
const idle: FetchState = { fetching: false, errors: {} };

export const userInitialState: UserState = {
  token: undefined,
  userId: undefined,
  email: '',
  firstName: '',
  lastName: '',
  userIds: [],
  passwordReset: idle,
  profileUpdate: idle,
  goalsUpdate: idle,
  errors: {},
  isSkype: false,
  settings: undefined,
  application: {},
};

// Back to the initial values at once, so the token is gone before any worker runs; the ids and
// fields outside the initial state stay.
const logout = (state: UserState): UserState => ({ ...state, ...userInitialState, userIds: state.userIds });

/**
 * An empty token removes the key instead of storing an empty value, so the state has no `token`
 * entry at all afterwards.
 */
const setToken = (state: UserState, { token }: Of<typeof UserTypes.SET_TOKEN>): UserState => {
  if (token) return { ...state, token };
  const { token: _dropped, ...rest } = state;
  return rest as UserState;
};

const loginSuccess = (state: UserState, { userData }: Of<typeof UserTypes.LOGIN_SUCCESS>): UserState => ({
  ...state,
  ...userData,
});

/**
 * A known id returns the same state object, so subscribers see no change; a new one goes to the
 * end of the list.
 */
const updateUserIds = (state: UserState, { userId }: Of<typeof UserTypes.UPDATE_USER_IDS>): UserState =>
  state.userIds.includes(userId) ? state : { ...state, userIds: [...state.userIds, userId] };

const setIsSkypeState = (state: UserState, { isSkype }: Of<typeof UserTypes.SET_IS_SKYPE_STATE>): UserState => ({
  ...state,
  isSkype,
});

/**
 * Replaces the whole record: a setting missing from the new one is gone, not kept.
 */
const settingsSuccess = (state: UserState, { settings }: Of<typeof UserTypes.SETTINGS_SUCCESS>): UserState => ({
  ...state,
  settings,
});

const setUserApplication = (
  state: UserState,
  { application }: Of<typeof UserTypes.SET_USER_APPLICATION>,
): UserState => ({ ...state, application });

// Completes a restored record: fields a stored record lacks get their initial values, and no fetch
// is left running from a previous launch.
const completeAtStart = (state: UserState): UserState => ({
  ...userInitialState,
  ...state,
  passwordReset: idle,
  profileUpdate: idle,
  goalsUpdate: idle,
  errors: {},
});

export const userReducer = createReducer<UserState, UserAction | StartupAction>(userInitialState, {
  [UserTypes.LOGOUT]: logout,
  [UserTypes.SET_TOKEN]: setToken,
  [UserTypes.LOGIN_SUCCESS]: loginSuccess,
  [UserTypes.UPDATE_USER_IDS]: updateUserIds,
  [UserTypes.SET_IS_SKYPE_STATE]: setIsSkypeState,
  [UserTypes.SETTINGS_SUCCESS]: settingsSuccess,
  [UserTypes.SET_USER_APPLICATION]: setUserApplication,
  [StartupTypes.START]: completeAtStart,
});
