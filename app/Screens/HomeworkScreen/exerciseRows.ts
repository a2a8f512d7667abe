// What a lesson's homework list becomes on screen: the rows in the homework order with one section
// title before the optional exercises, and the exercise the footer button opens.
import type { ExercisesListEntry } from 'pellum-ui/components/ExercisesList';
import type { ExerciseListItem } from 'pellum-trainings/records/ExerciseListItem';
import { homeworkOrder } from 'pellum-trainings/records/nextExercise';

// The section title is the school's own word, shown as it is.
export const ADDITIONAL = 'ADDITIONAL';

/** Required exercises first, then by priority; "ADDITIONAL" once, before the first optional one. */
export function exerciseRows(list: readonly ExerciseListItem[]): ExercisesListEntry[] {
  const rows: ExercisesListEntry[] = [];
  let headed = false;
  for (const { id, alias, title, required, complete } of homeworkOrder(list)) {
    if (!required && !headed) {
      rows.push({ title: ADDITIONAL, header: true });
      headed = true;
    }
    rows.push({ id, alias, title, required, complete, icon: alias });
  }
  return rows;
}

/** The first open exercise of the rows; when all are done, the lesson's first homework as the server sent it. */
export function footerExerciseId(rows: readonly ExercisesListEntry[], list: readonly ExerciseListItem[]): string | undefined {
  const open = rows.find((row) => !('header' in row) && row.id && !row.complete);
  return open?.id ?? list[0]?.id;
}
