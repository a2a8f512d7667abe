import type { Fragment } from '../../constants/Fragment';
import { TrainingConstants } from '../../constants/TrainingConstants';
import { shuffled, type RandomSource } from '../../generator/random';
import { reduceVariants, sliceFragments, type PhraseVariant } from './sliceFragments';

/** A chip of the puzzle: a piece, marked once it is placed. */
export interface PhraseChip extends PhraseVariant {
  readonly done?: boolean;
}

export interface PuzzleStep {
  /** The placed pieces' texts in phrase order, then the placeholder while pieces remain. */
  readonly fragments: readonly Fragment[];
  /** The chips in their drawn order. */
  readonly variants: readonly PhraseChip[];
  /** Position of the next expected piece. */
  readonly nextIndex: number;
  /** Positions of every piece equal to the expected one; none matches once the phrase is whole. */
  readonly correctIndex: readonly number[];
}

const PLACEHOLDER: Fragment = { type: TrainingConstants.FRAGMENT_TYPE_PLACEHOLDER, title: 'XXX' };

/**
 * A phrase puzzle from the element's slices: its pieces, their chips drawn once in random order, and
 * `getVariants` (k), the puzzle with pieces 0 … k placed (none for no k or one below 0).
 */
export function getFragments(enSlices: string, random: RandomSource) {
  const pieces = reduceVariants(sliceFragments(enSlices));
  const chips = shuffled(pieces, random);
  const last = pieces.length - 1;

  function getVariants(k = -1): PuzzleStep {
    if (k < 0) return { fragments: [PLACEHOLDER], variants: chips, nextIndex: 0, correctIndex: pieces[0]?.indexes ?? [0] };
    const placed = pieces.slice(0, k + 1).map((piece) => piece.fragment);
    return {
      fragments: k < last ? [...placed, PLACEHOLDER] : placed,
      variants: chips.map((chip) => (chip.index <= k ? { ...chip, done: true } : chip)),
      nextIndex: k + 1,
      correctIndex: pieces[k + 1]?.indexes ?? [k + 1],
    };
  }
  return { getVariants, variantCount: pieces.length };
}

export type GetPuzzleVariants = ReturnType<typeof getFragments>['getVariants'];
