// A session begun by a sign-in link lasts until the app goes to the background and must never come
// back at the next launch, although its token is persisted like any other. The link leaves a mark (a
// digest of the token, never the token itself) by which a later start knows the restored token for one.
import { storage } from '@platform/storage';

export const LINK_SESSION_KEY = 'linkSession';

// The digest's code comes when a link session is marked or looked for, not on the first road.
const digest = async (token: string) => (await import('js-md5')).md5(`link-session:${token}`);

// The link session of this run is no restored one: a relaunch of the window while it runs keeps it.
let tokenOfThisRun: string | undefined;

/** Marks `token` as a link session's. A failed write is ignored. */
export async function markLinkSession(token: string): Promise<void> {
  tokenOfThisRun = token;
  await storage.setItem(LINK_SESSION_KEY, await digest(token)).catch(() => undefined);
}

/** True when `token` was restored from an earlier run in which a sign-in link began it. */
export async function isRestoredLinkSession(token: string): Promise<boolean> {
  if (token === tokenOfThisRun) return false;
  try {
    return (await storage.getItem(LINK_SESSION_KEY)) === (await digest(token));
  } catch {
    return false;
  }
}

/** Forgets the mark (the start that found it has ended that session). */
export async function forgetLinkSession(): Promise<void> {
  await storage.removeItem(LINK_SESSION_KEY).catch(() => undefined);
}

/** Forgets the session of this run (tests start a fresh run each time). */
export function resetLinkSessionMark(): void {
  tokenOfThisRun = undefined;
}
