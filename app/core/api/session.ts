// Process-wide values of the REST client, shared by every instance: the held token, the client id and
// the token lent to a single request.
import { GraphqlApi } from '@app/core/graphql';
import { getClientId } from './rules';

interface Session {
  token: string | null;
  clientId: string;
  /** The token of an existing account's e-mail check: it serves the trial application once, nothing else. */
  lent: string | null;
}

export const session: Session = { token: null, clientId: getClientId('words'), lent: null };

GraphqlApi.setHeader('X-Client-Id', session.clientId);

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
