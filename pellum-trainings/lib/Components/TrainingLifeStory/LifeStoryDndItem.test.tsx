/*
 * Drives one ordering row through its verdict changes on a fake clock, reading its border colour
 * and dot size after each step. `row` draws the row and hands back a reader, a clock step and a
 * redraw, so a test changes the flags, checks where a run starts, advances time and checks where
 * it ends. The clock has to be faked before the row is drawn.
 */
import '../../../../testing/animation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useFakeClock, useRealClock } from '../../../../testing/clock';
import { BORDER_DURATION, LifeStoryDndItem } from './LifeStoryDndItem';

beforeEach(() => useFakeClock());
afterEach(useRealClock);

const WHITE = 'rgb(255, 255, 255)';
/**
 * #56AAF9 in decimal, the colour a row's first run starts from.
 */
const FIRST = 'rgb(86, 170, 249)';
const GREEN = 'rgb(79, 200, 123)';
const RED = 'rgb(238, 111, 105)';
const BLUE = 'rgb(90, 172, 246)';

function row(first: { isEnd: boolean; isCorrect: boolean }) {
  const draw = (props: { isEnd: boolean; isCorrect: boolean }) => <LifeStoryDndItem item="Anna woke up." index={0} onPress={vi.fn()} {...props} />;
  const view = render(draw(first));
  const box = () => screen.getByTestId('life-story-row-0');
  const look = () => {
    // The first inline scale inside the row belongs to the dots; with no scale found the size
    // reads as 1.
    const scale = /scale\(([\d.]+)\)/.exec((box().querySelector('[style*="scale"]') as HTMLElement | null)?.style.transform ?? '')?.[1];
    return `${getComputedStyle(box()).borderTopColor} dots ${scale ?? '1'}`;
  };
  // A frame's worth past the end lets the last step land.
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { look, wait, redraw: (props: { isEnd: boolean; isCorrect: boolean }) => view.rerender(draw(props)) };
}

describe('LifeStoryDndItem', () => {
  it('runs from the first blue to green at the verdict while its dots shrink, and back to blue when it is taken back', () => {
    const r = row({ isEnd: false, isCorrect: true });
    expect(r.look()).toBe(`${WHITE} dots 1`);
    r.redraw({ isEnd: true, isCorrect: true });
    // No time has passed, so this is the run's starting frame: the border jumps from white to the
    // first blue.
    expect(r.look()).toBe(`${FIRST} dots 1`);
    r.wait(BORDER_DURATION + 50);
    expect(r.look()).toBe(`${GREEN} dots 0`);
    // A change of the place alone keeps the colour while the verdict flag stays.
    r.redraw({ isEnd: true, isCorrect: false });
    r.wait(BORDER_DURATION + 50);
    expect(r.look()).toBe(`${GREEN} dots 0`);
    r.redraw({ isEnd: false, isCorrect: false });
    // The way back starts from the colour last run to, so green still shows until time moves.
    expect(r.look()).toBe(`${GREEN} dots 0`);
    r.wait(BORDER_DURATION + 50);
    expect(r.look()).toBe(`${BLUE} dots 1`);
    r.redraw({ isEnd: true, isCorrect: false });
    r.wait(BORDER_DURATION + 50);
    expect(r.look()).toBe(`${RED} dots 0`);
  });

  it('animates at once when first drawn with the verdict set', () => {
    const r = row({ isEnd: true, isCorrect: false });
    // The row remembers the flag as unset at mount, so a verdict present from the start counts as
    // a change.
    r.wait(BORDER_DURATION + 50);
    expect(r.look()).toBe(`${RED} dots 0`);
  });
});
