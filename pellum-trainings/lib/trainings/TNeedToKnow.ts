import { BlockTypes } from '../constants/BlockTypes';
import { driverFactory } from '../driver/driverFactory';
import { elementsOf } from '../preparation/prepareBlocks';
import { packText } from '../preparation/slideTitles';
import type { ExerciseElement } from '../records/ExerciseElement';
import type { ResultElement } from '../records/results';
import { InDevelopmentRootLoader, SkeletonGlossaryLoader } from './loaders';

/** The page's HTML; a page with a video shows the video first. */
const pageOf = (element: ExerciseElement) =>
  element.youtubeHash ? `<video youtube="${element.youtubeHash}"></video>${element.en ?? ''}` : (element.en ?? '');

function learned(element: ExerciseElement, lessonId: unknown): ResultElement {
  const types = element.allowedTrainingTypes?.length ? element.allowedTrainingTypes : (element.allAllowedTrainingTypes ?? []);
  return { abstract_lesson_element_id: String(element.abstractLessonElementId ?? element.id), training_type: types[0] ?? '', learned: 1, lesson_id: lessonId };
}

/** The theory pages: one block per page; reading them is the result. */
export const TNeedToKnow = driverFactory({
  prepareBlocks: (raw, nextExercise, config) => {
    const elements = elementsOf(raw);
    return elements.map((element) => ({
      type: BlockTypes.TRAINING_SLIDES,
      title: config.title,
      subtitle: packText(config.langPack, 'trainingNeedToKnow', ''),
      data: pageOf(element),
      countOfSlides: elements.length,
      id: element.id,
      nextExercise,
    }));
  },
  prepareResults: (_results, raw, config) => {
    const elements = elementsOf(raw);
    const marked = config.useClassResultMapper ? elements : elements.slice(0, 1);
    return { data: { attributes: { elements: marked.map((element) => learned(element, config.lessonId)), complete: 1, lessonId: config.lessonId } } };
  },
  getRootComponent: () => InDevelopmentRootLoader,
  getSkeletonComponent: () => SkeletonGlossaryLoader,
});
