import type { RemoteConfig, RemoteConfigDefaults, RemoteConfigValue } from './types';

export type { RemoteConfig, RemoteConfigDefaults, RemoteConfigValue } from './types';

// The browser reads the remote configuration as a flat JSON document on the school's server.
const defaultOrigin: string = import.meta.env.TALVORA_SERVER_ORIGIN || 'http://127.0.0.1:8081/';
let sourceUrl = new URL('remote-config.json', defaultOrigin).toString();
let defaults: Record<string, string> = {};
let active: Record<string, string> = {};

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

export const remoteConfig = {
  async setDefaults(values: RemoteConfigDefaults) {
    defaults = asTexts(values);
  },
  async fetchAndActivate() {
    const answer = await fetch(sourceUrl, { cache: 'no-store', credentials: 'omit' });
    if (!answer.ok) throw new Error(`Remote configuration answered ${answer.status}`);
    const body: unknown = await answer.json();
    if (!body || typeof body !== 'object' || Array.isArray(body))
      throw new Error('Remote configuration is not a record');
    active = asTexts(body as Record<string, unknown>);
    return true;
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
  sourceUrl = new URL('remote-config.json', defaultOrigin).toString();
}
