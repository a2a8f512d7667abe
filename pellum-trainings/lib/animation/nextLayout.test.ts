/*
 * Records the requests `animateNextLayout` reports to a listener, with and without a given config.
 */
import { describe, expect, it } from 'vitest';
import { TrainingConstants } from '../constants/TrainingConstants';
import { animateNextLayout, onNextLayoutAnimation } from './nextLayout';

describe('animateNextLayout', () => {
  it('asks the toolkit with the slide animation by default, or the given one, and reports each request', () => {
    const seen: unknown[] = [];
    const stop = onNextLayoutAnimation((config) => seen.push(config));
    const own = { ...TrainingConstants.AnimationConfig, duration: 100 };
    expect(() => animateNextLayout()).not.toThrow();
    animateNextLayout(own);
    stop();
    // Made after `stop()`, so it must not reach `seen`, which keeps two entries. They are compared
    // by value because `AnimationConfig` builds a new record on each read.
    animateNextLayout();
    expect(seen).toEqual([TrainingConstants.AnimationConfig, own]);
  });
});
