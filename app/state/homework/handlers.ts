import { createReducer } from '@app/core/slices';
import type { HomeworkState } from './types';

export const homeworkInitialState: HomeworkState = {};

type ListSuccess = { type: 'HOMEWORK_EXERCISES_SUCCESS'; lessonId: string | number; data: unknown };

// The least the exercise host needs until the homework tab comes: a lesson's loaded exercise list,
// kept per lesson id as a request state under `exercises`.
const exercisesSuccess = (state: HomeworkState, { lessonId, data }: ListSuccess): HomeworkState => ({
  ...state,
  exercises: {
    ...((state.exercises as Readonly<Record<string, unknown>> | undefined) ?? {}),
    [String(lessonId)]: { fetching: false, data, errors: [], needUpdate: false },
  },
});

export const homeworkReducer = createReducer<HomeworkState, ListSuccess>(homeworkInitialState, {
  HOMEWORK_EXERCISES_SUCCESS: exercisesSuccess,
});
