// The attributes of the server's social sign-in request, from the profile the provider gave.
import type { SocialUserState } from './types';

type WithSocialUser = { readonly socialUser: SocialUserState };
type Attributes = Record<string, unknown>;

const record = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

// What the profile lacks stays out of the request.
const present = (attributes: Attributes): Attributes =>
  Object.fromEntries(Object.entries(attributes).filter(([, value]) => value !== undefined));

/** `appId` is the app's own Android application id; only the Apple request carries it. */
export function getSocialLoginData(state: WithSocialUser, appId: string): Attributes {
  const { network } = state.socialUser;
  const data = record(state.socialUser.data);
  if (network === 'facebook')
    return present({ network: 'Facebook', email: data.email, token: data.token, sid: data.id, name: data.name, appId: data.appId });
  if (network === 'apple') {
    const fullName = record(data.fullName);
    return present({
      appId,
      network: 'Apple',
      email: data.email,
      token: data.identityToken,
      sid: data.user,
      name: fullName.givenName ?? '',
      lastName: fullName.familyName ?? '',
    });
  }
  return present({ network: 'Google', email: data.email, sid: data.id, name: data.name, token: data.token });
}
