// Loaded first, for the real Animated: this file watches slides move.
import '../../../../../testing/animation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { DIRECTION_LEFT_TO_RIGHT, Slider } from './Slider';

afterEach(() => useRealClock());

/**
 * Reads how far a slide is shifted sideways from the transform on the text's parent, the animated
 * view. A slide without a matching transform counts as 0.
 */
const shift = (text: string) => {
  const slide = screen.getByText(text).parentElement as HTMLElement;
  return Number(/translateX\((-?[\d.]+)px\)/.exec(slide.style.transform)?.[1] ?? 0);
};
/**
 * Moving time inside act lets the state change made when a spring finishes reach the screen before
 * the next check.
 */
const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('Slider', () => {
  // useAnimation is 0 for the first page, which is falsy, so it starts in place; 1 and 2 make the
  // next pages start at 300.
  it('shows the first page still, slides the next ones in from the right, and keeps one slide', () => {
    useFakeClock();
    const page = (i: number) => (
      <Slider width={300} height={200} slideId={String(i)} useAnimation={i}>
        <Text>{`page ${i}`}</Text>
      </Slider>
    );
    const { rerender } = render(page(0));
    expect(shift('page 0')).toBe(0);
    // The second round starts from a slide that itself slid in, so it also shows that dropping the
    // old slide leaves the slider usable.
    for (const i of [1, 2]) {
      rerender(page(i));
      pass(16);
      expect(shift(`page ${i}`)).toBeGreaterThan(200);
      expect(shift(`page ${i - 1}`)).toBeLessThan(-0);
      pass(3000);
      expect(shift(`page ${i}`)).toBeCloseTo(0, 0);
      expect(screen.queryByText(`page ${i - 1}`)).toBeNull();
    }
  });

  // Left to right reverses both sides: "a" starts at -300 while "b" leaves towards 300.
  it('brings a page in from the left going back, and redraws the same page without moving', () => {
    useFakeClock();
    const { rerender } = render(
      <Slider width={300} height={200} slideId="b">
        <Text>b</Text>
      </Slider>,
    );
    rerender(
      <Slider width={300} height={200} slideId="a" useAnimation direction={DIRECTION_LEFT_TO_RIGHT}>
        <Text>a</Text>
      </Slider>,
    );
    pass(16);
    expect(shift('a')).toBeLessThan(-200);
    expect(shift('b')).toBeGreaterThan(0);
    pass(3000);
    // The slideId is unchanged, so no slide is added and no spring starts; only the children are
    // swapped in place.
    rerender(
      <Slider width={300} height={200} slideId="a" useAnimation direction={DIRECTION_LEFT_TO_RIGHT}>
        <Text>a again</Text>
      </Slider>,
    );
    pass(16);
    expect(shift('a again')).toBeCloseTo(0, 0);
    expect(screen.queryByText('b')).toBeNull();
  });
});
