import { BlockTypes } from '../constants/BlockTypes';
import { driverFactory } from '../driver/driverFactory';
import { elementsOf } from '../preparation/prepareBlocks';
import { lessonResults } from './lessonResults';
import { InDevelopmentRootLoader, SkeletonGlossaryLoader } from './loaders';

/** Watch it: one block of the video's tasks, with the language pack. */
export const TWatchIt = driverFactory({
  prepareBlocks: (raw, nextExercise, config) => [
    { type: BlockTypes.WATCH_IT, title: config.title, data: [], extra: elementsOf(raw), langPack: config.langPack, nextExercise },
  ],
  prepareResults: lessonResults,
  getRootComponent: () => InDevelopmentRootLoader,
  getSkeletonComponent: () => SkeletonGlossaryLoader,
});
