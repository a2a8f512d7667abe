import type { GapAnswers } from './gaps';

/** The words still to place: each placed answer hides one equal word; the rest keep their order. */
export function filterCorrectWords(words: readonly string[], answers: GapAnswers): string[] {
  const placed = answers.slice();
  return words.filter((word) => {
    const at = placed.indexOf(word);
    if (at === -1) return true;
    placed.splice(at, 1);
    return false;
  });
}
