/** The lines of an example: it is cut at every line break. */
export const exampleLines = (text: string): string[] => text.split(/\r?\n/);

const patternCharacters = /[.*+?^${}()|[\]\\]/g;

/**
 * One line cut around every occurrence of the word, ignoring case and inside longer words too, each
 * occurrence a part of its own in the case it stands in. The word is matched as plain text.
 */
export function exampleParts(line: string, word: string): string[] {
  if (!word) return [line];
  const parts = line.split(new RegExp(`(${word.replace(patternCharacters, '\\$&')})`, 'i')).filter((part) => part !== '');
  return parts.length > 0 ? parts : [''];
}

export const isTheWord = (part: string, word: string): boolean => word !== '' && part.toLowerCase() === word.toLowerCase();

/** The text of an example: a text itself, a record's `text`, or nothing for anything else. */
export function exampleText(example: unknown): string | undefined {
  if (typeof example === 'string') return example;
  if (typeof example === 'object' && example !== null && !Array.isArray(example)) {
    const { text } = example as { text?: unknown };
    return typeof text === 'string' ? text : '';
  }
  return undefined;
}
