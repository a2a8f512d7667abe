/*
 * Samples `dotFade` at fixed moments of a cycle, without rendering or running the animation. For
 * instance, dot 1 fades from 250 to 750 ms, so at 500 ms it is at 0.5.
 */
import { describe, expect, it } from 'vitest';
import { Animated } from 'react-native';
import { CYCLE_MS, dotFade } from './DotsLoader';

/** The opacity of each dot `ms` into a cycle. */
const opacities = (ms: number) =>
  [0, 1, 2].map((dot) => {
    // `__getValue` is not in the public types, hence the cast.
    const value = new Animated.Value(ms / CYCLE_MS).interpolate(dotFade(dot)) as unknown as { __getValue(): number };
    return Math.round(value.__getValue() * 100) / 100;
  });

describe('the loader dots', () => {
  it.each([
    [0, [1, 1, 1]],
    [250, [0.5, 1, 1]],
    [500, [0, 0.5, 1]],
    [750, [0, 0, 0.5]],
    [1000, [0, 0, 0]],
  ])('at %i ms of the cycle', (ms, expected) => {
    expect(opacities(ms)).toEqual(expected);
  });
});
