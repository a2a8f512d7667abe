/*
 * Builds the driver for theory exercises: each raw element becomes one slide block whose data is a
 * finished HTML string, and the results are made from the same raw elements. What the student did
 * on the pages is not consulted, because finishing the exercise marks its pages as learned. The
 * configuration decides the form of that result: one entry per page with the lesson id, or a
 * single entry for the first page.
 */
import { translate } from '@app/core/localisation';
import { BlockTypes } from '../constants/BlockTypes';
import { driverFactory } from '../driver/driverFactory';
import { elementsOf } from '../preparation/prepareBlocks';
import { packText } from '../preparation/slideTitles';
import type { ExerciseElement } from '../records/ExerciseElement';
import type { ResultElement } from '../records/results';
import { SkeletonGlossaryLoader, TNeedToKnowExerciseLoader } from './loaders';
import { removeBlankParagraphs, replaceTags, youtubeTag } from './theoryMarkup';

/** A page's HTML: its video first when it has one; a page without text is empty. */
function pageOf(element: ExerciseElement): string {
  const text = typeof element.en === 'string' ? element.en : '';
  // The video tag goes in before the clean-up, so tag replacement and blank paragraph removal see
  // the whole page.
  const html = element.youtubeHash ? youtubeTag(String(element.youtubeHash)) + text : text;
  return removeBlankParagraphs(replaceTags(html));
}

function learned(element: ExerciseElement): ResultElement {
  // The length test makes an empty list fall through to the second list, which ?? alone would not
  // do. The first type is used, or an empty string when neither list has one.
  const types = element.allowedTrainingTypes?.length ? element.allowedTrainingTypes : (element.allAllowedTrainingTypes ?? []);
  return { abstract_lesson_element_id: element.abstractLessonElementId as string | undefined, training_type: types[0] ?? '', learned: 1 };
}

/** The theory pages: one block per page; reading them all is the result. */
export const TNeedToKnow = driverFactory({
  prepareBlocks: (raw, nextExercise, config) => {
    const elements = elementsOf(raw);
    // A title that is empty or not a string gives way to the translated default.
    const title = typeof config.title === 'string' && config.title !== '' ? config.title : translate('Теория');
    const subtitle = packText(config.langPack, 'trainingNeedToKnow', translate('Изучи материал'));
    return elements.map((element) => ({
      type: BlockTypes.TRAINING_SLIDES,
      id: element.id,
      data: pageOf(element),
      countOfSlides: elements.length,
      nextExercise,
      title,
      subtitle,
    }));
  },
  prepareResults: (_results, raw, config) => {
    const elements = elementsOf(raw);
    if (config.useClassResultMapper) {
      return { data: { attributes: { elements: elements.map(learned), complete: 1, lessonId: config.lessonId } } };
    }
    // Without the homework's configuration: the first page alone, by its own id and type.
    const first = elements[0];
    // With no elements the result still holds one entry, an empty object.
    const marked = first ? { abstract_lesson_element_id: first.id, training_type: first.trainingType ?? '', learned: 1 as const } : {};
    return { data: { attributes: { elements: [marked as ResultElement], complete: 1 } } };
  },
  getRootComponent: () => TNeedToKnowExerciseLoader,
  getSkeletonComponent: () => SkeletonGlossaryLoader,
});
