import { RUNTIME_KEYS, type RuntimeSettings } from './types';

const DOCUMENT = 'runtime-settings.json';
const TIME_LIMIT_MS = 5000;

const addressKeys = new Set(['serverBase', 'serverApi', 'graphlApi', 'serverStatic', 'serverWSS', 'serverClassWSS', 'uiSoundsBase']);
const schemes = new Set(['http:', 'https:', 'ws:', 'wss:']);

function isAddress(value: string): boolean {
  try {
    return schemes.has(new URL(value).protocol);
  } catch {
    return false;
  }
}

/** Only the known keys with text values survive; an address must be a web or socket address. */
export function pickRuntimeSettings(document: unknown): RuntimeSettings {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) return {};
  const picked: RuntimeSettings = {};
  for (const key of RUNTIME_KEYS) {
    const value = (document as Record<string, unknown>)[key];
    if (typeof value !== 'string' || !value) continue;
    if (addressKeys.has(key) && !isAddress(value)) continue;
    picked[key] = value;
  }
  return picked;
}

/**
 * The deployment's settings document served beside the app. Absent, unreadable or slow: no settings,
 * and the build-time defaults hold. Never rejects.
 */
export async function readRuntimeSettings(fetcher: typeof fetch = globalThis.fetch): Promise<RuntimeSettings> {
  if (typeof fetcher !== 'function') return {};
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIME_LIMIT_MS);
  try {
    const answer = await fetcher(DOCUMENT, { cache: 'no-store', signal: abort.signal });
    if (!answer.ok) return {};
    return pickRuntimeSettings(await answer.json());
  } catch {
    return {};
  } finally {
    clearTimeout(timer);
  }
}
