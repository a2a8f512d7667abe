/*
 * Plain reads of the `signIn` slice, typed so that a state holding that one key is enough.
 */
import type { SignInState } from './types';

type WithSignIn = { readonly signIn: SignInState };

export const signInFetchingSelector = (state: WithSignIn) => state.signIn.fetching;
export const signInDataSelector = (state: WithSignIn) => state.signIn.data;
export const signInErrorsSelector = (state: WithSignIn) => state.signIn.errors;
