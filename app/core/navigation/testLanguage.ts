// Tests switch the interface language while the real dictionary answers, as the running app would
// after the student picks another language.
import { dictionary } from '@app/core/localisation/dictionary';

export const testLanguage = { ukrainian: false };

export const translateForTest = (text: string): string =>
  testLanguage.ukrainian && Object.prototype.hasOwnProperty.call(dictionary, text) ? dictionary[text] : text;
