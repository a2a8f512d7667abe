/*
 * Chains three steps over a finished run: slidesOf narrows it to a list, prepareResults builds the
 * body from that list and the raw exercise, and addClassLessonId adds the config's lesson id.
 */
import type { DriverConfig, RunResults } from '../driver/types';
import { addClassLessonId, prepareResults } from '../preparation/prepareResults';
import type { RawExercise } from '../records/ExerciseElement';
import type { ResultsBody } from '../records/results';
import { slidesOf } from './slides';

/** The results of a task exercise, carrying the lesson id. */
export function lessonResults(results: RunResults, raw: RawExercise | null, config: DriverConfig): ResultsBody {
  return addClassLessonId(config.lessonId, prepareResults(slidesOf(results), raw));
}
