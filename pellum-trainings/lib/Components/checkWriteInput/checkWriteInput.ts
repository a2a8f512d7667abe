// The one rule for every typed answer: only the Latin letters count, case aside, and they must match
// exactly; "/" in the expected text separates the accepted forms.

const NOT_LATIN = /[^A-Za-z]/g;

const packWord = (text: string): string => text.replace(NOT_LATIN, '');

// Element texts come from the server; a missing one is judged as the empty text.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** True when `answer` is accepted for `expected`; the expected text comes first. */
export function checkWriteInput(expected: string | null | undefined, answer: string | null | undefined): boolean {
  const whole = textOf(expected).toLowerCase();
  const given = packWord(textOf(answer).toLowerCase());
  const alternatives = whole.split('/');
  if (alternatives.length > 1 && alternatives.some((form) => packWord(form) === given)) return true;
  // The letters of all forms run together count as well ("gowent" for "go/went").
  return packWord(whole) === given;
}
