import { locale } from '@platform/locale';
import { os } from '@platform/os';
import { storage } from '@platform/storage';
import { dictionary } from './dictionary';
import { languageFromLocale, UKRAINIAN } from './language';

export { UKRAINIAN } from './language';

/** The key under which the student's choice of interface language is kept ("ru" or "uk_UA"). */
export const LANGUAGE_KEY = 'tv_class_app_lang';

/** The device's first locale identifier; empty when the platform cannot tell. */
export function deviceLocaleId(): string {
  try {
    return locale.getLocaleIdentifier();
  } catch {
    return '';
  }
}

/** The interface language: "uk_UA" is Ukrainian, any other value Russian. Read it when you need it. */
export let lang: string = languageFromLocale(os.OS, deviceLocaleId());

/**
 * Settles once the stored choice has been read (or the read has failed). The entry waits for it
 * before anything that fixes the language at creation, such as the REST client, is loaded.
 */
export const LanguageLoader: Promise<void> = storage.getItem(LANGUAGE_KEY).then(
  (stored) => {
    if (stored) lang = stored;
  },
  () => undefined,
);

/** The Ukrainian text of a Russian one while the interface is Ukrainian; otherwise the text itself. */
export function translate(text: string): string {
  if (lang !== UKRAINIAN) return text;
  const entry = Object.prototype.hasOwnProperty.call(dictionary, text) ? dictionary[text] : undefined;
  return entry ? entry : text;
}
