/*
 * Answers Facebook log-ins from a scripted outcome, read afresh on each call. A successful log-in
 * sets a flag that the token and graph calls share, and logging out clears it. While it is unset,
 * the token is null and a graph request rejects.
 */
import { createScripted, type Scripted } from '../standIn';
import type { FacebookLogin } from './types';

export type { FacebookAccessToken, FacebookLogin, FacebookLoginResult } from './types';

export type FacebookProfile = Readonly<Record<string, unknown>>;

const NOT_IN_BROWSER = 'Facebook sign-in is not available in the browser';

/** A stand-in answering what `script` set: the graph gives the scripted profile. */
export function createFacebookLogin(): FacebookLogin & Scripted<FacebookProfile> & { readonly events: readonly string[] } {
  const scripted = createScripted<FacebookProfile>();
  let signedIn = false;
  const events: string[] = [];
  return {
    script: scripted.script,
    get current() {
      return scripted.current;
    },
    get events() {
      return events;
    },
    logOut() {
      signedIn = false;
    },
    async logInWithPermissions() {
      const next = scripted.current;
      if (next?.kind === 'cancel') return { isCancelled: true };
      // An entry that is neither a cancel nor a profile rejects with its own message, and no entry
      // at all with the browser one. The flag stays as it was.
      if (next?.kind !== 'profile') throw new Error(next?.message ?? NOT_IN_BROWSER);
      signedIn = true;
      return { isCancelled: false, grantedPermissions: ['public_profile', 'email'] };
    },
    async getCurrentAccessToken() {
      return signedIn ? { accessToken: `fb-token-${String(scripted.current?.kind === 'profile' ? scripted.current.profile.id : '')}` } : null;
    },
    async graphRequest() {
      const next = scripted.current;
      // Both checks are needed, since the script can change after the log-in.
      if (!signedIn || next?.kind !== 'profile') throw new Error('An active access token must be used');
      return next.profile;
    },
    logEvent(name) {
      events.push(name);
    },
  };
}

export const facebookLogin = createFacebookLogin();
