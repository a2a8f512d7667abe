export type AppleOperation = 'LOGIN' | 'REFRESH' | 'LOGOUT';
export type AppleScope = 'EMAIL' | 'FULL_NAME';
export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

/** The credential as the service gives it; its keys are kept as they come. */
export interface AppleCredential {
  readonly user: string;
  readonly identityToken: string | null;
  readonly email?: string | null;
  readonly fullName?: { readonly givenName?: string | null; readonly familyName?: string | null } | null;
  readonly [field: string]: unknown;
}

export interface AppleSignIn {
  /** Whether the device offers Apple sign-in: on iOS only. Read at the moment of use. */
  readonly isSupported: boolean;
  /** Rejects on a failure and on the student's cancel. */
  performRequest(request: {
    readonly requestedOperation: AppleOperation;
    readonly requestedScopes: readonly AppleScope[];
  }): Promise<AppleCredential>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialState>;
}
