import { createReducer } from '@app/core/slices';
import type { HomeworkState } from './types';

export const homeworkInitialState: HomeworkState = {};

export const homeworkReducer = createReducer<HomeworkState, { type: string }>(homeworkInitialState, {});
