import type { RequestState } from '@app/core/requestState';

/** What the completion view needs of a sent trial-lesson application. */
export interface SignInData {
  /** The e-mail check created the account just now. */
  readonly userCreated: boolean;
  /** The address the application went with. */
  readonly email: string;
  readonly applicationId: unknown;
}

export type SignInState = Readonly<RequestState<SignInData>>;
