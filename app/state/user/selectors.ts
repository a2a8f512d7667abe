import type { UserState } from './types';

type WithUser = { readonly user: UserState };

export const getUser = (state: WithUser) => state.user;
export const getUserSelector = (state: WithUser) => state.user;

/** One server setting: null while the settings were never read, absent when they lack the key. */
export const settingsSelector = (state: WithUser, key: string): unknown =>
  state.user.settings === undefined ? null : state.user.settings[key];
