import type { Fragment } from '../../../constants/Fragment';
import { TrainingConstants } from '../../../constants/TrainingConstants';
import { shuffled, type RandomSource } from '../../../generator/random';
import { linesOf, wordsOf } from './sentenceLines';

const T = TrainingConstants;

/** The choice that gives the slide up: the gap shows the right option, yet the slide counts as wrong. */
export const USER_DONT_KNOW = 'USER_DONT_KNOW';

/** A pick: an option's position, −1 for none yet, or the don't-know value. */
export type Choice = number | typeof USER_DONT_KNOW;

export interface ChooseStep {
  readonly fragments: readonly Fragment[];
  readonly options: readonly string[];
  /** The right option's position (the first of equal texts). */
  readonly correctIndex: number;
  readonly correctWord: string;
}

/**
 * The sentence of a choose slide, its gap after the first `enGaps` line, and its options: two of the
 * `enFillersWrong` lines (all when fewer) and the first `enFillers` line, drawn once, in random order.
 * An absent text counts as the empty one, so an element without answers still offers its one row.
 */
export function getFragments(
  enGaps: string | undefined,
  enFillers: string | undefined,
  enFillersWrong: string | undefined,
  random: RandomSource,
) {
  const wrongLines = linesOf(enFillersWrong);
  const wrong = shuffled(wrongLines.length > 0 ? wrongLines : [''], random).slice(0, 2);
  const correctWord = linesOf(enFillers)[0] ?? '';
  const options = shuffled([...wrong, correctWord], random);
  const correctIndex = options.indexOf(correctWord);
  const [first, ...rest] = linesOf(enGaps);
  const sentence = (gap: Fragment): Fragment[] => [...wordsOf(first), gap, ...rest.flatMap(wordsOf)];

  return function getVariants(choice: Choice = -1): ChooseStep {
    const step = { options, correctIndex, correctWord };
    if (choice === -1) return { ...step, fragments: sentence({ type: T.FRAGMENT_TYPE_PLACEHOLDER, title: 'XXX' }) };
    const gap: Fragment =
      choice === USER_DONT_KNOW || choice === correctIndex
        ? { type: T.FRAGMENT_TYPE_CORRECT, title: correctWord }
        : { type: T.FRAGMENT_TYPE_WRONG, title: options[choice] ?? '', hint: correctWord };
    return { ...step, fragments: sentence(gap) };
  };
}

export type GetChooseVariants = ReturnType<typeof getFragments>;
