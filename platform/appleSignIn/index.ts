/*
 * Plays Apple sign-in from a script: a request returns the scripted profile or throws, and a
 * successful one is remembered so that later state queries can answer for that user. Each created
 * service has its own script and its own signed-in user.
 */
import { os } from '../os';
import { createScripted, type Scripted } from '../standIn';
import type { AppleCredential, AppleCredentialState, AppleSignIn } from './types';

export type { AppleCredential, AppleCredentialState, AppleOperation, AppleScope, AppleSignIn } from './types';

/** The scripted credential, and the state the service reports for its user (authorised by default). */
export type AppleProfile = AppleCredential & { readonly credentialState?: AppleCredentialState };

export const APPLE_CANCELLED = 'The user canceled the authorization attempt.';

export function createAppleSignIn(): AppleSignIn & Scripted<AppleProfile> {
  const scripted = createScripted<AppleProfile>();
  let signedIn: AppleProfile | undefined;
  return {
    script: scripted.script,
    get current() {
      return scripted.current;
    },
    get isSupported() {
      return os.isIOS;
    },
    async performRequest() {
      const next = scripted.current;
      if (next?.kind === 'cancel') throw new Error(APPLE_CANCELLED);
      // With nothing scripted the default message is thrown; a scripted failure brings its own.
      // Either way an earlier sign-in stays remembered.
      if (next?.kind !== 'profile') throw new Error(next?.message ?? 'Apple sign-in is not available in the browser');
      const { credentialState: _state, ...credential } = next.profile;
      // Keeps the whole profile, since the state stripped from the credential is needed by the
      // state query.
      signedIn = next.profile;
      return credential;
    },
    async getCredentialStateForUser(user) {
      if (!signedIn || signedIn.user !== user) return 'NOT_FOUND';
      return signedIn.credentialState ?? 'AUTHORIZED';
    },
  };
}

export const appleSignIn = createAppleSignIn();
