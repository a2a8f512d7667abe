/*
 * Joins the block moves, the repeat and next callbacks and a closing handler into one input for
 * `useTrainingButtons`, and returns the block it maps.
 */
import { useCallback } from 'react';
import { closeScreen } from './closeScreen';
import type { ExerciseBlock } from '../../records/ExerciseBlock';
import type { BlockHandlers } from './useBlockHandlers';
import { useTrainingButtons, type TrainingButtonsInput } from './useTrainingButtons';

/**
 * The values are taken by position, so a caller must keep this order.
 */
export type ButtonsHandlersInput = readonly [
  componentId: string,
  currentBlock: ExerciseBlock | undefined | null,
  resultsFetching: boolean,
  blockHandlers: BlockHandlers,
  onRepeatExercise: TrainingButtonsInput['onRepeatExercise'],
  onNextExercise: TrainingButtonsInput['onNextExercise'],
];

/** The host's bound buttons: finishing the exercise closes the host screen. */
export function useButtonsHandlers([componentId, currentBlock, resultsFetching, blockHandlers, onRepeatExercise, onNextExercise]: ButtonsHandlersInput) {
  // Kept stable per screen id; a new function on each render would make the button mapping run
  // again each time.
  const onCompleteExercise = useCallback(() => closeScreen(componentId), [componentId]);
  return useTrainingButtons({ currentBlock, resultsFetching, ...blockHandlers, onRepeatExercise, onNextExercise, onCompleteExercise });
}
