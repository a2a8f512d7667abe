import type { ExerciseBlock } from 'pellum-trainings/records/ExerciseBlock';
import type { RawExercise } from 'pellum-trainings/records/ExerciseElement';
import type { SlideResult } from 'pellum-trainings/records/slides';
import type { RequestState } from '@app/core/requestState';
import type { PreparedErrors } from 'pellum-ui/errors';

/** A course session id as the courses and the screens give it. */
export type SessionId = string | number;

/**
 * A course session's word counters, each a whole number read from the server's answer; a field the
 * answer lacks is absent, and one that is no number is NaN.
 */
export interface CourseWordsCount {
  readonly userWordsCounter?: number;
  readonly systemWordsCounter?: number;
  readonly repeatWordsCounter?: number;
}

/** The words of the section as fetched (an empty record for a section without words) and the blocks built of them. */
export interface VocabularyExerciseData {
  readonly raw: RawExercise | Readonly<Record<string, never>> | null;
  readonly blocks: readonly ExerciseBlock[] | null;
}

/** The one words training that runs at a time. */
export interface VocabularyExerciseState extends RequestState<VocabularyExerciseData> {
  /** "/" + course session + "/" + section of the training started last. */
  readonly path?: string;
  /** The slide results of the last finished training, as the slide runner handed them over. */
  readonly results?: readonly SlideResult[];
  readonly resultsFetching: boolean;
  readonly errors: PreparedErrors | readonly never[];
}

export interface VocabularyState {
  readonly isDropDownOpen: boolean;
  /** The course chosen in the tab's drop-down; none until the student chooses one. */
  readonly selectedCourseAlias?: string;
  /** Course session id -> the request state of its counters. */
  readonly courseWordsCount: Readonly<Record<string, RequestState<CourseWordsCount>>>;
  readonly exercise: VocabularyExerciseState;
}
