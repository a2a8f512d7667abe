import { moveArray } from 'pellum-ui/records/lists';
import { drawIndex, shuffled } from '../../../generator/random';
import { slideRandom } from '../../../generator/slideRandom';
import { elementText } from '../../../records/elementText';

/** A gap's answer: the option's text, or EMPTY. */
export type UserAnswer = string | -1;
export const EMPTY = -1;

export interface OptionGaps {
  /** The text pieces; gap k follows piece k. */
  readonly fillers: readonly string[];
  /** Gap k's right answer. */
  readonly correctAnswers: readonly string[];
  /** The popup's order: the answers turned round by a random count, then shuffled thrice. */
  readonly shuffledAnswers: readonly string[];
}

export function getGaps(enGaps: unknown, enFillers: unknown): OptionGaps {
  const fillers = elementText(enGaps).split('\n');
  const correctAnswers = elementText(enFillers).split('\n');
  let shuffledAnswers = moveArray(correctAnswers, drawIndex(correctAnswers.length, slideRandom));
  for (let round = 0; round < 3; round++) shuffledAnswers = shuffled(shuffledAnswers, slideRandom);
  return { fillers, correctAnswers, shuffledAnswers };
}

/** The gaps drawn: an answer beyond the last piece has none. */
export const drawnGaps = ({ fillers, correctAnswers }: OptionGaps) => Math.min(fillers.length, correctAnswers.length);

/** How many gaps hold the text. */
export const checkIsUsed = (text: string, userAnswers: readonly UserAnswer[]) => userAnswers.filter((answer) => answer === text).length;

/**
 * An option is spent once the gaps holding its text are as many as the options reading so: two gaps
 * with one answer stay open to the second option of that text.
 */
export const isSpent = (text: string, userAnswers: readonly UserAnswer[], options: readonly string[]) =>
  checkIsUsed(text, userAnswers) >= options.filter((option) => option === text).length;

export type Ending = 'correct' | 'wrong' | undefined;

/** Every drawn gap right: right; every drawn gap filled, some wrongly: wrong; else not yet. */
export function checkIsEnd(gaps: OptionGaps, userAnswers: readonly UserAnswer[]): Ending {
  const count = drawnGaps(gaps);
  const drawn = userAnswers.slice(0, count);
  if (drawn.every((answer, gap) => answer === gaps.correctAnswers[gap])) return 'correct';
  if (drawn.every((answer) => answer !== EMPTY)) return 'wrong';
  return undefined;
}
