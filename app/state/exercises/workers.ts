// The homework exercise flow's workers; they come with the exercise host screen.
import type { Api } from '@app/core/api';

export function ExercisesSaga(_api: Api) {
  return function exercisesRoot(): void {
    // No taker yet.
  };
}
