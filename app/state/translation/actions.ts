import { createActions, type ActionOf } from '@app/core/slices';
import type { WordTranslations } from './types';

/** What an add of a translation to a lesson's vocabulary sends. */
export interface AddTranslationParams {
  readonly translation: string;
  readonly lessonId: string | number;
  readonly ebookSessionId: string | number;
  readonly word: string;
  readonly wordSetId?: string | number;
}

// The translation widget's types carry no slice prefix (GET_TRANSLATIONS_REQUEST).
export const { Types: TranslationTypes, Actions: TranslationActions } = createActions('', {
  getWordSynonymRequest: (word: string) => ({ word }),
  /** `synonyms` is the REST client's whole answer record; the handler looks inside it. */
  getWordSynonymSuccess: (word: string, synonyms: unknown) => ({ word, synonyms }),
  getTranslationsRequest: (word: string) => ({ word }),
  getTranslationsSuccess: (wordData: WordTranslations) => ({ wordData }),
  getTranslationsFailure: null,
  translationsRemove: null,
  addTranslationRequest: (params: AddTranslationParams) => ({ params }),
  updateFetching: (fetching: boolean) => ({ fetching }),
});

export type TranslationAction = ActionOf<typeof TranslationActions>;
type Of<T extends TranslationAction['type']> = Extract<TranslationAction, { type: T }>;
export type TranslationActionOf<T extends TranslationAction['type']> = Of<T>;

export default TranslationActions;
