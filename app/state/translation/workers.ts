// The translation widget's workers; they come with the widget.
import type { Api } from '@app/core/api';

export function TranslationSagas(_api: Api) {
  return function translationRoot(): void {
    // No taker yet.
  };
}
