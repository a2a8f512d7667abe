import { translate } from '@app/core/localisation';
import { declension } from 'pellum-ui/utils';

/** "Введите перевод (5 букв)": the length counts every character of the expected text, spaces and "/" too. */
export function writePlaceholder(correctWord: string | undefined): string {
  const length = [...(correctWord ?? '')].length;
  const letters = declension(translate('буква'), translate('букв'), translate('буквы'), length);
  return `${translate('Введите перевод')} (${length} ${letters})`;
}
