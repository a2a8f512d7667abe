import { moveArray } from 'pellum-ui/records/lists';
import { drawIndex, shuffled } from '../../../generator/random';
import { slideRandom } from '../../../generator/slideRandom';
import { elementText } from '../../../records/elementText';

export interface PutInOrderLines {
  /** The right order: the lines as written, empty ones too. */
  readonly answers: readonly string[];
  /** The first order shown: the right one turned round by a random count, then shuffled thrice. It may be right. */
  readonly results: readonly string[];
}

export function getOrder(enAlternative: unknown): PutInOrderLines {
  const answers = elementText(enAlternative).split('\n');
  let results = moveArray(answers, drawIndex(answers.length, slideRandom));
  for (let round = 0; round < 3; round++) results = shuffled(results, slideRandom);
  return { answers, results };
}

/** The order is right line by line; equal lines are one and the same. */
export const sameOrder = (order: readonly string[], answers: readonly string[]) =>
  order.length === answers.length && order.every((line, at) => line === answers[at]);
