/*
 * Answers Google sign-ins from a scripted outcome. Options must be stored first, and each sign-in
 * then reads the outcome current at that moment. Only a profile resolves; a cancel rejects as
 * well, with a fixed message callers can compare.
 */
import { createScripted, type Scripted } from '../standIn';
import type { GoogleConfigureOptions, GoogleSignIn, GoogleUser } from './types';

export type { GoogleConfigureOptions, GoogleSignIn, GoogleUser } from './types';

export type GoogleProfile = Omit<GoogleUser, 'idToken'>;

export const GOOGLE_CANCELLED = 'The user canceled the sign in.';

/** A stand-in answering what `script` set; it refuses to sign in before it is configured. */
export function createGoogleSignIn(): GoogleSignIn & Scripted<GoogleProfile> {
  const scripted = createScripted<GoogleProfile>();
  let configured: GoogleConfigureOptions | undefined;
  return {
    script: scripted.script,
    get current() {
      return scripted.current;
    },
    configure(options) {
      configured = options;
    },
    async signIn() {
      // Tested before the script, so even a scripted cancel reports the missing configuration.
      if (!configured) throw new Error('Google sign-in is not configured');
      const next = scripted.current;
      if (next?.kind === 'cancel') throw new Error(GOOGLE_CANCELLED);
      if (next?.kind !== 'profile') throw new Error(next?.message ?? 'Google sign-in is not available in the browser');
      // An id of 7 gives google-id-token-7, and a missing id leaves the bare prefix.
      return { ...next.profile, idToken: `google-id-token-${String(next.profile.id ?? '')}` };
    },
  };
}

export const googleSignIn = createGoogleSignIn();
