/*
 * Turns a writing task into one block and maps the student's answers into the body to save. Both
 * result paths pass through addClassLessonId with the lesson id from the configuration.
 */
import { BlockTypes } from '../constants/BlockTypes';
import { driverFactory } from '../driver/driverFactory';
import { addClassLessonId } from '../preparation/prepareResults';
import { prepareBlocks } from '../preparation/prepareBlocks';
import type { ResultsBody } from '../records/results';
import type { SlideResult } from '../records/slides';
import { SkeletonGlossaryLoader, TWriteItUpExerciseLoader } from './loaders';
import { fieldsPicker, slidesOf } from './slides';
import { learnedElement } from './taskResults';

const pick = fieldsPicker(['id', 'en', 'answers', 'images', 'backgroundSmall'] as const);

/**
 * The general slide result has no essay text, so the answer is optional here and its absence is
 * handled when saving.
 */
type Answered = SlideResult & { readonly answer?: string };

/** Write it up: one page of the task and the student's essay, saved as the student's answer. */
export const TWriteItUp = driverFactory(
  {
    prepareBlocks: (raw, nextExercise, config) => {
      const { training, extra } = prepareBlocks(raw, pick, { langPack: config.langPack });
      return [{ title: config.title, type: BlockTypes.WRITE_IT_UP, data: training, animate: false, extra, nextExercise }];
    },
    prepareResults: (results, _raw, config) => {
      const list = slidesOf(results) as readonly Answered[];
      // Nothing answered: the body names only the lesson.
      if (!list.length) return addClassLessonId(config.lessonId, { data: { attributes: {} } } as ResultsBody);
      // A missing answer is saved as empty text, so the student field is a string in each element.
      const elements = list.map((result) => ({ ...learnedElement(result), answers: { student: String(result.answer ?? '') } }));
      // One result not marked learned gives 0. An empty list would give 1, as `every` is true on
      // nothing; the return above prevents that.
      const complete = list.every((result) => result.learned === true) ? 1 : 0;
      return addClassLessonId(config.lessonId, { data: { attributes: { elements, complete } } });
    },
    getRootComponent: () => TWriteItUpExerciseLoader,
    getSkeletonComponent: () => SkeletonGlossaryLoader,
  },
  { title: 'Write It Up' },
);
