/*
 * Tests the replaceable random source that slides draw from. The source is module state, so what a
 * test installs would carry over into the next one without the reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { scriptedRandom, seededRandom } from '../../../testing/random';
import { shuffled } from './random';
import { resetSlideRandom, setSlideRandom, slideRandom } from './slideRandom';

describe('the slides\u2019 random source', () => {
  afterEach(resetSlideRandom);

  it('draws from the source set last, also through a reference taken before', () => {
    // `slideRandom` looks its source up at each call, so a reference taken before the switch still
    // follows it.
    const draw = slideRandom;
    setSlideRandom(scriptedRandom([0.25, 0.5]));
    expect([draw(), draw(), draw()]).toEqual([0.25, 0.5, 0.999]);
  });

  it('gives the same order for the same seed', () => {
    setSlideRandom(seededRandom(7));
    const first = shuffled(['a', 'b', 'c', 'd', 'e'], slideRandom);
    setSlideRandom(seededRandom(7));
    expect(shuffled(['a', 'b', 'c', 'd', 'e'], slideRandom)).toEqual(first);
  });

  it('goes back to Math.random on reset', () => {
    setSlideRandom(() => 0);
    resetSlideRandom();
    // Twenty draws from the replaced source would all be 0, a set of size 1.
    const draws = Array.from({ length: 20 }, slideRandom);
    expect(new Set(draws).size).toBeGreaterThan(1);
  });
});
