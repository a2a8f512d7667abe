// Rides on the first road with the root reducer: the records and the selectors live elsewhere.
import { createReducer } from '@app/core/slices';
import { TranslationTypes as T, type TranslationAction, type TranslationActionOf as Of } from './actions';
import type { SynonymRecord, TranslationState } from './types';

export const INITIAL_STATE: TranslationState = { fetching: false, translations: {}, synonyms: {} };

type S = TranslationState;

/**
 * Looks two levels down, through the client's answer into the `data` of its body. A null answer, a
 * missing body or a `data` that is not a list gives an empty list.
 */
const synonymList = (answer: unknown): readonly SynonymRecord[] => {
  const list = (answer as { data?: { data?: unknown } } | null | undefined)?.data?.data;
  // Keeps at most two records: five synonyms leave the first two, a single one stays alone.
  return Array.isArray(list) ? (list.slice(0, 2) as SynonymRecord[]) : [];
};

/**
 * A new answer replaces the word's old list, and an empty list is stored too, so the key tells
 * that an answer came.
 */
export const getWordSynonymSuccess = (state: S, { word, synonyms }: Of<typeof T.GET_WORD_SYNONYM_SUCCESS>): S => ({
  ...state,
  synonyms: { ...state.synonyms, [word]: synonymList(synonyms) },
});

// An open widget closes at once while the new word is looked up.
export const getTranslationsRequest = (state: S): S => ({ ...state, fetching: true, translations: {} });

export const getTranslationsSuccess = (state: S, { wordData }: Of<typeof T.GET_TRANSLATIONS_SUCCESS>): S => ({
  ...state,
  fetching: false,
  translations: wordData,
});

/**
 * Clears the state without stopping a lookup under way; its success still fills the translations
 * afterwards.
 */
export const removeTranslations = (state: S): S => ({ ...state, fetching: false, translations: {} });

export const updateFetching = (state: S, { fetching }: Of<typeof T.UPDATE_FETCHING>): S => ({ ...state, fetching });

/**
 * GET_TRANSLATIONS_FAILURE has no entry, so `fetching` keeps its value after a failed lookup.
 */
export const reducer = createReducer<S, TranslationAction>(INITIAL_STATE, {
  [T.GET_WORD_SYNONYM_SUCCESS]: getWordSynonymSuccess,
  [T.GET_TRANSLATIONS_REQUEST]: getTranslationsRequest,
  [T.GET_TRANSLATIONS_SUCCESS]: getTranslationsSuccess,
  [T.TRANSLATIONS_REMOVE]: removeTranslations,
  [T.UPDATE_FETCHING]: updateFetching,
});

export { INITIAL_STATE as translationInitialState, reducer as translationReducer };
