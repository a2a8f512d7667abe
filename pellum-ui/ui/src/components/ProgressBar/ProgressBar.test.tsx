// Loaded first, for the real Animated: this file times the fill.
import '../../../../../testing/animation';
import { act } from 'react';
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { fireLayout } from '../../../../../testing/layout';
import { ProgressBar, type ProgressBarProps } from './ProgressBar';

beforeEach(() => useFakeClock());
afterEach(() => useRealClock());

const TRACK = 200;
const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

function bar(props: ProgressBarProps) {
  const screen = render(<ProgressBar testID="bar" {...props} />);
  act(() => fireLayout(screen.getByTestId('bar'), { width: TRACK, height: 5 }));
  /** The share of the track the fill covers, from its shift to the left. */
  const shown = () => {
    const transform = screen.getByTestId('bar-fill').style.transform;
    const shift = Number(/translateX\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? 0);
    return Math.round(((TRACK + shift) / TRACK) * 100);
  };
  return {
    ...screen,
    shown,
    redraw: (next: ProgressBarProps) => screen.rerender(<ProgressBar testID="bar" {...next} />),
  };
}

describe('ProgressBar', () => {
  it('draws no fill before the track has reported its width', () => {
    const { queryByTestId } = render(<ProgressBar testID="bar" progress={40} />);
    expect(queryByTestId('bar-fill')).toBeNull();
  });

  it('animates from empty to the value over 1000 ms, then from there to a new one', () => {
    const b = bar({ progress: 40 });
    pass(500);
    expect(b.shown()).toBeGreaterThan(0);
    expect(b.shown()).toBeLessThan(40);
    pass(600);
    expect(b.shown()).toBe(40);

    b.redraw({ progress: 70 });
    pass(100);
    expect(b.shown()).toBeGreaterThanOrEqual(40);
    expect(b.shown()).toBeLessThan(70);
    pass(1000);
    expect(b.shown()).toBe(70);
  });

  it('jumps to the value with noAnimation', () => {
    const b = bar({ progress: 40, noAnimation: true });
    expect(b.shown()).toBe(40);
  });

  it.each([
    ['0', { progress: 0 }, 0],
    ['absent', {}, 0],
    ['150 (a full track)', { progress: 150 }, 100],
    ['-20 (an empty track)', { progress: -20 }, 0],
    ['NaN (ignored)', { progress: Number.NaN }, 0],
  ])('with progress %s ends at %i %% of the track', (_, props, expected) => {
    const b = bar(props);
    pass(1100);
    expect(b.shown()).toBe(expected);
  });

  it('follows a new track width', () => {
    const b = bar({ progress: 50, noAnimation: true });
    act(() => fireLayout(b.getByTestId('bar'), { width: 400, height: 5 }));
    expect(b.getByTestId('bar-fill').style.transform).toContain('translateX(-200px)');
  });
});
