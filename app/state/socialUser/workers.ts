// Social sign-in and account linking; the workers come with the sign-in screens.
import type { Api } from '@app/core/api';

/** The social sign-in providers by name; each is filled in with its sign-in flow. */
export const SocialProviders: Readonly<
  Record<'facebook' | 'google' | 'apple', Readonly<Record<string, unknown>>>
> = {
  facebook: {},
  google: {},
  apple: {},
};

export function SocialUserSagas(_api: Api, _providers: typeof SocialProviders) {
  return function socialUserRoot(): void {
    // No taker yet.
  };
}
