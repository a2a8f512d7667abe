// The storage that redux-persist writes "root2" through. It keeps the session token out of the stored
// record: on the way out the token goes into the secure store, on the way in it is put back, so the
// start-up loop finds it once the persistor reports bootstrapped. A stored record that cannot be read
// starts the app signed out instead of breaking the start.
import { crashReporter } from '@platform/crashReporter';
import { secureStore } from '@platform/secureStore';
import { storage } from '@platform/storage';
import { PERSIST_KEY, TOKEN_SECRET, takeEarlyRead } from './earlyRead';
import { limitWrites } from './writeLimit';

export { PERSIST_KEY, TOKEN_SECRET };

/** The slices kept between launches. */
export const PERSISTED_SLICES = ['settings', 'user'] as const;

type PersistedSlice = (typeof PERSISTED_SLICES)[number];
type SliceRecords = Partial<Record<PersistedSlice, Record<string, unknown>>>;

export class StoredStateError extends Error {
  constructor(reason: string) {
    super(`The stored state "${PERSIST_KEY}" is not valid: ${reason}`);
    this.name = 'StoredStateError';
  }
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new StoredStateError(`${what} is not JSON`);
  }
}

/** The persisted slices of a stored record: an object of JSON texts, one per slice. */
export function decodeStoredState(raw: string): SliceRecords {
  const outer = parseJson(raw, 'the record');
  if (!isPlainRecord(outer)) throw new StoredStateError('the record is not an object');
  const slices: SliceRecords = {};
  for (const name of PERSISTED_SLICES) {
    if (!(name in outer)) continue;
    const text = outer[name];
    if (typeof text !== 'string') throw new StoredStateError(`"${name}" is not a text`);
    const slice = parseJson(text, `"${name}"`);
    if (!isPlainRecord(slice)) throw new StoredStateError(`"${name}" is not an object`);
    slices[name] = slice;
  }
  const token = slices.user?.token;
  if (token !== undefined && token !== null && typeof token !== 'string') {
    throw new StoredStateError('the user token is not a text');
  }
  return slices;
}

function encodeStoredState(slices: SliceRecords): string {
  const outer: Record<string, string> = {};
  for (const name of PERSISTED_SLICES) {
    const slice = slices[name];
    if (slice) outer[name] = JSON.stringify(slice);
  }
  return JSON.stringify(outer);
}

function withoutToken(slices: SliceRecords): { slices: SliceRecords; token?: string } {
  const user = slices.user;
  if (!user || !('token' in user)) return { slices };
  const { token, ...rest } = user;
  return { slices: { ...slices, user: rest }, token: typeof token === 'string' && token ? token : undefined };
}

// Never hand the token itself to a report: only what went wrong.
function report(error: unknown): void {
  try {
    crashReporter.captureException(error instanceof Error ? error : new Error(String(error)));
  } catch {
    // Nothing more to do.
  }
}

/** Who is signed in, as far as a record tells: a change of it is written without waiting. */
function sessionOf(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  try {
    const user = decodeStoredState(value).user;
    return JSON.stringify([user?.token ?? null, user?.userId ?? null]);
  } catch {
    return undefined;
  }
}

/** The storage adapter of the persisted record; one per store. */
export function createPersistStorage({ writeIntervalMs }: { writeIntervalMs: number }) {
  // Writes go out one at a time, so a later state never lands before an earlier one.
  let queue: Promise<unknown> = Promise.resolve();
  // The token the secure store holds as far as this run knows (undefined: unknown).
  let secret: string | null | undefined;

  const keepSecret = async (token: string | undefined) => {
    const next = token ?? null;
    if (next === secret) return;
    try {
      if (next) await secureStore.setItem(TOKEN_SECRET, next);
      else await secureStore.removeItem(TOKEN_SECRET);
      secret = next;
    } catch (error) {
      secret = undefined;
      report(error);
    }
  };

  async function discardCorrupt(error: unknown): Promise<null> {
    report(error);
    await storage.removeItem(PERSIST_KEY).catch(() => undefined);
    await keepSecret(undefined);
    return null;
  }

  async function getItem(key: string): Promise<string | null> {
    let raw: string | null;
    try {
      raw = await ((key === PERSIST_KEY ? takeEarlyRead('record') : undefined) ?? storage.getItem(key));
    } catch (error) {
      // The store goes on with the initial state; the next write replaces what could not be read.
      report(error);
      throw error;
    }
    if (raw === null) return null;
    let slices: SliceRecords;
    try {
      slices = decodeStoredState(raw);
    } catch (error) {
      return discardCorrupt(error);
    }
    const { slices: clean, token: inTheClear } = withoutToken(slices);
    if (inTheClear !== undefined || (slices.user && 'token' in slices.user)) {
      // Written by an older version with the token in the clear: move it once.
      await keepSecret(inTheClear);
      await storage.setItem(key, encodeStoredState(clean)).catch(report);
      return encodeStoredState(slices);
    }
    if (!clean.user) return encodeStoredState(clean);
    let token: string | null = null;
    try {
      token = await (takeEarlyRead('token') ?? secureStore.getItem(TOKEN_SECRET));
    } catch (error) {
      report(error);
    }
    secret = token;
    return encodeStoredState(token ? { ...clean, user: { ...clean.user, token } } : clean);
  }

  async function write(key: string, value: string): Promise<void> {
    const { slices, token } = withoutToken(decodeStoredState(value));
    await keepSecret(token);
    await storage.setItem(key, encodeStoredState(slices));
  }

  function enqueue(step: () => Promise<void>): Promise<void> {
    const next = queue.then(step);
    queue = next.catch(() => undefined);
    return next;
  }

  const limited = limitWrites((value) => enqueue(() => write(PERSIST_KEY, value)), {
    intervalMs: writeIntervalMs,
    urgent: (previous, next) => sessionOf(previous) !== sessionOf(next),
  });

  function setItem(key: string, value: string): Promise<void> {
    return key === PERSIST_KEY ? limited.offer(value) : enqueue(() => write(key, value));
  }

  function removeItem(key: string): Promise<void> {
    if (key === PERSIST_KEY) limited.drop();
    return enqueue(async () => {
      await storage.removeItem(key);
      await keepSecret(undefined);
    });
  }

  /** Writes the record that waits behind the write interval at once. */
  const flush = () => limited.flush();

  return { getItem, setItem, removeItem, flush };
}
