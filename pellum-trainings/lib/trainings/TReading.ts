import { BlockTypes } from '../constants/BlockTypes';
import { driverFactory } from '../driver/driverFactory';
import { elementsOf } from '../preparation/prepareBlocks';
import { lessonResults } from './lessonResults';
import { InDevelopmentRootLoader, SkeletonGlossaryLoader } from './loaders';

/** Reading: one block holding the text and its tasks. */
export const TReading = driverFactory(
  {
    prepareBlocks: (raw, nextExercise, config) => [
      { type: BlockTypes.READING, title: config.title, data: [], extra: elementsOf(raw), nextExercise },
    ],
    prepareResults: lessonResults,
    getRootComponent: () => InDevelopmentRootLoader,
    getSkeletonComponent: () => SkeletonGlossaryLoader,
  },
  { title: 'Reading' },
);
