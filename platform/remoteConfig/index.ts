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

// A fetch sent ahead, until a fetchAndActivate of the same document takes it.
let prefetched: { url: string; document: Promise<Record<string, string>> } | undefined;

export const remoteConfig = {
  async setDefaults(values: RemoteConfigDefaults) {
    defaults = asTexts(values);
  },
  async setConfigSettings(next: RemoteConfigSettings) {
    settings = { ...settings, ...next };
  },
  async fetchAndActivate() {
    const early = prefetched?.url === sourceUrl ? prefetched.document : undefined;
    prefetched = undefined;
    active = await (early ?? fetchDocument(sourceUrl));
    return true;
  },
  prefetch() {
    if (prefetched?.url === sourceUrl) return;
    const document = fetchDocument(sourceUrl);
    // Whoever takes it handles its failure; one never taken must not be reported as unhandled.
    document.catch(() => undefined);
    prefetched = { url: sourceUrl, document };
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
