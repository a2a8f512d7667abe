/*
 * Checks how browser language tags become device locales, and the order and fallback of the list,
 * by replacing what the navigator reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locale, toDeviceLocale } from './index';

afterEach(() => vi.restoreAllMocks());

describe('device locale', () => {
  it.each([
    ['ru-RU', 'ru_RU'],
    ['uk-UA', 'uk_UA'],
    ['en-us', 'en_US'],
    ['ru', 'ru'],
    ['zh-Hant-TW', 'zh_TW'],
    ['es-419', 'es_419'],
    ['uk_UA', 'uk_UA'],
  ])('%s reads as %s', (tag, identifier) => {
    expect(toDeviceLocale(tag).identifier).toBe(identifier);
  });

  it('lists the browser languages in order, the first one as the identifier', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['uk-UA', 'ru-RU']);
    expect(locale.getLocaleIdentifier()).toBe('uk_UA');
    expect(locale.getLocales().map((l) => [l.languageCode, l.countryCode])).toEqual([
      ['uk', 'UA'],
      ['ru', 'RU'],
    ]);
  });

  it('never gives an empty list', () => {
    // Both sources have to be empty to reach the default: with an empty list alone, the single
    // language would still be used.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([]);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('');
    expect(locale.getLocaleIdentifier()).toBe('en_US');
  });
});
