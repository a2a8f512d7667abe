// The signIn slice: in memory only, emptied at sign-out with the others.
import { createRequestInitialState, createRequestReducer } from '@app/core/requestState';
import { createReducer, type Handlers } from '@app/core/slices';
import type { SignInAction } from './actions';
import type { SignInData, SignInState } from './types';

export const signInInitialState: SignInState = createRequestInitialState<SignInData>();

export const signInReducer = createReducer<SignInState, SignInAction>(
  signInInitialState,
  createRequestReducer<SignInState>('SIGN_IN_') as Handlers<SignInState, SignInAction>,
);
