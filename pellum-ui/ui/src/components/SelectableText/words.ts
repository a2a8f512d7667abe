/** Words of a text split at every single blank: two blanks in a row give an empty word. */
export function splitWords(text: string | undefined | null): string[] {
  return (text ?? '').split(' ');
}

/** What the translation is asked for: lower case, ASCII letters, digits, "_" and white space only. */
export function cleanWord(word: string): string {
  return word.toLowerCase().replace(/[^a-z0-9_\s]/g, '');
}
