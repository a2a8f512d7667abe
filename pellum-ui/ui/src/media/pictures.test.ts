/*
 * Pins down which address `selectImages` picks for a width, and what it answers when sizes are
 * missing.
 */
import { describe, expect, it } from 'vitest';
import { selectImages } from './pictures';

describe('selectImages', () => {
  const sizes = { default: { '40X40': 'a', '140X140': 'b' }, original: 'full' };

  it.each([
    [40, 'a'], // target 80: 40 against 60 away
    [60, 'b'], // target 120: 80 against 20 away
    [45, 'b'], // target 90: both 50 away, the later size wins
    [0, 'a'],
    [500, 'b'],
  ])('width %d -> %s', (width, address) => {
    expect(selectImages(sizes, width)).toBe(address);
  });

  // The target of 90 lies 50 from both 140 and 40, so the entry read last, here 40, replaces the
  // one kept.
  it('lets the later of equally near sizes win whatever the order of the set', () => {
    expect(selectImages({ default: { '140X140': 'b', '40X40': 'a' } }, 45)).toBe('a');
  });

  // An empty `default` does not fall back to `original`; only a missing one does.
  it.each([
    [{ default: { '100X100': 'only' } }, 'only'],
    [{ default: {}, original: 'full' }, undefined],
    [{ original: 'full' }, 'full'],
    [{}, undefined],
    [undefined, undefined],
  ])('%j -> %s', (pictures, address) => {
    expect(selectImages(pictures, 60)).toBe(address);
  });
});
