import { TrainingConstants } from '../../../constants/TrainingConstants';
import type { Fragment } from '../../../constants/Fragment';
import { shuffled } from '../../../generator/random';
import { slideRandom } from '../../../generator/slideRandom';
import type { GapAnswers } from './gaps';
import { storyFragments } from './storyFragments';

export interface WordToGapVariants {
  readonly fragments: readonly Fragment[];
  readonly variants: GapAnswers;
  readonly correctWords: readonly string[];
  /** The bar's order, drawn anew for every fresh build; absent from a re-marking. */
  readonly shuffledCorrectWords?: readonly string[];
}

/**
 * The word-to-gap story: empty boxes at first; given answers, a box with an answer shows it green when
 * it is the identical correct word, else red.
 */
export function getFragments({ enGaps, enFillers }: { enGaps?: unknown; enFillers?: unknown }) {
  const { fragments, correctWords } = storyFragments(enGaps, enFillers, (index, title) => ({
    type: TrainingConstants.FRAGMENT_TYPE_PLACEHOLDER,
    title,
    index,
  }));
  return function getVariants(answers?: GapAnswers): WordToGapVariants {
    if (!answers) {
      return { fragments, variants: correctWords.map(() => undefined), correctWords, shuffledCorrectWords: shuffled(correctWords, slideRandom) };
    }
    const marked = fragments.map((item): Fragment => {
      if (typeof item === 'string' || item.type !== TrainingConstants.FRAGMENT_TYPE_PLACEHOLDER || item.index === undefined) return item;
      const answer = answers[item.index];
      if (answer === undefined) return item;
      const type = answer === correctWords[item.index] ? TrainingConstants.FRAGMENT_TYPE_CORRECT : TrainingConstants.FRAGMENT_TYPE_WRONG;
      return { type, title: answer, index: item.index };
    });
    return { fragments: marked, variants: answers, correctWords };
  };
}
