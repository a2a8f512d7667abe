import { BlockTypes } from '../constants/BlockTypes';
import { driverFactory } from '../driver/driverFactory';
import type { RunResults } from '../driver/types';
import { prepareBlocks } from '../preparation/prepareBlocks';
import { addClassLessonId, prepareExpressResults } from '../preparation/prepareResults';
import type { ExerciseBlock } from '../records/ExerciseBlock';
import type { ResultsBody } from '../records/results';
import type { SlideItem } from '../records/slides';
import { STORY_FIELDS } from './TLifeStory/TLifeStory';
import { resultsTitle } from './TVocabularyExercise/resultsTitle';
import { SkeletonGlossaryLoader, TListeningReadingExerciseLoader } from './loaders';
import { fieldsPicker, slidesOf } from './slides';

const TITLE = 'Reading';

/** What the question slides and the introduction read of an element: a story slide's fields and the wrong answers. */
export const pickListeningFields = fieldsPicker([...STORY_FIELDS, 'enFillersWrong']);

/**
 * Each answer learned or not, without the wrong answer's details, and complete when every answer was
 * right. A run without answers names only its lesson.
 */
function listeningResults(results: RunResults, lessonId: unknown): ResultsBody {
  const list = slidesOf(results);
  // The attributes of an empty run carry the lesson id alone, without `elements` and `complete`.
  if (list.length === 0) return { data: { attributes: { lessonId } } } as unknown as ResultsBody;
  return addClassLessonId(lessonId, prepareExpressResults(list));
}

/**
 * Listening and reading: the introduction (the exercise's first element, a text, a video or both),
 * then the questions about it, counted from 0, and the score.
 */
export const TListeningReading = driverFactory(
  {
    prepareBlocks: (raw, nextExercise, config) => {
      const { training, extra } = prepareBlocks(raw, pickListeningFields, { langPack: config.langPack });
      const [intro, ...questions] = training;
      const blocks: ExerciseBlock[] = [
        {
          type: BlockTypes.LISTENING_READING_INTRO,
          title: TITLE,
          data: intro,
          extra: extra[0],
          countOfSlides: questions.length,
          nextExercise,
          animate: false,
        },
      ];
      if (questions.length) {
        blocks.push(
          {
            type: BlockTypes.TRAINING_SLIDES,
            title: "Let's practice",
            data: questions.map((item): SlideItem => ({ ...item, num: item.num - 1 })),
            extra: extra.slice(1),
            buttons: [],
            animate: false,
          },
          {
            type: BlockTypes.EXERCISE_RESULTS,
            title: resultsTitle(config.langPack),
            canBackAction: true,
            animate: false,
            nextExercise,
          },
        );
      }
      return blocks;
    },
    prepareResults: (results, _raw, config) => listeningResults(results, config.lessonId),
    getDefaultTitle: () => TITLE,
    getRootComponent: () => TListeningReadingExerciseLoader,
    getSkeletonComponent: () => SkeletonGlossaryLoader,
  },
  { title: TITLE },
);
