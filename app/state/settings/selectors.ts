import type { SettingsState } from './types';

/** The flag `key` of the `settings` slice, or `fallback` when the slice has no such key. */
export function getSetting<T = unknown>(
  state: { readonly settings: SettingsState },
  key: string,
  fallback?: T,
): T | undefined {
  const settings = state.settings;
  return Object.prototype.hasOwnProperty.call(settings, key) ? (settings[key] as T) : fallback;
}
