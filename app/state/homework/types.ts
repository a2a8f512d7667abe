import type { ExerciseListItem } from 'pellum-trainings/records/ExerciseListItem';
import type { RequestState } from '@app/core/requestState';

/** A lesson id or a course session id, as the server or a screen gives it. */
export type Id = string | number;

/** The homework tab's course drop-down and one exercise list per lesson. */
export interface HomeworkState {
  readonly isDropDownOpen: boolean;
  /** The course chosen in the drop-down; none until the student chooses one. */
  readonly selectedCourseAlias?: string;
  /** Lesson id -> its exercise list; an entry exists once the list was asked for. */
  readonly exercises: Readonly<Record<string, RequestState<readonly ExerciseListItem[]>>>;
}
