/*
 * Builds a driver whose exercise is a single block of slides, with results that go through the
 * express preparation.
 */
import { BlockTypes } from '../constants/BlockTypes';
import { driverFactory } from '../driver/driverFactory';
import { prepareBlocks } from '../preparation/prepareBlocks';
import { prepareExpressResults } from '../preparation/prepareResults';
import { elementsOf } from '../preparation/prepareBlocks';
import { SkeletonGlossaryLoader, TSpeakingLessonExerciseLoader } from './loaders';
import { fieldsPicker } from './slides';

const TITLE = 'Разговорный урок';
const pick = fieldsPicker(['id', 'allowedTrainingTypes', 'allAllowedTrainingTypes', 'en'] as const);

/** The speaking lesson: questions answered aloud, one page, marked understood. */
export const TSpeakingLesson = driverFactory(
  {
    prepareBlocks: (raw, nextExercise, config) => {
      const { training, extra } = prepareBlocks(raw, pick, config);
      // Read from the raw elements because the picker does not keep the learned field. Only the
      // first element decides: learned "1" followed by "0" still gives allLearned true, and an
      // empty exercise gives false.
      const first = elementsOf(raw)[0];
      return [
        {
          type: BlockTypes.TRAINING_SLIDES,
          data: training,
          extra,
          canBackAction: true,
          nextExercise,
          allLearned: first !== undefined && first.learned !== '0',
        },
      ];
    },
    // Anything but a list counts as no results.
    prepareResults: (results) => prepareExpressResults(Array.isArray(results) ? results : []),
    // An empty or non-text title falls back to the default one.
    getDefaultTitle: (config) => (typeof config.title === 'string' && config.title ? config.title : TITLE),
    getRootComponent: () => TSpeakingLessonExerciseLoader,
    getSkeletonComponent: () => SkeletonGlossaryLoader,
  },
  { title: TITLE, langPack: '' as never },
);
