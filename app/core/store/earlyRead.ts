// The persisted record's reads, begun by the entry beside the configuration's, so that the store's
// restore finds them under way instead of starting them once the app module has loaded. Nothing
// writes the record before the store exists, so what they read is what the restore would read.
import { secureStore } from '@platform/secureStore';
import { storage } from '@platform/storage';

export const PERSIST_KEY = 'root2';
/** The secure-store name of the session token. */
export const TOKEN_SECRET = 'root2.user.token';

type Read = Promise<string | null>;
const early: { record?: Read; token?: Read } = {};
let begun = false;

/** Starts reading the stored record and the token; later calls do nothing. */
export function beginStoredStateRead(): void {
  if (begun) return;
  begun = true;
  early.record = storage.getItem(PERSIST_KEY);
  // Without a stored record the restore reads no token (the start is signed out), and neither does
  // this: a first start then knows at once that the onboarding comes, without opening the secure store.
  early.token = early.record.then((record) => (record === null ? record : secureStore.getItem(TOKEN_SECRET)));
  // Whoever takes a read handles its failure; an untaken one must not be reported as unhandled.
  early.record.catch(() => undefined);
  early.token.catch(() => undefined);
}

/** Whether the early read found a stored token (false when it failed); undefined before it began. */
export function earlyReadHoldsToken(): Promise<boolean> | undefined {
  return early.token?.then(
    (token) => Boolean(token),
    () => false,
  );
}

/** The early read of the record or of the token, once; undefined when none is waiting. */
export function takeEarlyRead(which: keyof typeof early): Read | undefined {
  const read = early[which];
  early[which] = undefined;
  return read;
}
