// The homework lists' workers; they come with the homework tab.
import type { Api } from '@app/core/api';

export function HomeworkSagas(_api: Api) {
  return function homeworkRoot(): void {
    // No taker yet.
  };
}
