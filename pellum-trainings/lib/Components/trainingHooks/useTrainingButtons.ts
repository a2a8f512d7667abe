import { useMemo } from 'react';
import { alert } from '@platform/alert';
import { BlockTypes } from '../../constants/BlockTypes';
import type { BlockButton, ExerciseBlock } from '../../records/ExerciseBlock';
import type { BlockHandlers } from './useBlockHandlers';

/** A block button bound to its press: the driver's `type` taken out. */
export interface MappedButton {
  readonly title: string;
  readonly color?: string;
  readonly textColor?: string;
  readonly frame?: boolean;
  readonly nextExerciseAlias?: string;
  readonly onPress: () => void;
  /** On the repeat buttons: the results are being sent (a spinner, no press). */
  readonly fetching?: boolean;
  readonly [field: string]: unknown;
}

export type MappedBlock = Omit<ExerciseBlock, 'buttons'> & { readonly buttons?: readonly MappedButton[] };

export interface TrainingButtonsInput extends BlockHandlers {
  readonly currentBlock: ExerciseBlock | undefined | null;
  readonly resultsFetching: boolean;
  readonly onRepeatExercise: (isSkipList: boolean) => void;
  readonly onNextExercise: (exerciseId?: string) => void;
  readonly onCompleteExercise: () => void;
}

const pick = () => alert('pick!');

function bind(button: BlockButton, input: TrainingButtonsInput): MappedButton {
  const { type, ...shown } = button;
  const { resultsFetching } = input;
  const repeat = (isSkipList: boolean) => () => {
    input.onResetExerciseBlock();
    input.onRepeatExercise(isSkipList);
  };
  switch (type) {
    case BlockTypes.H_PREV_BLOCK:
      return { ...shown, onPress: input.onPrevExerciseBlock };
    case BlockTypes.H_NEXT_BLOCK:
      return { ...shown, onPress: input.onNextExerciseBlock };
    case BlockTypes.H_NEXT_TWICE_BLOCK:
      return { ...shown, onPress: input.onNextTwiceExerciseBlock };
    case BlockTypes.H_REPEAT_EXERCISE:
      return { ...shown, onPress: repeat(false), fetching: resultsFetching };
    case BlockTypes.H_REPEAT_TRAININGS:
      return { ...shown, onPress: repeat(true), fetching: resultsFetching };
    case BlockTypes.H_NEXT_EXERCISE:
      return {
        ...shown,
        onPress: () => {
          input.onResetExerciseBlock();
          input.onNextExercise(button.nextExerciseAlias);
        },
      };
    case BlockTypes.H_COMPLETE_EXERCISE:
      return { ...shown, onPress: input.onCompleteExercise };
    default:
      return { ...shown, onPress: pick };
  }
}

/** The block with its typed buttons bound; the stored block is never changed (a deep copy is). */
export function mapTrainingButtons(input: TrainingButtonsInput): MappedBlock | undefined | null {
  const { currentBlock } = input;
  // Without buttons there is nothing to bind: the stored record itself goes on.
  if (!currentBlock || !currentBlock.buttons) return currentBlock as MappedBlock | undefined | null;
  const copy = structuredClone(currentBlock) as ExerciseBlock & { buttons: BlockButton[] };
  return { ...copy, buttons: copy.buttons.map((button) => bind(button, input)) };
}

// What the mapping depends on: the block, the sending flag and the handlers.
const INPUTS = [
  'currentBlock',
  'resultsFetching',
  'onPrevExerciseBlock',
  'onNextExerciseBlock',
  'onNextTwiceExerciseBlock',
  'onResetExerciseBlock',
  'onRepeatExercise',
  'onNextExercise',
  'onCompleteExercise',
] as const satisfies readonly (keyof TrainingButtonsInput)[];

/** The current block with bound buttons, the same record while nothing it depends on changed. */
export function useTrainingButtons(input: TrainingButtonsInput): MappedBlock | undefined | null {
  return useMemo(() => mapTrainingButtons(input), INPUTS.map((key) => input[key]));
}
