// The trial-lesson application: a request family with the completion view's go-ahead beside it.
import { createRequestActions } from '@app/core/requestState';
import { createActions, type ActionOf } from '@app/core/slices';
import type { SignInData } from './types';

export const { Types: SignInTypes, Actions: SignInActions } = createActions('SIGN_IN_', {
  ...createRequestActions('', {
    request: (email: string, phone: string) => ({ email, phone }),
    success: (data: SignInData) => ({ data }),
    failure: (errors?: unknown) => ({ errors }),
  }),
  // The student pressed "продолжить": the waiting worker signs the new account in.
  continue: null,
});

export type SignInAction = ActionOf<typeof SignInActions>;
