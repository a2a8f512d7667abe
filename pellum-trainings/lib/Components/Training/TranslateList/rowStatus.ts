import { TrainingConstants } from '../../../constants/TrainingConstants';

/**
 * How a row is marked: the caller's chosen row while the slide waits (green if right, red if not), and
 * only the right row once the result shows.
 */
export function rowStatus(position: number, correctId: number, selectedIndex: number, displayResult: boolean): string {
  const right = position === correctId;
  const marked = displayResult ? right : position === selectedIndex;
  if (!marked) return TrainingConstants.WI_DEFAULT;
  return right ? TrainingConstants.WI_CORRECT : TrainingConstants.WI_WRONG;
}
