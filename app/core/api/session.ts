// Process-wide values of the REST client, shared by every instance: the held token, the client id and
// the token lent to a single request.
import { GraphqlApi } from '@app/core/graphql';

interface Session {
  token: string | null;
  clientId: string;
  /** The token of an existing account's e-mail check: it serves the trial application once, nothing else. */
  lent: string | null;
}

export const session: Session = { token: null, clientId: '', lent: null };

let deviceId: Promise<string> | undefined;

/**
 * The device's client id, worked out once, before the first request of either client (its digest's
 * code comes apart from the first road). A client id set meanwhile (a sign-in link's) stays the REST
 * client's; the GraphQL client always sends the device's. A failed fetch of the code is tried again
 * at the next request.
 */
export function deviceClientId(): Promise<string> {
  deviceId ??= import('./clientId').then(
    ({ getClientId }) => {
      const id = getClientId('words');
      if (!session.clientId) session.clientId = id;
      return id;
    },
    (error: unknown) => {
      deviceId = undefined;
      throw error;
    },
  );
  return deviceId;
}

GraphqlApi.setLazyHeader('X-Client-Id', deviceClientId);

export function getToken(): string | null {
  return session.token;
}

/** Holds the token (or none) and keeps the GraphQL "authorization" in step; drops a lent token. */
export function setToken(token?: string | null): void {
  session.token = token || null;
  session.lent = null;
  GraphqlApi.setHeader('authorization', session.token ? `Bearer ${session.token}` : '');
}

/** Later REST requests and uploads carry this id; the GraphQL client keeps the one of the module load. */
export function setClientId(id: string): void {
  session.clientId = id;
}

/** The lent token, once: taking it empties the slot. */
export function takeLentToken(): string | null {
  const lent = session.lent;
  session.lent = null;
  return lent;
}

export function lendToken(token: string): void {
  session.lent = token;
}
