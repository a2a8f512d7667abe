import type { DriverConfig, RunResults } from '../driver/types';
import { addClassLessonId } from '../preparation/prepareResults';
import type { ResultElement, ResultsBody } from '../records/results';
import type { SlideResult } from '../records/slides';
import { slidesOf } from './slides';

/** One result's element of a one-page task: learned or not, without error fields. */
export const learnedElement = (result: SlideResult): ResultElement => ({
  abstract_lesson_element_id: result.id,
  learned: result.learned === true ? 1 : 0,
  training_type: result.trainingType,
});

/** A one-page task's body: complete when every result is learned, whatever the document still holds. */
export function taskResults(results: RunResults, _raw: unknown, config: DriverConfig): ResultsBody {
  const list = slidesOf(results);
  return addClassLessonId(config.lessonId, {
    data: { attributes: { elements: list.map(learnedElement), complete: list.every((result) => result.learned === true) ? 1 : 0 } },
  });
}
