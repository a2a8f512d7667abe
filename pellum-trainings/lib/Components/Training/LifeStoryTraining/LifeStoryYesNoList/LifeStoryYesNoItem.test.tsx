/*
 * Switches one row to its verdict under a fake clock, then samples its sideways shift through the
 * animation and its border colour at the end.
 */
import '../../../../../../testing/animation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useFakeClock, useRealClock } from '../../../../../../testing/clock';
import { LifeStoryYesNoItem, VERDICT_DURATION } from './LifeStoryYesNoItem';

afterEach(useRealClock);

describe('LifeStoryYesNoItem at the verdict', () => {
  it.each<[string, boolean, string, number[]]>([
    ['a right row turns green, still', true, 'rgb(79, 200, 123)', [0, 0, 0, 0, 0]],
    ['a wrong row turns red and shakes', false, 'rgb(238, 111, 105)', [0, -2, 2, -2, 0]],
  ])('%s over its 300 ms', (_name, isCorrect, end, offsets) => {
    useFakeClock();
    const row = (isEnd: boolean) => (
      <LifeStoryYesNoItem
        index={0}
        item="Tom has a dog."
        onPress={vi.fn()}
        isEnd={isEnd}
        isCorrect={isCorrect}
        correctAnswer
      />
    );
    // Drawn unjudged first, so the verdict arrives as a change.
    const view = render(row(false));
    view.rerender(row(true));
    const box = () => screen.getByTestId('yes-no-row-0');
    // A row without a translateX counts as unshifted.
    const shift = () => Number(/translateX\((-?[\d.]+)px\)/.exec(box().style.transform)?.[1] ?? 0);
    const seen: number[] = [];
    // Each sample is read before the clock moves, giving 0, 75, 150, 225 and 300 ms.
    for (let step = 0; step <= 4; step++) {
      // Rounding a small negative shift gives -0, which toEqual tells apart from 0; adding 0
      // removes the sign.
      seen.push(Math.round(shift()) + 0);
      act(() => void vi.advanceTimersByTime(VERDICT_DURATION / 4));
    }
    expect(seen).toEqual(offsets);
    expect(getComputedStyle(box()).borderTopColor).toBe(end);
  });
});
