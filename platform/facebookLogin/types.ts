/** What the Facebook service answers a log-in. */
export interface FacebookLoginResult {
  readonly isCancelled: boolean;
  readonly grantedPermissions?: readonly string[];
}

export interface FacebookAccessToken {
  readonly accessToken: string;
}

/** The Facebook log-in, access token, graph and app-event services. */
export interface FacebookLogin {
  /** Drops any earlier Facebook sign-in of the device. */
  logOut(): void;
  /** Rejects on a failure; a cancel resolves with `isCancelled`. */
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** The graph's answer to `path` ("/me?fields=…"); rejects with the graph's error. */
  graphRequest(path: string): Promise<Readonly<Record<string, unknown>>>;
  /** The service's own app events. */
  logEvent(name: string): void;
}
