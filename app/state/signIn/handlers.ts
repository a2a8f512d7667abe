import { createReducer } from '@app/core/slices';
import type { SignInState } from './types';

export const signInInitialState: SignInState = {};

export const signInReducer = createReducer<SignInState, { type: string }>(signInInitialState, {});
