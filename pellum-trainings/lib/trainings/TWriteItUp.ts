import { BlockTypes } from '../constants/BlockTypes';
import { driverFactory } from '../driver/driverFactory';
import { addClassLessonId, prepareResults } from '../preparation/prepareResults';
import { elementsOf } from '../preparation/prepareBlocks';
import { InDevelopmentRootLoader, SkeletonGlossaryLoader } from './loaders';
import { slidesOf } from './slides';

type Answered = { id: string; answer?: string };

/** Write it up: one block of the tasks; each result carries the student's text as `answers`. */
export const TWriteItUp = driverFactory(
  {
    prepareBlocks: (raw, nextExercise, config) => [
      { type: BlockTypes.WRITE_IT_UP, title: config.title, data: [], extra: elementsOf(raw), nextExercise },
    ],
    prepareResults: (results, raw, config) => {
      const list = slidesOf(results);
      const body = prepareResults(list, raw);
      const elements = body.data.attributes.elements.map((element, at) => ({
        ...element,
        answers: { student: String((list[at] as Answered | undefined)?.answer ?? '') },
      }));
      return addClassLessonId(config.lessonId, { ...body, data: { ...body.data, attributes: { ...body.data.attributes, elements } } });
    },
    getRootComponent: () => InDevelopmentRootLoader,
    getSkeletonComponent: () => SkeletonGlossaryLoader,
  },
  { title: 'Write It Up' },
);
