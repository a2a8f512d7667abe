import type { RemoteConfig, RemoteConfigDefaults, RemoteConfigSettings, RemoteConfigValue } from './types';

export type { RemoteConfig, RemoteConfigDefaults, RemoteConfigSettings, RemoteConfigValue } from './types';

// The browser reads the remote configuration as a flat JSON document on the school's server.
const defaultOrigin: string = import.meta.env.TALVORA_SERVER_ORIGIN || 'http://127.0.0.1:8081/';
let sourceUrl = new URL('remote-config.json', defaultOrigin).toString();
let defaults: Record<string, string> = {};
let active: Record<string, string> = {};
// As the native library does, a fetch gives up after a minute unless told otherwise.
const DEFAULT_FETCH_TIME_MS = 60000;
let settings: Required<RemoteConfigSettings> = { fetchTimeMillis: DEFAULT_FETCH_TIME_MS };

const TRUE_WORDS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function valueOf(text: string, source: 'remote' | 'default' | 'static'): RemoteConfigValue {
  return {
    asString: () => text,
    asNumber: () => {
      const n = Number(text);
      return text.trim() !== '' && Number.isFinite(n) ? n : 0;
    },
    asBoolean: () => TRUE_WORDS.has(text.trim().toLowerCase()),
    getSource: () => source,
  };
}

const asTexts = (record: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(record)
      .filter(([, v]) => ['string', 'number', 'boolean'].includes(typeof v))
      .map(([k, v]) => [k, String(v)]),
  );

/** The document's values as texts; rejects when it cannot be had within the fetch time. */
async function fetchDocument(url: string): Promise<Record<string, string>> {
  const abort = new AbortController();
  const limit = settings.fetchTimeMillis;
  const timer = setTimeout(() => abort.abort(new Error(`Remote configuration took over ${limit} ms`)), limit);
  try {
    const answer = await fetch(url, { cache: 'no-store', credentials: 'omit', signal: abort.signal });
    if (!answer.ok) throw new Error(`Remote configuration answered ${answer.status}`);
    const body: unknown = await answer.json();
    if (!body || typeof body !== 'object' || Array.isArray(body))
      throw new Error('Remote configuration is not a record');
    return asTexts(body as Record<string, unknown>);
  } finally {
    clearTimeout(timer);
  }
}

// The fetch on its way: one sent ahead waits for a fetchAndActivate of the same document to take it;
// one that a fetchAndActivate began serves every other asking meanwhile (two start-up passes at once).
let prefetched:
  | { url: string; document: Promise<Record<string, string>>; taken: boolean; settled: boolean }
  | undefined;

function pendingFetch(): Promise<Record<string, string>> | undefined {
  if (prefetched?.url !== sourceUrl) return undefined;
  const { document } = prefetched;
  // A fetch sent ahead that has already come is taken once.
  if (prefetched.settled) prefetched = undefined;
  else prefetched.taken = true;
  return document;
}

function startFetch(taken: boolean): Promise<Record<string, string>> {
  const entry = { url: sourceUrl, document: fetchDocument(sourceUrl), taken, settled: false };
  prefetched = entry;
  // Whoever takes it handles its failure; one never taken must not be reported as unhandled.
  entry.document.catch(() => undefined);
  // Once taken and settled, the next asking fetches afresh.
  const settle = () => {
    entry.settled = true;
    if (prefetched === entry && entry.taken) prefetched = undefined;
  };
  entry.document.then(settle, settle);
  return entry.document;
}

export const remoteConfig = {
  async setDefaults(values: RemoteConfigDefaults) {
    defaults = asTexts(values);
  },
  async setConfigSettings(next: RemoteConfigSettings) {
    settings = { ...settings, ...next };
  },
  async fetchAndActivate() {
    active = await (pendingFetch() ?? startFetch(true));
    return true;
  },
  prefetch() {
    if (!pendingFetch()) startFetch(false);
  },
  getValue(key: string) {
    if (key in active) return valueOf(active[key], 'remote');
    if (key in defaults) return valueOf(defaults[key], 'default');
    return valueOf('', 'static');
  },
  setSourceUrl(url: string) {
    sourceUrl = url;
  },
} satisfies RemoteConfig;

/** Forgets fetched values and defaults (between tests). */
export function resetRemoteConfig(): void {
  defaults = {};
  active = {};
  prefetched = undefined;
  settings = { fetchTimeMillis: DEFAULT_FETCH_TIME_MS };
  sourceUrl = new URL('remote-config.json', defaultOrigin).toString();
}
