import { useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import type { ResultsCount } from '../trainingHoc/ExerciseResultsContext';
import { blockReducerFunc, initialBlockPosition, type BlockPosition } from './blockReducer';

export interface BlockHandlers {
  readonly onPrevExerciseBlock: () => void;
  readonly onNextExerciseBlock: () => void;
  readonly onNextTwiceExerciseBlock: () => void;
  readonly onResetExerciseBlock: () => void;
}

/**
 * The current block of a training host and the four moves. The handlers keep their identity until the
 * block count changes; a reset also sets the results count back to 0, so a restarted training can be
 * left without the question.
 */
export function useBlockHandlers(
  blocksLength: number,
  onUpdateResults: (count: ResultsCount) => void,
): readonly [BlockPosition, BlockHandlers] {
  const [position, move] = useReducer(blockReducerFunc, initialBlockPosition);
  const updateResults = useRef(onUpdateResults);
  useLayoutEffect(() => {
    updateResults.current = onUpdateResults;
  });
  const handlers = useMemo<BlockHandlers>(
    () => ({
      onPrevExerciseBlock: () => move({ type: 'PREV_EXERCISE_BLOCK', blocksLength }),
      onNextExerciseBlock: () => move({ type: 'NEXT_EXERCISE_BLOCK', blocksLength }),
      onNextTwiceExerciseBlock: () => move({ type: 'NEXT_TWICE_EXERCISE_BLOCK', blocksLength }),
      onResetExerciseBlock: () => {
        move({ type: 'RESET_EXERCISE_BLOCK', blocksLength });
        updateResults.current(0);
      },
    }),
    [blocksLength],
  );
  return [position, handlers] as const;
}
