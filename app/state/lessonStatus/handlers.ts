import { createReducer } from '@app/core/slices';
import type { LessonStatusState } from './types';

export const lessonStatusInitialState: LessonStatusState = {};

export const lessonStatusReducer = createReducer<LessonStatusState, { type: string }>(lessonStatusInitialState, {});
