// Loaded first, for the real Animated: one case reads how far the bar is filled.
import '../../../../testing/animation';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useFakeClock as fakeClock, useRealClock as realClock } from '../../../../testing/clock';
import { fireLayout } from '../../../../testing/layout';
import { SlideProgress } from './SlideProgress';

/**
 * The track width handed to the bar by hand, since jsdom lays nothing out.
 */
const TRACK = 200;

/** The share of the bar's track its fill covers once the fill has moved. */
function filled(progress: number | undefined): number {
  // The fake clock goes in before the render, so that the timers the bar's animation sets are ones
  // the test can advance.
  fakeClock();
  try {
    render(<SlideProgress title="T" step={1} count={2} progress={progress} />);
    // The bar learns its track width from this layout event; the fill's shift is measured against
    // the same TRACK below.
    act(() => fireLayout(screen.getByTestId('slide-progress-bar'), { width: TRACK, height: 5 }));
    // Three seconds is meant to outlast the fill's movement, so the transform read next is its
    // resting one.
    act(() => void vi.advanceTimersByTime(3000));
    // The fill is as wide as the track and is pushed left by the part not covered. At 40 the shift
    // is -120, and (200 - 120) / 200 gives 40; at 0 it is -200. A transform that is missing would
    // read as 100, which neither case expects.
    const transform = screen.getByTestId('slide-progress-bar-fill').style.transform;
    const shift = Number(/translateX\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? 0);
    return Math.round(((TRACK + shift) / TRACK) * 100);
  } finally {
    // Runs even when a query throws, so a failing case doesn't leave the fake clock to the next
    // one.
    realClock();
  }
}

describe('SlideProgress', () => {
  it('shows the title, the step of the count and the bar at the progress', () => {
    render(<SlideProgress title="Vocabulary" step={3} count={10} progress={30} />);
    expect(screen.getByText('Vocabulary')).toBeTruthy();
    expect(screen.getByText('3 / 10')).toBeTruthy();
    expect(screen.getByTestId('slide-progress-bar')).toBeTruthy();
  });

  // An absent progress must give the same empty bar as 0.
  it.each([
    ['absent', undefined, 0],
    ['40', 40, 40],
  ])('fills the bar to the progress (%s)', (_, progress, share) => {
    expect(filled(progress)).toBe(share);
  });

  it('shows only the title when compact', () => {
    render(<SlideProgress title="Reading" step={1} count={4} progress={50} compact />);
    expect(screen.getByText('Reading')).toBeTruthy();
    expect(screen.queryByText('1 / 4')).toBeNull();
    expect(screen.queryByTestId('slide-progress-bar')).toBeNull();
  });

  // The handler is passed in all three cases, so only the flag decides whether the press gets
  // through. Unset must behave as off.
  it.each([
    ['debugging on: the title press skips', true, 1],
    ['debugging off: the title takes no press', false, 0],
    ['debugging unset: the title takes no press', undefined, 0],
  ])('%s', (_, enableDebugTraining, presses) => {
    const onDebugHandleOk = vi.fn();
    render(<SlideProgress title="T" step={1} count={2} enableDebugTraining={enableDebugTraining} onDebugHandleOk={onDebugHandleOk} />);
    fireEvent.click(screen.getByText('T'));
    expect(onDebugHandleOk).toHaveBeenCalledTimes(presses);
  });
});
