import { createReducer } from '@app/core/slices';
import type { ExercisesState } from './types';

export const exercisesInitialState: ExercisesState = {};

export const exercisesReducer = createReducer<ExercisesState, { type: string }>(exercisesInitialState, {});
