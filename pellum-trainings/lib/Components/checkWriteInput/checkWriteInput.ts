import { elementText } from '../../records/elementText';

// The one rule for every typed answer: only the Latin letters count, case aside, and they must match
// exactly; "/" in the expected text separates the accepted forms.

const NOT_LATIN = /[^A-Za-z]/g;

const packWord = (text: string): string => text.replace(NOT_LATIN, '');

/** True when `answer` is accepted for `expected`; the expected text comes first, a missing text is the empty one. */
export function checkWriteInput(expected: string | null | undefined, answer: string | null | undefined): boolean {
  const whole = elementText(expected).toLowerCase();
  const given = packWord(elementText(answer).toLowerCase());
  const alternatives = whole.split('/');
  if (alternatives.length > 1 && alternatives.some((form) => packWord(form) === given)) return true;
  // The letters of all forms run together count as well ("gowent" for "go/went").
  return packWord(whole) === given;
}
