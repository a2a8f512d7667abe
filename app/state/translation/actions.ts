import { createActions, type ActionOf } from '@app/core/slices';

// The translation widget's types carry no slice prefix (GET_TRANSLATIONS_REQUEST).
export const { Types: TranslationTypes, Actions: TranslationActions } = createActions('', {
  getTranslationsRequest: (word: string) => ({ word }),
  // The translation worker keeps at most two synonyms of the word.
  getWordSynonymRequest: (word: string) => ({ word }),
});

export type TranslationAction = ActionOf<typeof TranslationActions>;
