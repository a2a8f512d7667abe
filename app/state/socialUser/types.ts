import type { PreparedErrors } from 'pellum-ui/utils';

export type SocialNetwork = 'facebook' | 'google' | 'apple';

/** The profile a provider gave: keys camel-cased for Facebook and Google, the Apple credential as it came. */
export type SocialProfile = Readonly<Record<string, unknown>>;

export interface SocialUserState {
  readonly data: SocialProfile | null;
  readonly network: SocialNetwork | null;
  /** A provider sign-in is running. */
  readonly fetching: boolean;
  /** The server's social sign-in request is running. */
  readonly loginFetching: boolean;
  readonly loginSuccess: boolean;
  readonly errors: PreparedErrors | readonly never[];
}
