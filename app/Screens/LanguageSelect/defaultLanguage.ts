// The interface language the language screen starts from.
import { os } from '@platform/os';
import { storage } from '@platform/storage';
import { deviceLocaleId, LANGUAGE_KEY, UKRAINIAN } from '@app/core/localisation';
import { languageFromLocale } from '@app/core/localisation/language';

export const RUSSIAN = 'ru';

/** The device's rule, with every language but Ukrainian taken as Russian (the screen offers only these two). */
export function deviceLanguage(): string {
  return languageFromLocale(os.OS, deviceLocaleId()) === UKRAINIAN ? UKRAINIAN : RUSSIAN;
}

/**
 * The stored choice when there is one, else the device's rule. A failed read gives the empty text, which
 * the screen shows as Ukrainian.
 */
export async function setDefaultLang(): Promise<string> {
  let stored: string | null;
  try {
    stored = await storage.getItem(LANGUAGE_KEY);
  } catch {
    return '';
  }
  return stored ? stored : deviceLanguage();
}
