// Sign-in links: https://<the school's host>/auth-class/<client id>/<token>.
import { GetActualConfig } from '@app/core/config';

export const SIGN_IN_PATH_WORD = 'auth-class';

export interface ReadLink {
  /** What analytics may see of the link: the host and the first path word, nothing more. */
  readonly safeText: string;
  /** Present only for a sign-in link. */
  readonly signIn?: { readonly clientId: string; readonly token: string };
}

const decode = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return '';
  }
};

/** Reads a link handed to the app; never throws. */
export function readLink(link: string): ReadLink {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return { safeText: '' };
  }
  const [, word = '', clientId = '', token = '', ...rest] = url.pathname.split('/');
  const safeText = `${url.host}/${decode(word)}`;
  let schoolHost: string;
  try {
    schoolHost = new URL(GetActualConfig().serverBase).host;
  } catch {
    return { safeText };
  }
  const isSignIn =
    url.protocol === 'https:' &&
    url.host === schoolHost &&
    word === SIGN_IN_PATH_WORD &&
    decode(clientId) !== '' &&
    decode(token) !== '' &&
    rest.every((segment) => segment === '');
  return isSignIn ? { safeText, signIn: { clientId: decode(clientId), token: decode(token) } } : { safeText };
}
