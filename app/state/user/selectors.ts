import type { UserState } from './types';

type WithUser = { readonly user: UserState };

export const getUser = (state: WithUser) => state.user;
export const getUserSelector = (state: WithUser) => state.user;
