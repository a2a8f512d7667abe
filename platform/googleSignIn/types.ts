export interface GoogleConfigureOptions {
  readonly scopes: readonly string[];
  readonly webClientId: string;
  readonly offlineAccess: boolean;
  readonly forceCodeForRefreshToken: boolean;
  readonly hostedDomain: string;
  readonly loginHint: string;
  readonly accountName: string;
}

/** The signed-in Google account, its fields at the top level beside the id token. */
export interface GoogleUser {
  readonly idToken: string | null;
  readonly id?: string;
  readonly email?: string;
  readonly name?: string;
  readonly [field: string]: unknown;
}

export interface GoogleSignIn {
  configure(options: GoogleConfigureOptions): void;
  /** Rejects on a failure and on the student's cancel. */
  signIn(): Promise<GoogleUser>;
}
