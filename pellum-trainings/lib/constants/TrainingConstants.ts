import { slideAnimationConfig, type LayoutAnimationConfig } from './AnimationConfig';

const values = {
  // The state of a slide, given to it as `status`.
  WAITING: 'waiting',
  CORRECT: 'correct',
  WRONG: 'wrong',

  // One answer row of the word and translation choice lists.
  WI_DEFAULT: 'WI_DEFAULT',
  WI_CORRECT: 'WI_CORRECT',
  WI_WRONG: 'WI_WRONG',

  // One word chip of the phrase puzzle.
  PWI_DEFAULT: 'PWI_DEFAULT',
  PWI_HINT: 'PWI_HINT',
  PWI_WRONG: 'PWI_WRONG',
  PWI_DISABLE: 'PWI_DISABLE',

  COLOR_GREEN: 'rgba(79, 200, 122, 1)',
  COLOR_RED: 'rgba(238, 111, 105, 1)',
  COLOR_BLACK: 'rgba(0,0,0,1)',
  COLOR_GRAY: 'rgba(199, 199, 204, 1)',

  // Pieces of a sentence card or a story text.
  FRAGMENT_TYPE_TEXT: 'FRAGMENT_TYPE_TEXT',
  FRAGMENT_TYPE_BR: 'FRAGMENT_TYPE_BR',
  FRAGMENT_TYPE_PLACEHOLDER: 'FRAGMENT_TYPE_PLACEHOLDER',
  FRAGMENT_TYPE_EMPTY_PLACEHOLDER: 'FRAGMENT_TYPE_EMPTY_PLACEHOLDER',
  FRAGMENT_TYPE_INPUT: 'FRAGMENT_TYPE_INPUT',
  FRAGMENT_TYPE_INPUT_EMPTY: 'FRAGMENT_TYPE_INPUT_EMPTY',
  FRAGMENT_TYPE_SELECTABLE: 'FRAGMENT_TYPE_SELECTABLE',
  FRAGMENT_TYPE_CORRECT: 'FRAGMENT_TYPE_CORRECT',
  FRAGMENT_TYPE_WRONG: 'FRAGMENT_TYPE_WRONG',
} as const;

type Values = typeof values;

/** Slide and option states, answer colours, fragment types and the slide layout animation. */
export const TrainingConstants: Readonly<Values & { readonly AnimationConfig: LayoutAnimationConfig }> =
  Object.freeze(
    Object.defineProperty({ ...values }, 'AnimationConfig', {
      enumerable: true,
      get: slideAnimationConfig,
    }) as Values & { readonly AnimationConfig: LayoutAnimationConfig },
  );

export type FragmentType = Extract<Values[keyof Values], `FRAGMENT_TYPE_${string}`>;
