/*
 * Checks how the interface language is chosen and when a text is translated. The module under test
 * takes its language from the platform and locale while it loads and starts its storage read at
 * once, so loadWith sets these inputs first and then imports a fresh copy. Cases that depend on
 * the stored choice or the dictionary await LanguageLoader before they look at lang or translate.
 * The dictionary is replaced by a few entries behind a getter whose counter shows whether it was
 * read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { languageFromLocale } from './language';

vi.mock('@platform/storage', () => import('@platform/storage/double'));
const dictionaryLoads = vi.hoisted(() => ({ count: 0 }));

vi.mock('./dictionary', () => ({
  get dictionary() {
    dictionaryLoads.count += 1;
    return dictionaryEntries;
  },
}));

const dictionaryEntries = vi.hoisted(() => ({
  Выход: 'Вихід',
  'Мы бы хотели отправлять тебе': 'Ми б хотіли надсилати тобі',
  'Скоро&nbsp;будет': 'Незабаром&nbsp;буде',
  Курс: 'Курс',
  Пусто: '',
}));

describe('the language from the device locale', () => {
  // Android searches for "ru" anywhere in the identifier, so ru_UA gives ru, while en_US and an
  // empty identifier give uk_UA. An iPhone without "uk_" keeps its identifier, even an empty one,
  // which translate treats as Russian.
  it.each([
    ['android', 'ru_UA', 'ru'],
    ['android', 'ru_RU', 'ru'],
    ['android', 'uk_UA', 'uk_UA'],
    ['android', 'en_US', 'uk_UA'],
    ['android', '', 'uk_UA'],
    ['ios', 'uk_UA', 'uk_UA'],
    ['ios', 'en_US', 'en_US'],
    ['ios', 'ru_RU', 'ru_RU'],
    ['ios', '', ''],
  ] as const)('%s with %j gives %j', (personality, locale, expected) => {
    expect(languageFromLocale(personality, locale)).toBe(expected);
  });
});

async function loadWith(options: { os: 'android' | 'ios'; locale: string; stored?: string }) {
  // The reset comes first: the platform modules imported below are then the same fresh instances
  // that the localisation module gets when it is imported last.
  vi.resetModules();
  const storage = (await import('@platform/storage')) as unknown as typeof import('@platform/storage/double');
  storage.resetStorage();
  if (options.stored) await storage.storage.setItem('tv_class_app_lang', options.stored);
  (await import('@platform/os')).setOs(options.os);
  vi.spyOn((await import('@platform/locale')).locale, 'getLocaleIdentifier').mockReturnValue(options.locale);
  return import('@app/core/localisation');
}

describe('translate', () => {
  beforeEach(() => vi.restoreAllMocks());

  // Keys match exactly, so a trailing space, a small first letter or a real no-break space misses
  // and the text comes back. The empty entry is found but falsy, so it too gives the Russian text.
  it.each([
    ['a dictionary key', 'Выход', 'Вихід'],
    ['a text the dictionary lacks', 'Привет', 'Привет'],
    ['a key with a trailing space', 'Выход ', 'Выход '],
    ['a key with a no-break space for "&nbsp;"', 'Скоро\u00a0будет', 'Скоро\u00a0будет'],
    ['a key that keeps "&nbsp;"', 'Скоро&nbsp;будет', 'Незабаром&nbsp;буде'],
    ['an entry that maps a text to itself', 'Курс', 'Курс'],
    ['an empty entry', 'Пусто', 'Пусто'],
    ['another case', 'выход', 'выход'],
  ])('in Ukrainian gives for %s %j', async (_, text, expected) => {
    const localisation = await loadWith({ os: 'android', locale: 'uk_UA' });
    await localisation.LanguageLoader;
    expect(localisation.lang).toBe('uk_UA');
    expect(localisation.translate(text)).toBe(expected);
  });

  it('in Russian gives every text back, dictionary keys included', async () => {
    // LanguageLoader need not settle first: ru_RU has already set lang, nothing is stored, and
    // translate returns before it looks at the dictionary.
    const { translate, lang } = await loadWith({ os: 'android', locale: 'ru_RU' });
    expect(lang).toBe('ru');
    expect(['Выход', 'Мы бы хотели отправлять тебе', 'Привет'].map(translate)).toEqual([
      'Выход',
      'Мы бы хотели отправлять тебе',
      'Привет',
    ]);
  });

  it('follows the stored choice once it is read: Russian on a Ukrainian Android phone', async () => {
    const localisation = await loadWith({ os: 'android', locale: 'uk_UA', stored: 'ru' });
    await localisation.LanguageLoader;
    expect(localisation.lang).toBe('ru');
    expect(localisation.translate('Выход')).toBe('Выход');
  });

  it('takes Ukrainian stored on an English iPhone', async () => {
    const localisation = await loadWith({ os: 'ios', locale: 'en_US', stored: 'uk_UA' });
    await localisation.LanguageLoader;
    expect(localisation.lang).toBe('uk_UA');
    expect(localisation.translate('Выход')).toBe('Вихід');
  });

  it('keeps the device language when the stored choice cannot be read', async () => {
    vi.resetModules();
    const storage =
      (await import('@platform/storage')) as unknown as typeof import('@platform/storage/double');
    storage.resetStorage();
    // Armed before the import, since the module calls getItem as it loads. The failed read is
    // absorbed, so LanguageLoader still resolves and lang keeps the "ru" of the locale.
    storage.failNext('getItem');
    (await import('@platform/os')).setOs('android');
    vi.spyOn((await import('@platform/locale')).locale, 'getLocaleIdentifier').mockReturnValue('ru_RU');
    const localisation = await import('@app/core/localisation');
    await localisation.LanguageLoader;
    expect(localisation.lang).toBe('ru');
  });

  it.each([
    ['a Russian start', 'ru_RU', 'Выход', false],
    ['a Ukrainian start', 'uk_UA', 'Вихід', true],
  ])('%s reads the dictionary only when the interface is Ukrainian', async (_, locale, exit, read) => {
    // The counter outlives vi.resetModules, so reads by earlier cases are cleared before the load.
    dictionaryLoads.count = 0;
    const localisation = await loadWith({ os: 'android', locale });
    await localisation.LanguageLoader;
    expect(localisation.translate('Выход')).toBe(exit);
    expect(dictionaryLoads.count > 0).toBe(read);
  });
});
