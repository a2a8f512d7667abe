/*
 * Turns a video exercise into a single block whose data and extra fields come from the shared
 * block preparation, limited to three picked fields. Results go straight to the shared task
 * mapper, and the screens are supplied through getters, so this driver adds no logic of its own.
 */
import { BlockTypes } from '../constants/BlockTypes';
import { driverFactory } from '../driver/driverFactory';
import { prepareBlocks } from '../preparation/prepareBlocks';
import { SkeletonGlossaryLoader, TWatchItExerciseLoader } from './loaders';
import { fieldsPicker } from './slides';
import { taskResults } from './taskResults';

const pick = fieldsPicker(['id', 'en', 'youtubeHash'] as const);

/** Watch it: one page of a video clip with its subtitles; the student marks it watched. */
export const TWatchIt = driverFactory({
  prepareBlocks: (raw, nextExercise, config) => {
    const { training, extra } = prepareBlocks(raw, pick, { langPack: config.langPack });
    return [{ title: config.title, type: BlockTypes.WATCH_IT, data: training, animate: false, extra, nextExercise, langPack: config.langPack }];
  },
  prepareResults: taskResults,
  getRootComponent: () => TWatchItExerciseLoader,
  getSkeletonComponent: () => SkeletonGlossaryLoader,
});
