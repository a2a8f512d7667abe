import { locale } from '@platform/locale';
import { os } from '@platform/os';
import { storage } from '@platform/storage';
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

// Russian texts are the code's own; only a Ukrainian interface needs the dictionary, which comes in a
// chunk of its own. A change of language applies at the next start, which loads what it needs.
let dictionary: Readonly<Record<string, string>> = {};

async function loadDictionary(): Promise<void> {
  if (lang !== UKRAINIAN) return;
  try {
    dictionary = (await import('./dictionary')).dictionary;
  } catch {
    // Without its chunk the interface stays in the code's own Russian.
  }
}

/**
 * Settles once the stored choice has been read (or the read has failed) and the dictionary it needs is
 * in. The entry waits for it before anything that fixes the language at creation, such as the REST
 * client, is loaded, so every `translate` of the app runs after it.
 */
export const LanguageLoader: Promise<void> = storage
  .getItem(LANGUAGE_KEY)
  .then(
    (stored) => {
      if (stored) lang = stored;
    },
    () => undefined,
  )
  .then(loadDictionary);

/** The Ukrainian text of a Russian one while the interface is Ukrainian; otherwise the text itself. */
export function translate(text: string): string {
  if (lang !== UKRAINIAN) return text;
  const entry = Object.prototype.hasOwnProperty.call(dictionary, text) ? dictionary[text] : undefined;
  return entry ? entry : text;
}
