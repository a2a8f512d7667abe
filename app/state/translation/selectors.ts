import type { SynonymRecord, TranslationState } from './types';

type WithTranslation = { readonly translation: TranslationState };

const NONE: readonly SynonymRecord[] = Object.freeze([]);

/** The synonyms held for a word; the same empty list while there are none. */
export const synonymsOfWordSelector = (state: WithTranslation, word: string): readonly SynonymRecord[] =>
  state.translation.synonyms?.[word] ?? NONE;

/** What the translation widget shows; an empty record while it is closed. */
export const getTranslationsSelector = (state: WithTranslation) => state.translation.translations;

export const translationFetchingSelector = (state: WithTranslation) => state.translation.fetching;
