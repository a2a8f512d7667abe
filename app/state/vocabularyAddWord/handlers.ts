/*
 * Keeps the state of adding a word: a small cache of searches, a small cache of translations, and
 * the saving of a chosen pair. Searches and translations follow the same path, where a request
 * raises the fetching flag, a success appends to the cache and a failure drops the cache. Saving
 * works on the translation cache too, since each translation item carries its own progress, so a
 * word's translations have to be cached before their progress can show.
 */
import { createRequestInitialState } from '@app/core/requestState';
import { createReducer } from '@app/core/slices';
import { prepareErrors } from 'pellum-ui/errors';
import {
  VocabularyAddWordTypes as T,
  type VocabularyAddWordAction,
  type VocabularyAddWordActionOf as Of,
} from './actions';
import type { TranslationEntry, VocabularyAddWordState, WordTranslationItem } from './types';

/** How many terms, and how many words, each cache keeps. */
export const CACHE_SIZE = 5;

/**
 * Both caches start empty and marked stale, so nothing counts as loaded before the first request.
 */
export const vocabularyAddWordInitialState: VocabularyAddWordState = {
  words: { fetching: false, errors: [], needUpdate: true, data: [], lastTerm: '' },
  translation: { fetching: false, errors: [], needUpdate: true, data: [] },
  complete: { ...createRequestInitialState<null>() },
};

type S = VocabularyAddWordState;

/** The cache with the entry at its end, the oldest dropped past the limit; a removed cache counts as empty. */
const kept = <E>(cache: readonly E[] | null | undefined, entry: E): readonly E[] => [...(cache ?? []), entry].slice(-CACHE_SIZE);

/**
 * The stale mark is cleared here and not on success, so an update that arrives during the request
 * survives its answer.
 */
const wordsRequest = (state: S): S => ({ ...state, words: { ...state.words, fetching: true, needUpdate: false } });

/**
 * The term is remembered in any case, but cached only when it is not empty and data came. With
 * five terms cached, a sixth pushes out the first; a repeated term is appended again, not merged.
 */
const wordsSuccess = (state: S, { term, data }: Of<typeof T.WORDS_SUCCESS>): S => ({
  ...state,
  words: {
    ...state.words,
    lastTerm: term,
    fetching: false,
    ...(data && term ? { data: kept(state.words.data, { term, data }) } : {}),
  },
});

/**
 * Removes the whole cache, not just the failed search, and keeps the last term. The next success
 * starts a new cache from the missing one.
 */
const wordsFailure = (state: S, { errors }: Of<typeof T.WORDS_FAILURE>): S => {
  const { data: _dropped, ...rest } = state.words;
  return { ...state, words: { ...rest, fetching: false, errors: prepareErrors(errors) } };
};

const wordsUpdate = (state: S): S => ({ ...state, words: { ...state.words, needUpdate: true } });

const translationRequest = (state: S): S => ({
  ...state,
  translation: { ...state.translation, fetching: true, needUpdate: false },
});

/**
 * An empty translation list is cached as well, under its word; just an empty word is skipped.
 */
const translationSuccess = (state: S, { word, data }: Of<typeof T.TRANSLATION_SUCCESS>): S => ({
  ...state,
  translation: {
    ...state.translation,
    fetching: false,
    ...(word ? { data: kept(state.translation.data, { word, data }) } : {}),
  },
});

/**
 * With the cache gone, a save that ends later finds no item to mark and changes just its own flag.
 */
const translationFailure = (state: S, { errors }: Of<typeof T.TRANSLATION_FAILURE>): S => {
  const { data: _dropped, ...rest } = state.translation;
  return { ...state, translation: { ...rest, fetching: false, errors: prepareErrors(errors) } };
};

const translationUpdate = (state: S): S => ({ ...state, translation: { ...state.translation, needUpdate: true } });

/**
 * The translation cache with the first entry of the word, and in it the first item of the translation,
 * changed by the patch; the cache as it was when either is missing.
 */
export function setTranslationFetchingStatus(
  cache: readonly TranslationEntry[] | null | undefined,
  word: string,
  translation: string,
  patch: Partial<WordTranslationItem>,
): readonly TranslationEntry[] | null | undefined {
  // A missing cache gives -1, the same as a word that is not found, so one check covers both.
  const at = cache?.findIndex((entry) => entry.word === word) ?? -1;
  if (!cache || at < 0) return cache;
  const items = cache[at].data;
  const item = items.findIndex((candidate) => candidate.translation === translation);
  if (item < 0) return cache;
  // Copies just the item that changes; its neighbours keep their identity, and so do the other
  // words' entries below.
  const data = items.map((candidate, i) => (i === item ? { ...candidate, ...patch } : candidate));
  return cache.map((entry, i) => (i === at ? { ...entry, data } : entry));
}

/**
 * Builds the handler for one stage of saving. The patch goes to the translation item and the flag
 * to the saving state, so both move in one step.
 */
const completeWith =
  (patch: Partial<WordTranslationItem>, fetching: boolean) =>
  (state: S, { word, translation }: { word: string; translation: string }): S => {
    // The same cache coming back means no item matched; the translation state then keeps its
    // identity, and selectors on it see no change.
    const data = setTranslationFetchingStatus(state.translation.data, word, translation, patch);
    return {
      ...state,
      translation: data === state.translation.data ? state.translation : { ...state.translation, data },
      complete: { ...state.complete, fetching },
    };
  };

const completeUpdate = (state: S): S => ({ ...state, complete: { ...state.complete, needUpdate: true } });

/**
 * Forgets the term alone; the cached searches stay usable.
 */
const lastTermReset = (state: S): S => ({ ...state, words: { ...state.words, lastTerm: '' } });

/**
 * A saved pair goes through two stages: the request marks its item as fetching, then the success
 * clears that and sets isAdded. A failure clears just the fetching mark, so an item added earlier
 * stays added.
 */
export const vocabularyAddWordReducer = createReducer<S, VocabularyAddWordAction>(vocabularyAddWordInitialState, {
  [T.WORDS_REQUEST]: wordsRequest,
  [T.WORDS_SUCCESS]: wordsSuccess,
  [T.WORDS_FAILURE]: wordsFailure,
  [T.WORDS_UPDATE]: wordsUpdate,
  [T.TRANSLATION_REQUEST]: translationRequest,
  [T.TRANSLATION_SUCCESS]: translationSuccess,
  [T.TRANSLATION_FAILURE]: translationFailure,
  [T.TRANSLATION_UPDATE]: translationUpdate,
  [T.COMPLETE_REQUEST]: completeWith({ fetching: true }, true),
  [T.COMPLETE_SUCCESS]: completeWith({ fetching: false, isAdded: true }, false),
  [T.COMPLETE_FAILURE]: completeWith({ fetching: false }, false),
  [T.COMPLETE_UPDATE]: completeUpdate,
  [T.LAST_TERM_RESET]: lastTermReset,
});
