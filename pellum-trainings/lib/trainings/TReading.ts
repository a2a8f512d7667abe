/*
 * Builds the driver for a reading exercise, which turns the whole raw exercise into a single block
 * and leaves its results to the shared taskResults.
 */
import { BlockTypes } from '../constants/BlockTypes';
import { driverFactory } from '../driver/driverFactory';
import { prepareBlocks } from '../preparation/prepareBlocks';
import { SkeletonGlossaryLoader, TReadingExerciseLoader } from './loaders';
import { fieldsPicker } from './slides';
import { taskResults } from './taskResults';

/**
 * Limits the fields picked for the page to its id, text and images.
 */
const pick = fieldsPicker(['id', 'en', 'images'] as const);

/** Reading: one page of text under its picture; the student marks it read. */
export const TReading = driverFactory(
  {
    prepareBlocks: (raw, nextExercise, config) => {
      const { training, extra } = prepareBlocks(raw, pick, { langPack: config.langPack });
      // However many elements come in, one block goes out, carrying the prepared items as data and
      // their extra beside them.
      return [{ title: config.title, type: BlockTypes.READING, data: training, animate: false, nextExercise, extra }];
    },
    prepareResults: taskResults,
    getRootComponent: () => TReadingExerciseLoader,
    getSkeletonComponent: () => SkeletonGlossaryLoader,
  },
  { title: 'Reading' },
);
