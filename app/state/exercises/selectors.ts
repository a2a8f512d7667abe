import type { ExercisesState } from './types';

type WithExercises = { readonly exercises: ExercisesState };

export const exerciseSelector = (state: WithExercises) => state.exercises;

/** The same object while the stored exercise is unchanged. */
export const rawSelector = (state: WithExercises) => state.exercises.raw;

export const firstSessionSelector = (state: WithExercises) => state.exercises.firstSession;

export const activeExerciseSelector = (state: WithExercises) => state.exercises.activeExercise;

/** Whether a results save of the group is still waiting for the server. */
export const resultsPendingSelector = (state: WithExercises, group: string) =>
  Object.values(state.exercises.pendingSaves).includes(group);
