// What the add-word screen reads of the slice.
import { createSelector } from 'reselect';
import type { VocabularyAddWordState } from './types';

type WithAddWord = { readonly vocabularyAddWord: VocabularyAddWordState };

export const wordsSelector = (state: WithAddWord) => state.vocabularyAddWord.words;
export const translationSelector = (state: WithAddWord) => state.vocabularyAddWord.translation;
export const completeSelector = (state: WithAddWord) => state.vocabularyAddWord.complete;

export const wordsDataSelector = (state: WithAddWord) => wordsSelector(state).data;
export const translationDataSelector = (state: WithAddWord) => translationSelector(state).data;
export const completeDataSelector = (state: WithAddWord) => completeSelector(state).data;

const byTerm = (_state: WithAddWord, term: string) => term;

/** A selector of the search-cache entry of a term, none when the cache holds none. */
export const makeWordsSelector = () =>
  createSelector([wordsDataSelector, byTerm], (cache, term) => cache?.find((entry) => entry.term === term));

/** The results of the last term, none when the cache holds none. */
export const lastWordsSelector = createSelector(
  [wordsDataSelector, (state: WithAddWord) => wordsSelector(state).lastTerm],
  (cache, term) => cache?.find((entry) => entry.term === term)?.data,
);

/** A selector of the oldest translation-cache entry of a word, none when the cache holds none. */
export const makeTranslationSelector = () =>
  createSelector([translationDataSelector, byTerm], (cache, word) => cache?.find((entry) => entry.word === word));
