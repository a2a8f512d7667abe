// Loaded first, for the real Animated: the rows' borders are timed.
import '../../../../../testing/animation';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { fireLayout } from '../../../../../testing/layout';
import { TrainingConstants } from '../../../constants/TrainingConstants';
import { rowStatus } from './rowStatus';
import { TranslateList, type TranslateListProps } from './TranslateList';

const { WI_CORRECT, WI_DEFAULT, WI_WRONG } = TrainingConstants;
const WHITE = 'rgb(255, 255, 255)';
const GREEN = 'rgb(79, 200, 122)';
const RED = 'rgb(238, 111, 105)';

beforeEach(() => useFakeClock());
afterEach(() => useRealClock());

const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * The row's border has one colour on all sides, so the top side stands for the whole.
 */
const border = (position: number) => getComputedStyle(screen.getByTestId(`translate-item-${position}-border`)).borderTopColor;
const tap = (position: number) => act(() => void fireEvent.click(screen.getByTestId(`translate-item-${position}`)));

/** The list as a caller keeps it: a wrong tap marks its row, as the translate slide does. */
function list(more: Partial<TranslateListProps> = {}) {
  const calls = { correct: vi.fn(), wrong: vi.fn() };
  const props: TranslateListProps = {
    words: ['We will', 'We would', 'They will'],
    correctId: 0,
    selectedIndex: -1,
    displayResult: false,
    num: 3,
    lines: 2,
    onCorrect: calls.correct,
    onWrong: calls.wrong,
    ...more,
  };
  const view = render(<TranslateList {...props} />);
  // Merges onto the props of the first drawing, not onto the last redraw: a prop changed by one
  // redraw falls back in the next unless it is given again.
  const redraw = (next: Partial<TranslateListProps>) => view.rerender(<TranslateList {...props} {...next} />);
  return { calls, redraw };
}

describe('rowStatus', () => {
  // Columns: case name, position, selected index, result shown, expected status. The right row is
  // 0 throughout.
  it.each([
    ['the chosen right row while waiting', 0, 0, false, WI_CORRECT],
    ['the chosen wrong row while waiting', 1, 1, false, WI_WRONG],
    ['a row not chosen while waiting', 2, 1, false, WI_DEFAULT],
    ['the right row once the result shows, never chosen', 0, -1, true, WI_CORRECT],
    ['the chosen wrong row once the result shows', 1, 1, true, WI_DEFAULT],
  ])('%s', (_case, position, selected, result, status) => {
    expect(rowStatus(position, 0, selected, result)).toBe(status);
  });
});

describe('TranslateList', () => {
  it('reports a tap by text and position to the right or the wrong callback', () => {
    const { calls } = list();
    // The list keeps no state of its own, so without a redraw the first tap neither marks a row
    // nor stops the second tap from being reported.
    tap(2);
    tap(0);
    expect(calls.wrong).toHaveBeenCalledWith('They will', 2);
    expect(calls.correct).toHaveBeenCalledWith('We will', 0);
    expect(calls.correct).toHaveBeenCalledTimes(1);
    expect(calls.wrong).toHaveBeenCalledTimes(1);
  });

  it('turns a marked wrong row red over 300 ms; a second wrong row takes the red and the first turns white', () => {
    const { redraw } = list();
    tap(1);
    // The tap alone leaves the border white, since a row shows its animated colour only once its
    // status marks it; this redraw stands for the caller's answer.
    redraw({ selectedIndex: 1 });
    pass(150);
    // Halfway through the 300 ms the colour must lie strictly between the two ends, which an
    // instant switch would fail.
    expect([WHITE, RED]).not.toContain(border(1));
    pass(170);
    expect(border(1)).toBe(RED);
    expect(border(0)).toBe(WHITE);

    tap(2);
    redraw({ selectedIndex: 2 });
    pass(320);
    expect(border(2)).toBe(RED);
    // Row 1 is back to the default status, which draws plain white at once, although its animated
    // value still stands at 1.
    expect(border(1)).toBe(WHITE);
  });

  it('marks the right row green once the result shows though it was never tapped, and takes no tap then', () => {
    const { calls, redraw } = list({ selectedIndex: 1 });
    // Row 0 goes from default to correct here, and that change of status starts its border without
    // a tap; row 1 loses its mark in the same redraw.
    redraw({ selectedIndex: 1, displayResult: true });
    pass(320);
    expect(border(0)).toBe(GREEN);
    expect(border(1)).toBe(WHITE);
    tap(0);
    tap(2);
    expect(calls.correct).not.toHaveBeenCalled();
    expect(calls.wrong).not.toHaveBeenCalled();
  });

  it('counts only the row at correctId as right when two rows hold the same text', () => {
    // Right and wrong are told by position, not text: "late" at 0 is wrong and at 1 is right. The
    // position in the row's key also keeps the two equal rows apart.
    const { calls } = list({ words: ['late', 'late', 'early'], correctId: 1 });
    tap(0);
    tap(1);
    expect(calls.wrong).toHaveBeenCalledWith('late', 0);
    expect(calls.correct).toHaveBeenCalledWith('late', 1);
  });

  it('makes new, unmarked rows for the next texts', () => {
    const { redraw } = list();
    redraw({ selectedIndex: 1 });
    pass(320);
    expect(border(1)).toBe(RED);
    // The slide number stays 3, so the changed words alone give the rows new keys; the red row is
    // dropped with its animation state instead of being reused.
    redraw({ words: ['be', 'is', 'was'], selectedIndex: -1 });
    pass(320);
    expect([0, 1, 2].map(border)).toEqual([WHITE, WHITE, WHITE]);
  });

  it('cuts a row to the given lines and hands its layout to the caller', () => {
    const onLayout = vi.fn();
    list({ lines: 2, onLayout });
    expect(screen.getByText('They will').style.webkitLineClamp).toBe('2');
    // jsdom computes no layout, so the event is fired by hand to show that the list passes it on.
    fireLayout(screen.getByTestId('translate-list'), { width: 340, height: 150 });
    expect(onLayout.mock.calls[0][0].nativeEvent.layout.height).toBe(150);
  });
});
