import { BlockTypes } from '../../constants/BlockTypes';
import { driverFactory } from '../../driver/driverFactory';
import { prepareBlocks } from '../../preparation/prepareBlocks';
import { prepareExpressResults } from '../../preparation/prepareResults';
import { SkeletonLifeStoryLoader, TLifeStoryExerciseLoader } from '../loaders';
import { fieldsPicker, slidesOf } from '../slides';

const TITLE = 'Life Story';

/** What the story slides read of an element. */
export const STORY_FIELDS = [
  'id',
  'allowedTrainingTypes',
  'allAllowedTrainingTypes',
  'enPlaceholders',
  'enAlternative',
  'enFillers',
  'enGaps',
  'youtubeHash',
  'image',
  'trainingType',
  'en',
  'enWrong',
  'ru',
  'ruWrong',
  'audio',
  'images',
  'transcription',
] as const;

export const pickStoryFields = fieldsPicker(STORY_FIELDS);

/**
 * The life story: one block of the story's slide items, of which the root shows the first; its
 * results are the express ones, without the lesson id.
 */
export const TLifeStory = driverFactory(
  {
    prepareBlocks: (raw, nextExercise, config) => {
      const { training, extra } = prepareBlocks(raw, pickStoryFields, { langPack: config.langPack });
      return [{ title: config.title, type: BlockTypes.LIFE_STORY, data: training, extra, nextExercise, animate: false, canBackAction: true }];
    },
    prepareResults: (results) => prepareExpressResults(slidesOf(results)),
    getDefaultTitle: (config) => config.title ?? TITLE,
    getRootComponent: () => TLifeStoryExerciseLoader,
    getSkeletonComponent: () => SkeletonLifeStoryLoader,
  },
  { title: TITLE },
);
