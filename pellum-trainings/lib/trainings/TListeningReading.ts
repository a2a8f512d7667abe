import { BlockTypes } from '../constants/BlockTypes';
import { driverFactory } from '../driver/driverFactory';
import { prepareBlocks } from '../preparation/prepareBlocks';
import type { ExerciseBlock } from '../records/ExerciseBlock';
import { lessonResults } from './lessonResults';
import { InDevelopmentRootLoader, SkeletonGlossaryLoader } from './loaders';
import { pickElement } from './slides';

/** Listening and reading: the text's intro slide, then its questions and their results. */
export const TListeningReading = driverFactory(
  {
    prepareBlocks: (raw, nextExercise, config) => {
      const { training, extra } = prepareBlocks(raw, pickElement, { langPack: config.langPack });
      const [intro, ...questions] = training;
      const blocks: ExerciseBlock[] = [
        { type: BlockTypes.LISTENING_READING_INTRO, title: config.title, data: intro, extra: extra[0], nextExercise },
      ];
      if (questions.length) {
        blocks.push(
          { type: BlockTypes.TRAINING_SLIDES, title: "Let's practice", data: questions, extra: extra.slice(1), nextExercise },
          { type: BlockTypes.EXERCISE_RESULTS, title: 'Result', data: [], nextExercise },
        );
      }
      return blocks;
    },
    prepareResults: lessonResults,
    getDefaultTitle: () => 'Reading',
    getRootComponent: () => InDevelopmentRootLoader,
    getSkeletonComponent: () => SkeletonGlossaryLoader,
  },
  { title: 'Reading' },
);
