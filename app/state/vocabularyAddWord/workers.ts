// The add-word search's workers; they come with the search screen.
import type { Api } from '@app/core/api';

export function VocabularyAddWordSagas(_api: Api) {
  return function vocabularyAddWordRoot(): void {
    // No taker yet.
  };
}
