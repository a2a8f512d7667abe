import { TrainingConstants } from '../../../constants/TrainingConstants';
import type { Fragment } from '../../../constants/Fragment';
import { elementText } from '../../../records/elementText';
import type { GapAnswers } from './gaps';
import { storyFragments, storyLines } from './storyFragments';

export interface FillTheGapVariants {
  readonly fragments: readonly Fragment[];
  readonly variants: GapAnswers;
  readonly correctWords: readonly string[];
}

/**
 * The fill-the-gap story: a field in every gap, with its hint shown only when the story has no video;
 * given answers, every gap shows its right word, whatever was typed.
 */
export function getFragments({ enGaps, enFillers, enPlaceholders, youtubeHash }: { enGaps?: unknown; enFillers?: unknown; enPlaceholders?: unknown; youtubeHash?: unknown }) {
  const hints = storyLines(enPlaceholders);
  const showPlaceholder = elementText(youtubeHash) === '';
  const { fragments, correctWords } = storyFragments(enGaps, enFillers, (index, title) => ({
    type: TrainingConstants.FRAGMENT_TYPE_INPUT,
    title,
    placeholder: hints[index] ?? '',
    showPlaceholder,
    index,
  }));
  return function getVariants(answers?: GapAnswers): FillTheGapVariants {
    if (!answers) return { fragments, variants: correctWords.map(() => undefined), correctWords };
    const marked = fragments.map((item): Fragment =>
      typeof item === 'string' || item.type !== TrainingConstants.FRAGMENT_TYPE_INPUT
        ? item
        : { type: TrainingConstants.FRAGMENT_TYPE_CORRECT, title: item.title, index: item.index },
    );
    return { fragments: marked, variants: answers, correctWords };
  };
}
