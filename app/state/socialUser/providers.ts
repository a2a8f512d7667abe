// The three social sign-in providers: thin wrappers around the outside services. A provider never
// fails outwards: a failure or a cancel is logged and gives nothing.
import { toCamelCaseDeep } from 'pellum-ui/records';
import { appleSignIn, type AppleCredential, type AppleSignIn } from '@platform/appleSignIn';
import { facebookLogin, type FacebookLogin } from '@platform/facebookLogin';
import { googleSignIn, type GoogleSignIn } from '@platform/googleSignIn';
import { os } from '@platform/os';
import { Analytics } from '@app/core/analytics';
import { SocialConfig, type SocialRecord } from '@app/core/config';
import type { SocialProfile } from './types';

/**
 * Needed because a cancelled login resolves with `isCancelled` and throws nothing, so there is no
 * error message to log.
 */
export const FACEBOOK_CANCEL_TEXT = 'The user canceled the sign in.';
/**
 * The name choice in `facebookAuth` needs `first_name`, `last_name` and `name` from this list.
 */
const GRAPH_FIELDS = ['id', 'name', 'first_name', 'last_name', 'verified', 'email', 'location', 'link'];

export interface SocialServices {
  facebook: FacebookLogin;
  google: GoogleSignIn;
  apple: AppleSignIn;
}

/**
 * An `Error` is logged by its message and a string as it is; other values log as an empty string.
 * The `undefined` it returns lets callers log and leave in one statement.
 */
function dropped(network: string, error: unknown): undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  Analytics.event('login-button-click-dropped', { login_type: network, error: message });
  return undefined;
}

/**
 * An empty string counts as missing: with first name '' and last name 'K', the profile's name
 * becomes 'K', where `??` would have kept ''.
 */
const filled = (value: unknown) => typeof value === 'string' && value !== '';

export function createSocialProviders({ facebook, google, apple }: SocialServices) {
  async function facebookAuth(config: SocialRecord = SocialConfig): Promise<SocialProfile | undefined> {
    try {
      facebook.logEvent(`fb-auth-start-${os.OS}`);
      facebook.logOut();
      const result = await facebook.logInWithPermissions(['public_profile', 'email']);
      // A cancel has to leave here, before the token and the profile are read.
      if (result.isCancelled) return dropped('facebook', FACEBOOK_CANCEL_TEXT);
      const accessToken = await facebook.getCurrentAccessToken();
      const profile = await facebook.graphRequest(`/me?fields=${GRAPH_FIELDS.join(',')}`);
      const { first_name: first, last_name: last } = profile;
      const name = filled(first) ? first : filled(last) ? last : profile.name;
      // `name` follows the spread and so replaces the graph's full name, while `first_name` stays
      // beside it as `firstName`.
      return toCamelCaseDeep<SocialProfile>({
        ...profile,
        name,
        token: accessToken?.accessToken.toString(),
        appId: config.facebook.appId,
      });
    } catch (error) {
      return dropped('facebook', error);
    }
  }

  async function googleAuth(config: SocialRecord = SocialConfig): Promise<SocialProfile | undefined> {
    try {
      // The settings must be in place before `signIn` runs.
      google.configure({
        scopes: ['openid', 'profile', 'email'],
        webClientId: config.google.server,
        offlineAccess: true,
        forceCodeForRefreshToken: true,
        hostedDomain: '',
        loginHint: '',
        accountName: '',
      });
      const user = await google.signIn();
      // The id token is repeated as `token`, the key `getSocialLoginData` reads.
      return toCamelCaseDeep<SocialProfile>({ ...user, token: user.idToken });
    } catch (error) {
      return dropped('google', error);
    }
  }

  async function appleAuth(): Promise<AppleCredential | undefined> {
    try {
      const credential = await apple.performRequest({ requestedOperation: 'LOGIN', requestedScopes: ['EMAIL', 'FULL_NAME'] });
      const state = await apple.getCredentialStateForUser(credential.user);
      // A user in another state gives nothing without a logged drop. The credential keeps its own
      // keys, since the Apple request reads `identityToken` and `fullName` from it.
      return state === 'AUTHORIZED' ? credential : undefined;
    } catch (error) {
      return dropped('apple', error);
    }
  }

  return { facebook: { facebookAuth }, google: { googleAuth }, apple: { appleAuth } };
}

/** The providers over the device's services, as the root worker hands them to the social workers. */
export const SocialProviders = createSocialProviders({ facebook: facebookLogin, google: googleSignIn, apple: appleSignIn });
