import type { Fragment } from '../../../constants/Fragment';
import { TrainingConstants } from '../../../constants/TrainingConstants';
import { shuffled, type RandomSource } from '../../../generator/random';

/** What the translate slide shows at one step: the sentence so far and the options for the next slice. */
export interface TranslateStep {
  readonly fragments: readonly Fragment[];
  readonly variants: readonly string[];
  /** The right option's position (the first of equal texts); −1 once the sentence is whole. */
  readonly correctVariant: number;
  readonly size: number;
}

const linesOf = (text: string | undefined) => (text ? text.split('\n').map((line) => line.trim()) : []);
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The steps of a sentence built slice by slice. Each step's options are the slice and two of its line's
 * "/"-separated wrong alternatives (all of them when fewer), drawn once, in random order; at the first
 * step every option starts with a capital letter. A slice without a line of its own is offered alone.
 */
export function getFragments(enSlices: string | undefined, enSlicesWrong: string | undefined, random: RandomSource) {
  const slices = linesOf(enSlices);
  const wrongLines = enSlicesWrong ? enSlicesWrong.split('\n') : [];
  const size = slices.length;
  const drawn = new Map<number, readonly string[]>();

  const variantsAt = (step: number): readonly string[] => {
    const known = drawn.get(step);
    if (known) return known;
    const line = step < wrongLines.length ? wrongLines[step] : undefined;
    const wrong = line === undefined ? [] : shuffled(line.split('/').map((piece) => piece.trim()), random).slice(0, 2);
    const options = shuffled([...wrong, slices[step]], random).map((option) => (step === 0 ? capitalised(option) : option));
    drawn.set(step, options);
    return options;
  };

  return function getVariants(step: number): TranslateStep {
    if (step >= size) return { fragments: slices, variants: [], correctVariant: -1, size };
    const variants = variantsAt(step);
    const right = step === 0 ? capitalised(slices[step]) : slices[step];
    return {
      fragments: [...slices.slice(0, step), { type: TrainingConstants.FRAGMENT_TYPE_EMPTY_PLACEHOLDER, title: slices[step] }],
      variants,
      correctVariant: variants.indexOf(right),
      size,
    };
  };
}

export type GetVariants = ReturnType<typeof getFragments>;
