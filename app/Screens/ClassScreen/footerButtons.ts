import type { ExerciseData } from '@app/state/sync/types';
import { textField, type ViewFooter } from './viewChoice';

/** One footer button: its title as shown, the press it sends, and whether it is the white "previous" one. */
export interface StepButton {
  readonly title: string;
  readonly type: 'prev' | 'next';
  readonly outlined: boolean;
}

const prev: StepButton = { title: 'PREV', type: 'prev', outlined: true };
const next: StepButton = { title: 'NEXT', type: 'next', outlined: false };

/** The buttons the screen lays under a view that has none of its own. */
export function getButtons(footer: ViewFooter, exerciseData: ExerciseData): readonly StepButton[] {
  if (footer === 'none' || !textField(exerciseData, 'trainingType')) return [];
  if (footer === 'nextOnly') return [next];
  const named: StepButton = { title: (textField(exerciseData, 'nextTraining') ?? '').toUpperCase(), type: 'next', outlined: false };
  const first = Boolean(exerciseData.isFirst);
  const last = Boolean(exerciseData.isLast);
  if (first) return [last ? named : next];
  return [prev, last ? named : next];
}
