import { textOf } from './recordText';

/**
 * The wrong word as the sentence holds it: the first line of `enFillersWrong`, trimmed, its spaces made
 * no-break, so that a wrong word of several words stays one word to select.
 */
export const wrongWordOf = (enFillersWrong: unknown) => (textOf(enFillersWrong).split('\n')[0] ?? '').trim().replace(/ /g, '\u00a0');

/**
 * The sentence's words: the pieces joined by the wrong word and a space, double spaces made single in one
 * pass, split at each space. Empty words keep their places, since the teacher's side counts positions the same way.
 */
export function sentenceWords(enGaps: unknown, enFillersWrong: unknown): readonly string[] {
  const joined = textOf(enGaps)
    .split('\n')
    .join(`${wrongWordOf(enFillersWrong)} `);
  return joined.replace(/ {2}/g, ' ').split(' ');
}
