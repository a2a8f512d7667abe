import { shuffled } from '../../generator/random';
import { slideRandom } from '../../generator/slideRandom';

export interface WordOptions {
  readonly words: readonly string[];
  /** The first option equal to the right text. */
  readonly correctId: number;
}

/**
 * The right text among two lines of the wrong ones, all in random order. An empty wrong text is one
 * empty line, so the student still has two rows to choose from.
 */
export function drawOptions(right: string, wrongText: string): WordOptions {
  const wrong = shuffled(wrongText.split(/\r?\n/), slideRandom).slice(0, 2);
  const words = shuffled([...wrong, right], slideRandom);
  return { words, correctId: words.indexOf(right) };
}
