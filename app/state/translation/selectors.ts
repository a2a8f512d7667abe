import type { TranslationState } from './types';

type WithTranslation = { readonly translation: TranslationState };

const NONE: readonly string[] = Object.freeze([]);

/** The synonyms held for a word; the same empty list while there are none. */
export const synonymsOfWordSelector = (state: WithTranslation, word: string): readonly string[] =>
  state.translation.synonyms?.[word] ?? NONE;
