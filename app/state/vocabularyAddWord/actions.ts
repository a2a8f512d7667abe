/*
 * Defines the actions for adding a word, under one type prefix: search a term, fetch the
 * translations of a found word, save the chosen pair. The action types used by the reducer and its
 * handlers are derived from these creators, so a changed parameter shows up there as a type error.
 */
import { createRequestActions } from '@app/core/requestState';
import { createActions, type ActionOf } from '@app/core/slices';
import type { SessionId } from '@app/state/vocabulary/types';
import type { WordSearchItem, WordTranslationItem } from './types';

export const { Types: VocabularyAddWordTypes, Actions: VocabularyAddWordActions } = createActions('VOCABULARY_ADD_', {
  ...createRequestActions('words', {
    request: (term: string) => ({ term }),
    // The data may be left out: the search then ends and its term is remembered, but nothing is
    // cached.
    success: (term: string, data?: readonly WordSearchItem[]) => ({ term, data }),
    failure: (errors: unknown = []) => ({ errors }),
  }),
  ...createRequestActions('translation', {
    request: (word: WordSearchItem) => ({ word }),
    success: (word: string, data: readonly WordTranslationItem[]) => ({ word, data }),
    failure: (errors: unknown = []) => ({ errors }),
  }),
  ...createRequestActions('complete', {
    request: (word: string, translation: string, ebookSessionId: SessionId) => ({ word, translation, ebookSessionId }),
    success: (word: string, translation: string) => ({ word, translation }),
    // Carries the pair instead of errors, because the reducer needs both to find the translation
    // whose fetching mark it must clear.
    failure: (word: string, translation: string) => ({ word, translation }),
  }),
  lastTermReset: null,
});

export type VocabularyAddWordAction = ActionOf<typeof VocabularyAddWordActions>;
export type VocabularyAddWordActionOf<T extends VocabularyAddWordAction['type']> = Extract<VocabularyAddWordAction, { type: T }>;
