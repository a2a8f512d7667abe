/*
 * Keeps the status read's progress and record through the shared request reducer, whose prefix
 * must match the one the actions are created with.
 */
import { createRequestInitialState, createRequestReducer } from '@app/core/requestState';
import { createReducer } from '@app/core/slices';
import type { LessonStatusRecord, LessonStatusState } from './types';

export const lessonStatusInitialState: LessonStatusState = createRequestInitialState<LessonStatusRecord>();

export const lessonStatusReducer = createReducer<LessonStatusState, { type: string }>(
  lessonStatusInitialState,
  {
    ...createRequestReducer<LessonStatusState>('LESSON_STATUS_'),
  },
);
