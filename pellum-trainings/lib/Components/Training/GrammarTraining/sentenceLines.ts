import { elementText } from '../../../records/elementText';

/** The lines of an element's text ("\n" between them); an absent text has none. */
export const linesOf = (text: string | null | undefined): string[] => {
  const whole = elementText(text);
  return whole === '' ? [] : whole.split('\n');
};

/** The words of one line: split at single spaces, empty pieces dropped. */
export const wordsOf = (line: string | undefined): string[] => (line ?? '').split(' ').filter((word) => word !== '');

/** The text a fragment shows: a plain text as it stands, a record by its title. */
export const fragmentText = (fragment: string | { readonly title?: string }): string =>
  typeof fragment === 'string' ? fragment : (fragment.title ?? '');
