import type { FooterButton } from 'pellum-ui/components/GradientFooter';
import type { ExerciseData } from '@app/state/sync/types';

export interface JudgedButton {
  readonly title: string;
  readonly type: 'repeat' | 'next' | 'check' | "don't know" | 'back';
  readonly outlined: boolean;
}

/** Whether the teacher's side has given its verdict on the exercise, right or wrong. */
export const isJudged = (data: ExerciseData) => Boolean(data.isCorrectAnswer || data.isIncorrectAnswer);

const named = (data: ExerciseData) => (typeof data.nextTraining === 'string' && data.nextTraining !== '' ? data.nextTraining : undefined);

/**
 * The buttons under an exercise the teacher's side judges: after the verdict, again (when there is a next
 * exercise) and forward; before it, "check" once an order has been echoed, else "don't know".
 */
export function getJudgedButtons(data: ExerciseData, { checks = false } = {}): readonly JudgedButton[] {
  const next = named(data);
  const verdict = data.isCorrectAnswer ? 'start again' : data.isIncorrectAnswer ? 'try again' : undefined;
  if (verdict) {
    const forward: JudgedButton = { title: (next ?? 'next').toUpperCase(), type: 'next', outlined: false };
    return next ? [{ title: verdict.toUpperCase(), type: 'repeat', outlined: true }, forward] : [forward];
  }
  if (checks) return [{ title: 'CHECK', type: 'check', outlined: false }];
  return [{ title: "DON'T KNOW", type: "don't know", outlined: true }];
}

/** The judged buttons as the kit's footer draws them, each sending its press. */
export function judgedFooterButtons(buttons: readonly JudgedButton[], onPressBtn: (type: string) => void): FooterButton[] {
  return buttons.map(({ title, type, outlined }) => ({
    title,
    onPress: () => onPressBtn(type),
    color: 'tvGreen',
    textColor: outlined ? 'tvGreen' : 'white',
    frame: outlined,
  }));
}
