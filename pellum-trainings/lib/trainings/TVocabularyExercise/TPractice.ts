/*
 * Makes a two-block training, slides and then a score, and shapes its answers for saving. Without
 * a generateFunction of its own, unlike TCheckup, it relies on the default selection of
 * prepareBlocks. The next exercise is attached to the results block alone, where the footer offers
 * it.
 */
import { BlockTypes } from '../../constants/BlockTypes';
import { driverFactory } from '../../driver/driverFactory';
import { addClassLessonId, prepareResults } from '../../preparation/prepareResults';
import { prepareBlocks } from '../../preparation/prepareBlocks';
import { SkeletonGlossaryLoader, TVocabularyExerciseLoader } from '../loaders';
import { slidesOf } from '../slides';
import { pickPractice } from './slideFields';
import { resultsTitle } from './resultsTitle';

/** Let's practice: up to ten grammar slides over the elements still to learn, then the score. */
export const TPractice = driverFactory(
  {
    prepareBlocks: (raw, nextExercise, config) => {
      const { training, extra } = prepareBlocks(raw, pickPractice, { langPack: config.langPack });
      return [
        { type: BlockTypes.TRAINING_SLIDES, title: config.title || 'Практика', data: training, extra },
        {
          type: BlockTypes.EXERCISE_RESULTS,
          title: resultsTitle(config.langPack),
          nextExercise,
          resultType: 'practice',
        },
      ];
    },
    // The lesson id is added only for a host that sets useClassResultMapper; otherwise the body
    // goes out as prepareResults built it.
    prepareResults: (results, raw, config) => {
      const body = prepareResults(slidesOf(results), raw);
      return config.useClassResultMapper ? addClassLessonId(config.lessonId, body) : body;
    },
    getRootComponent: () => TVocabularyExerciseLoader,
    getSkeletonComponent: () => SkeletonGlossaryLoader,
  },
  { title: 'Практика' },
);
