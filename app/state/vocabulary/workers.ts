// The vocabulary tab's workers; they come with the tab.
import type { Api } from '@app/core/api';

export function VocabularySagas(_api: Api) {
  return function vocabularyRoot(): void {
    // No taker yet.
  };
}
