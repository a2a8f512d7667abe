import type { ExerciseData } from '@app/state/sync/types';
import { alternativesOf, type Alternative } from './alternatives';
import { useAnswerSlots, type AnswerSlots, type SlotLevel } from './answerSlots';
import { shownPosition } from './echoPosition';
import { useEchoReactions } from './useEchoReactions';

const LEVELS: readonly SlotLevel[] = ['error', 'success', 'pop'];

export interface AlternativeAnswers {
  readonly alternatives: readonly Alternative[];
  readonly slots: AnswerSlots;
  readonly ended: boolean;
  /** Sends the press of an alternative and colours it at once from its own flag. */
  readonly press: (position: number) => void;
  /** Clears every colour, then sends the press. */
  readonly resetAndSend: (type: string) => void;
}

/**
 * The alternatives of a question the teacher's side judges: a press is coloured at once from the
 * alternative's flag, the echo flashes the last wrong one again, and the end marks every right one.
 * A new sentence (`enGaps`) starts the question over.
 */
export function useAlternativeAnswers(
  exerciseData: ExerciseData,
  onPressBtn: (type: string) => void,
  pressType: (position: number) => string,
): AlternativeAnswers {
  const slots = useAnswerSlots(LEVELS);
  const alternatives = alternativesOf(exerciseData.alternative);
  const ended = Boolean(exerciseData.trainingEnd);

  useEchoReactions(exerciseData, [
    { fields: ['enGaps'], run: () => slots.reset() },
    {
      fields: ['trainingEnd', 'lastClick'],
      run: (data) => {
        const shown = alternativesOf(data.alternative);
        if (data.trainingEnd) {
          shown.forEach((alternative, position) => alternative.isCorrect && slots.success(position));
          return;
        }
        // A peer may echo anything: only a position of a drawn alternative flashes.
        const position = shownPosition(data.lastClick, shown.length);
        if (position !== undefined) slots.error(position);
      },
    },
  ]);

  const press = (position: number) => {
    onPressBtn(pressType(position));
    if (alternatives[position]?.isCorrect) slots.success(position);
    else if (!ended) slots.error(position);
  };
  const resetAndSend = (type: string) => {
    slots.reset();
    onPressBtn(type);
  };
  return { alternatives, slots, ended, press, resetAndSend };
}
