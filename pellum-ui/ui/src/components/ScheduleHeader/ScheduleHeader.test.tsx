// Loaded first, for the real Animated: this file times the blinks.
import '../../../../../testing/animation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { ScheduleHeader } from './ScheduleHeader';
import { blinkOpacity, stopBlinkTimeline } from './blink';

afterEach(() => {
  stopBlinkTimeline();
  useRealClock();
});

const opacity = () => (blinkOpacity as unknown as { __getValue(): number }).__getValue();
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('the blink timeline of low balances', () => {
  it('waits 2 s, blinks four times (500 ms down, 200 ms up), rests 55 s, and starts over', () => {
    useFakeClock();
    render(<ScheduleHeader balanceRU={1} balanceEN={5} />);
    // Sampled every 10 ms; each step may end up to a frame late, so times are read loosely.
    const samples: number[] = [];
    for (let t = 0; t < 63000; t += 10) {
      samples.push(opacity());
      advance(10);
    }
    const dips = (from: number, to: number) => {
      let count = 0;
      for (let i = from / 10; i < to / 10; i++) if (samples[i] < 0.1 && samples[i - 1] >= 0.1) count++;
      return count;
    };
    expect(samples.slice(0, 199).every((v) => v === 1)).toBe(true);
    expect(dips(2000, 5000)).toBe(4);
    expect(samples[Math.round((2000 + 500) / 10) + 3]).toBeLessThan(0.2);
    expect(samples[Math.round((2000 + 700) / 10) + 3]).toBeGreaterThan(0.8);
    expect(samples.slice(650, 5950).every((v) => v === 1)).toBe(true);
    expect(dips(59800, 63000)).toBeGreaterThan(0);
  });

  it.each([
    [0, true],
    [2, true],
    [-1, true],
    [3, false],
    [undefined, true],
  ])('a balance of %s blinks: %s', (value, blinks) => {
    render(<ScheduleHeader balanceRU={value} balanceEN={10} />);
    const [first] = screen.getAllByTestId('balance-item');
    expect(first.textContent).toBe(`Local${value ?? 0}`);
    useFakeClock();
    act(() => blinkOpacity.setValue(0.25));
    expect(first.style.opacity === '0.25').toBe(blinks);
  });
});
