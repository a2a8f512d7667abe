// What the exercise run reads of the homework slice (a lesson's exercise list, kept per lesson id as a
// request state under `exercises`) and the request that reloads a list. Read through these selectors
// only, so the homework slice's own can take their place.
import type { ExerciseListItem } from 'pellum-trainings/records/ExerciseListItem';
import { nextExercise, type NextExercise } from 'pellum-trainings/records/nextExercise';

type Id = string | number;
type WithHomework = { readonly homework: Readonly<Record<string, unknown>> };

function lessonList(state: WithHomework, lessonId: Id): readonly ExerciseListItem[] {
  const lists = state.homework.exercises as Readonly<Record<string, { data?: unknown } | undefined>> | undefined;
  const data = lists?.[String(lessonId)]?.data;
  return Array.isArray(data) ? data : [];
}

/** The exercise's entry in its lesson's loaded list. */
export function exerciseListEntrySelector(state: WithHomework, lessonId: Id, exerciseId: Id): ExerciseListItem | undefined {
  return lessonList(state, lessonId).find((item) => String(item.id) === String(exerciseId));
}

/** The homework exercise after this one in its lesson, absent after the last. */
export function nextExerciseSelector(state: WithHomework, lessonId: Id, exerciseId: Id): NextExercise | undefined {
  return nextExercise(lessonList(state, lessonId), exerciseId);
}

/** Asks the homework lists worker to load the lesson's list again. */
export const reloadLessonExercises = (lessonId: Id, ebookSessionId: Id) =>
  ({ type: 'HOMEWORK_EXERCISES_REQUEST', lessonId, ebookSessionId }) as const;
