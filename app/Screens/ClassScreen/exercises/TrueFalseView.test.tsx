// Loaded first, for the real Animated: the knobs' slides are timed here.
import '../../../../testing/animation';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock, useRealClock } from '../../../../testing/clock';
import { TrueFalseView } from './TrueFalseView';

// The knobs' springs run on the fake clock, so a test decides how far a slide has got by advancing
// it.
beforeEach(() => useFakeClock());
afterEach(() => useRealClock());

/**
 * Statements 0 and 2 are true and 1 is false; the judged colours and final knob places below
 * depend on this.
 */
const record = {
  trainingType: 'TrueFalse',
  trainingEn: 'Read the story and decide',
  video: '',
  trainingStatements: [
    { en: 'Anna lives in Kyiv', isCorrect: true },
    { en: 'She has a dog', isCorrect: false },
    { en: 'She likes tea', isCorrect: true },
  ],
};

/**
 * Mounts the view once and hands back its probes. push redraws the same mounted view with a whole
 * new record, so the view's state lives on between echoes, while fields left out of the new record
 * are gone.
 */
function shown(data: Record<string, unknown>) {
  const sent: string[] = [];
  const draw = (next: Record<string, unknown>) => <TrueFalseView exerciseData={next} onPressBtn={(type) => void sent.push(type)} />;
  const view = render(draw(data));
  /** Where knob i stands, as its offset from the toggle's right end and its colour. */
  const knob = (i: number) => {
    const { style } = screen.getByTestId(`statement-${i}-knob`);
    // The knob is moved left from the right end by a negative translateX, so the sign is turned:
    // translateX(-61px) reads as 61. Without a match the offset is 0.
    const offset = -Number(/translateX\((-?[\d.e-]+)px\)/.exec(style.transform)?.[1] ?? 0);
    return `${Math.round(offset)} ${style.borderTopColor.replace(/\s/g, '') || 'none'}`;
  };
  const colourOf = (testID: string, property: 'borderTopColor' | 'backgroundColor' | 'color') => getComputedStyle(screen.getByTestId(testID))[property];
  return {
    sent,
    knob,
    colourOf,
    // Looks inside one statement, since each has its own TRUE and FALSE labels.
    tap: (i: number, side: 'TRUE' | 'FALSE') => fireEvent.click(within(screen.getByTestId(`statement-${i}`)).getByText(side)),
    push: (next: Record<string, unknown>) => act(() => view.rerender(draw(next))),
    settle: () => act(() => void vi.advanceTimersByTime(3000)),
    pass: (ms: number) => act(() => void vi.advanceTimersByTime(ms)),
  };
}

/**
 * Poses as the knob probe prints them, with spaces removed from the colours: 25 is the middle, 0
 * the TRUE end and 61 the FALSE end.
 */
const REST = '25 rgba(0,0,0,0)';
const TRUE_END = '0 rgb(79,200,122)';
const FALSE_END = '61 rgb(255,138,122)';

