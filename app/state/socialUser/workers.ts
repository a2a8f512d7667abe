// Social sign-in and account linking; the workers come with the sign-in screens.
import type { Api } from '@app/core/api';
import type { SocialProviders } from './providers';

export { SocialProviders } from './providers';

export function SocialUserSagas(_api: Api, _providers: typeof SocialProviders) {
  return function socialUserRoot(): void {
    // No taker yet.
  };
}
