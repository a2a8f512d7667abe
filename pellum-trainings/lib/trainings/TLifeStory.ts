/*
 * Builds a life-story driver that turns an exercise into one block and its answers into express
 * results. Its root is the in-development page, which reads nothing of the block but the title.
 */
import { BlockTypes } from '../constants/BlockTypes';
import { driverFactory } from '../driver/driverFactory';
import { prepareBlocks } from '../preparation/prepareBlocks';
import { prepareExpressResults } from '../preparation/prepareResults';
import type { SlideResult } from '../records/slides';
import { InDevelopmentRootLoader, SkeletonLifeStoryLoader } from './loaders';
import { pickElement, slidesOf } from './slides';

/** The life story: one block of its slides; express results without the lesson id. */
export const TLifeStory = driverFactory(
  {
    prepareBlocks: (raw, nextExercise, config) => {
      const { training, extra } = prepareBlocks(raw, pickElement, { langPack: config.langPack });
      return [{ type: BlockTypes.LIFE_STORY, title: config.title, data: training, extra, nextExercise }];
    },
    // The cast only satisfies the type checker; nothing is converted or checked at run time.
    prepareResults: (results) => prepareExpressResults(slidesOf(results) as SlideResult[]),
    getRootComponent: () => InDevelopmentRootLoader,
    getSkeletonComponent: () => SkeletonLifeStoryLoader,
  },
  { title: 'Life Story' },
);
