/*
 * Pins the bar's height formula on a screen fixed at 600 and a page 2000 high.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Metrics } from '../../theme/Metrics';
import { verticalProgressHeight } from './VerticalProgress';

/**
 * Metrics is shared and mutable, so its value is taken before the tests overwrite it.
 */
const measured = Metrics.safeScreenHeight;
afterEach(() => {
  Metrics.safeScreenHeight = measured;
});

describe('VerticalProgress height', () => {
  it.each([
    [
      'at the top of a page with a picture and a video',
      { scrollPosition: 0, imageIsExist: true, videoIsExist: true },
      120,
    ],
    ['half-way down a plain page', { scrollPosition: 1000 }, 420],
    ['half-way with a picture', { scrollPosition: 1000, imageIsExist: true }, 330],
    ['overscrolled above the top', { scrollPosition: -1000 }, 70],
    ['a page of no height', { scrollPosition: 500, scrollHeight: 0 }, 70],
  ])('%s', (_, page, height) => {
    Metrics.safeScreenHeight = 600;
    // With a picture: (600 - 180) * 1000 / 2000 + 120 = 330. Overscrolled: -300 + 120 = -180,
    // raised to the minimum of 70.
    expect(verticalProgressHeight({ scrollHeight: 2000, ...page })).toBe(height);
  });
});
