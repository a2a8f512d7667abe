import type { ExerciseListItem } from './ExerciseListItem';

/** The homework exercise that follows the current one in its lesson; absent after the last one. */
export interface NextExercise {
  readonly title: string;
  readonly id: string;
}

/** The lesson's homework (activity "home"), required first, then by priority; the sort is stable. */
export function homeworkOrder(list: readonly ExerciseListItem[]): ExerciseListItem[] {
  return list
    .filter((item) => item.activity === 'home')
    .map((item, at) => ({ item, at }))
    .sort(
      (a, b) =>
        Number(b.item.required) - Number(a.item.required) || comparePriority(a.item, b.item) || a.at - b.at,
    )
    .map(({ item }) => item);
}

// A priority that is not a number sorts after every number, so the comparison stays consistent.
function comparePriority(a: ExerciseListItem, b: ExerciseListItem): number {
  const x = Number.isFinite(a.priority) ? a.priority : Infinity;
  const y = Number.isFinite(b.priority) ? b.priority : Infinity;
  return x === y ? 0 : x < y ? -1 : 1;
}

/**
 * The item after `exerciseId` in the homework order; an exercise that is not in that order gets the
 * first homework item.
 */
export function nextExercise(list: readonly ExerciseListItem[], exerciseId: unknown): NextExercise | undefined {
  const ordered = homeworkOrder(list);
  const at = ordered.findIndex((item) => String(item.id) === String(exerciseId));
  const next = ordered[at + 1];
  return next ? { title: next.title, id: next.id } : undefined;
}
