import { BlockTypes } from '../constants/BlockTypes';
import { driverFactory } from '../driver/driverFactory';
import type { BlockButton } from '../records/ExerciseBlock';
import { TUnknownExerciseLoader, UnknownSkeletonLoader } from './loaders';

const FINISH_HOMEWORK = 'FINISH HOMEWORK';
// The kit button's palette name.
const TV_GREEN = 'tvGreen';

/**
 * The page of an exercise whose kind the app does not know: one block whose one button leads on to the
 * next exercise, or finishes the homework after the last. Nothing is ever sent for it.
 */
export const TUnknown = driverFactory({
  prepareBlocks: (_raw, nextExercise, config) => {
    const finish = config.langPack?.finishHomeworkButtonTitle;
    const button: BlockButton = nextExercise
      ? {
          title: String(nextExercise.title ?? '').toUpperCase(),
          type: BlockTypes.H_NEXT_EXERCISE,
          color: TV_GREEN,
          nextExerciseAlias: String(config.useIdForNextExerciseAlias ? nextExercise.id : ((nextExercise as { alias?: string }).alias ?? '')),
        }
      : { title: typeof finish === 'string' && finish ? finish : FINISH_HOMEWORK, type: BlockTypes.H_COMPLETE_EXERCISE, color: TV_GREEN };
    return [{ title: config.title, type: BlockTypes.UNKNOWN, data: [], extra: [], animate: false, buttons: [button] }];
  },
  // An empty list: no results body exists for this page.
  prepareResults: () => [] as never,
  getRootComponent: () => TUnknownExerciseLoader,
  getSkeletonComponent: () => UnknownSkeletonLoader,
});
