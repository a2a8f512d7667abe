// The progress of one social sign-in: the provider's profile, then the server's sign-in or account link.
import { createActions, type ActionOf } from '@app/core/slices';
import type { SocialNetwork, SocialProfile } from './types';

export const { Types: SocialUserTypes, Actions: SocialUserActions } = createActions('SOCIAL_USER_', {
  request: (network: SocialNetwork) => ({ network }),
  success: (network: SocialNetwork, data: SocialProfile) => ({ network, data }),
  failure: (errors?: unknown) => ({ errors }),
  cancel: null,
  setEmail: (email: string) => ({ email }),
  loginRequest: (skipLightBox?: boolean) => ({ skipLightBox }),
  loginSuccess: null,
  loginFailure: (errors?: unknown) => ({ errors }),
  linkRequest: (email: string) => ({ email }),
  addProfileSuccess: (network: SocialNetwork) => ({ network }),
  // Kept from the other product; nothing in this app puts them.
  vkReady: (data: unknown) => ({ data }),
  addProfile: (network: SocialNetwork, data: unknown) => ({ network, data }),
  addProfileRequest: (network: SocialNetwork) => ({ network }),
  addProfileFailure: (errors?: unknown) => ({ errors }),
});

export type SocialUserAction = ActionOf<typeof SocialUserActions>;
