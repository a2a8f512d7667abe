/*
 * Turns the browser's language tags into device locales, read afresh on each call, with en-US
 * standing in when the browser names none.
 */
import type { DeviceLocale, Locale } from './types';

export type { DeviceLocale, Locale } from './types';

/** "ru-RU" -> ru_RU; script subtags ("zh-Hant-TW") are dropped. */
export function toDeviceLocale(tag: string): DeviceLocale {
  const parts = tag.replace(/_/g, '-').split('-').filter(Boolean);
  const languageCode = (parts[0] ?? 'en').toLowerCase();
  // Takes the first later part of two letters or three digits: "Hant" has four letters and is
  // passed over for "TW", while "419" counts as a region.
  const region = parts.slice(1).find((p) => /^([a-zA-Z]{2}|\d{3})$/.test(p));
  const countryCode = region ? region.toUpperCase() : null;
  return {
    identifier: countryCode ? `${languageCode}_${countryCode}` : languageCode,
    languageCode,
    countryCode,
  };
}

function browserTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

function getLocales(): DeviceLocale[] {
  const tags = browserTags();
  // A list with at least one entry is what lets getLocaleIdentifier read index 0 unchecked.
  return (tags.length ? tags : ['en-US']).map(toDeviceLocale);
}

export const locale = {
  getLocales,
  getLocaleIdentifier: () => getLocales()[0].identifier,
} satisfies Locale;