describe('the true-or-false view', () => {
  it('sends a side of a toggle and slides its knob only with the echo, each slide leaving from where the knob stands', () => {
    const v = shown(record);
    expect(screen.getByText('True or false')).toBeTruthy();
    expect(screen.getByText('2. She has a dog')).toBeTruthy();
    v.tap(1, 'TRUE');
    fireEvent.click(screen.getByTestId('statement-2-false-half'));
    expect(v.sent).toEqual(['js-element-true-1', 'js-element-false-2']);
    v.settle();
    // Both taps were sent, yet the knob still rests after ample time for a slide: a tap alone
    // records no answer.
    expect(v.knob(1)).toBe(REST);
    expect(v.colourOf('statement-1-true-half', 'backgroundColor')).toBe('rgb(79, 200, 122)');

    v.push({ ...record, lastClick: 1, lastPosition: true });
    // No time has passed since the echo, so the knob is still at the start of its slide.
    expect(v.knob(1)).toBe(REST);
    v.pass(100);
    expect(v.knob(1)).not.toBe(REST);
    v.settle();
    expect(v.knob(1)).toBe(TRUE_END);
    expect(v.colourOf('statement-1-true-half', 'backgroundColor')).toBe('rgb(245, 245, 245)');
    expect(v.knob(0)).toBe(REST);

    // The same echo again leaves the knob where it is.
    v.push({ ...record, lastClick: 1, lastPosition: true, lastAction: 'again' });
    v.pass(16);
    expect(v.knob(1)).toBe(TRUE_END);

    v.push({ ...record, lastClick: 1, lastPosition: false });
    // The new slide begins at the TRUE end, not in the middle, because an earlier answer was held.
    expect(v.knob(1)).toBe(TRUE_END);
    v.settle();
    expect(v.knob(1)).toBe(FALSE_END);
  });

  it.each<[string, unknown]>([
    ['a decimal text', '1'],
    ['a whole number', 1],
  ])('takes the statement named by %s', (_name, lastClick) => {
    const v = shown(record);
    v.push({ ...record, lastClick, lastPosition: false });
    v.settle();
    expect(v.knob(1)).toBe(FALSE_END);
  });

  // The three statements have places 0 to 2, so 3 is the first place past the end.
  it.each<[string, unknown]>([
    ['a fraction', 1.5],
    ['a place past the statements', 3],
    ['a negative place', -1],
    ['a word', 'one'],
  ])('leaves every statement as it was for %s', (_name, lastClick) => {
    const v = shown(record);
    v.push({ ...record, lastClick, lastPosition: true });
    v.settle();
    expect([0, 1, 2].map(v.knob)).toEqual([REST, REST, REST]);
    // In an open exercise the half keeps its green only while no answer is recorded, so this
    // checks the state as well as the knob.
    expect(v.colourOf('statement-2-true-half', 'backgroundColor')).toBe('rgb(79, 200, 122)');
  });

  it('colours the frames at the finish and slides the unanswered knobs to the right answer', () => {
    const v = shown(record);
    v.push({ ...record, lastClick: 0, lastPosition: false });
    v.settle();
    v.push({ ...record, lastClick: 1, lastPosition: false });
    v.settle();
    v.push({ ...record, lastClick: 1, lastPosition: false, isIncorrectAnswer: true, nextTraining: 'Role play' });
    v.settle();
    // Statement 0 is true but was answered FALSE, so its frame turns red; 1 is false and was
    // answered FALSE, so it turns green. 2 had no answer: its knob goes to TRUE, but its frame
    // stays neutral.
    expect([0, 1, 2].map(v.knob)).toEqual([FALSE_END, FALSE_END, TRUE_END]);
    expect([0, 1, 2].map((i) => v.colourOf(`statement-${i}`, 'borderTopColor'))).toEqual([
      'rgb(255, 138, 122)',
      'rgb(79, 200, 122)',
      'rgba(86, 170, 249, 0.5)',
    ]);
    expect(getComputedStyle(within(screen.getByTestId('statement-2')).getByText('TRUE')).color).toBe('rgba(17, 17, 17, 0.3)');
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    // The finish does not lock the toggles: a tap is still sent.
    v.tap(2, 'FALSE');
    expect(v.sent).toEqual(['js-element-false-2']);

    // The withdrawn verdict opens the exercise again and clears the answers. lastClick and
    // lastPosition are unchanged, so the old echo is not taken a second time. The knobs jump to
    // rest, so the clock need not advance.
    v.push({ ...record, lastClick: 1, lastPosition: false, isIncorrectAnswer: false });
    expect([0, 1, 2].map(v.knob)).toEqual([REST, REST, REST]);
    expect(screen.getByText("DON'T KNOW")).toBeTruthy();
  });

  it('drops an echo present at the first show of an open exercise', () => {
    const v = shown({ ...record, lastClick: 0, lastPosition: true });
    v.settle();
    expect(v.knob(0)).toBe(REST);
    expect(v.colourOf('statement-0-true-half', 'backgroundColor')).toBe('rgb(79, 200, 122)');
  });

  it('keeps every knob at rest for a record already finished at the first show, the echoed statement judged', () => {
    // Knob values are made only for an open record, so here there are none to spring and the knobs
    // stay in the middle. The echo is still recorded, and TRUE matches statement 0, hence its
    // green frame.
    const v = shown({ ...record, lastClick: 0, lastPosition: true, isCorrectAnswer: true });
    v.settle();
    expect([0, 1, 2].map(v.knob)).toEqual([REST, REST, REST]);
    expect([0, 1, 2].map((i) => v.colourOf(`statement-${i}`, 'borderTopColor'))).toEqual([
      'rgb(79, 200, 122)',
      'rgba(86, 170, 249, 0.5)',
      'rgba(86, 170, 249, 0.5)',
    ]);
  });
});
