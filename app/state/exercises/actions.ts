import { createActions, type ActionOf } from '@app/core/slices';

export const { Types: ExercisesTypes, Actions: ExercisesActions } = createActions('EXERCISES_', {
  // `screenshot` is the captured screen's file address, or "" without a capture.
  errorSend: (message: string, screenshot: string) => ({ message, screenshot }),
  wordErrorSend: (wordPropertyId: string | number) => ({ wordPropertyId }),
});

export type ExercisesAction = ActionOf<typeof ExercisesActions>;
