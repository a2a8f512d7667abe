/*
 * Declares the actions of the exercises slice; each type is the prefix plus the creator's name in
 * capitals, so `errorSend` gives EXERCISES_ERROR_SEND. Loading runs from start through request to
 * success or failure, and saving results runs the same way from `complete`. Creators given as null
 * carry no fields.
 */
import type { ExerciseBlock } from 'pellum-trainings/records/ExerciseBlock';
import type { RawExercise } from 'pellum-trainings/records/ExerciseElement';
import { createActions, type ActionOf } from '@app/core/slices';

type Id = string | number;

export const { Types: ExercisesTypes, Actions: ExercisesActions } = createActions('EXERCISES_', {
  start: (ebookSessionId: Id, lessonId: Id, exerciseId: Id, isSkipList?: boolean) => ({
    ebookSessionId,
    lessonId,
    exerciseId,
    isSkipList,
  }),
  request: null,
  success: (raw: RawExercise, blocks: readonly ExerciseBlock[], alias: string) => ({ raw, blocks, alias }),
  // Without errors the slice stores an empty object, so a failed load is told by its own flag.
  failure: (errors?: unknown) => ({ errors }),
  // Without ebookSessionId nothing is sent: the results state only ends.
  complete: (ebookSessionId: Id | undefined, lessonId: Id, exerciseId: Id, results?: unknown) => ({
    ebookSessionId,
    lessonId,
    exerciseId,
    results,
  }),
  completeRequest: null,
  completeSuccess: null,
  completeFailure: (errors?: unknown) => ({ errors }),
  setActiveSlide: (exercise: Readonly<Record<string, unknown>>) => ({ exercise }),
  updateFirstSession: null,
  clearPath: null,
  // `screenshot` is the captured screen's file address, or "" without a capture.
  errorSend: (message: string, screenshot: string) => ({ message, screenshot }),
  wordErrorSend: (wordPropertyId: string | number) => ({ wordPropertyId }),
});

export type ExercisesAction = ActionOf<typeof ExercisesActions>;
/**
 * Narrows the union to one action by its type, for handlers and workers that take a single kind.
 */
export type ExercisesActionOf<T extends ExercisesAction['type']> = Extract<ExercisesAction, { type: T }>;
