import { shuffled, type RandomSource } from '../../generator/random';

export interface ReplyOptions {
  readonly variants: string[];
  readonly correctIndex: number;
}

const twice = <T>(list: readonly T[], random: RandomSource) => shuffled(shuffled(list, random), random);

/**
 * A line's rows: two of its wrong replies (one per line of the text) and the right one, in a random
 * order. A wrong reply equal in text to the right one counts as right where it comes first.
 */
export function replyOptions(right: string | undefined, wrong: string | undefined, random: RandomSource): ReplyOptions {
  const answer = right ?? '';
  const pieces = (wrong ?? '').trim().split('\n');
  const variants = twice([...twice(pieces, random).slice(0, 2), answer], random);
  return { variants, correctIndex: variants.indexOf(answer) };
}
