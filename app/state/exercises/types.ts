import type { PreparedErrors } from 'pellum-ui/errors';
import type { ExerciseBlock } from 'pellum-trainings/records/ExerciseBlock';
import type { RawExercise } from 'pellum-trainings/records/ExerciseElement';

/** The one homework exercise the exercise host runs. */
export interface ExercisesState {
  /** The last slide reported through the training context; nothing reads it. */
  readonly activeExercise: Readonly<Record<string, unknown>>;
  /** The driver alias of the exercise last loaded; kept until a new load succeeds. */
  readonly alias?: string;
  readonly blocks: readonly ExerciseBlock[] | null;
  readonly errors: PreparedErrors | readonly never[];
  readonly fetching: boolean;
  /** The last load of an exercise failed; a new start clears it. */
  readonly loadFailed: boolean;
  /** No end of a word training has been reported since start-up or sign-out. */
  readonly firstSession: boolean;
  /** "/" + ebookSessionId + "/" + lessonId + "/" + exerciseId of the exercise last started. */
  readonly path?: string;
  /** The fetched exercise, mapped and filtered; read-only once stored. */
  readonly raw: RawExercise | null;
  /** The results last handed over on completion. */
  readonly results: unknown;
  readonly resultsFetching: boolean;
  /** The results saves tried and not yet taken by the server: the entry id and its exercise's group. */
  readonly pendingSaves: Readonly<Record<string, string>>;
}
