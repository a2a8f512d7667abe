// Loaded first, for the real Animated: the cursor's blink is timed.
import '../../../../../testing/animation';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { TrainingConstants } from '../../../constants/TrainingConstants';
import { SentenceCardFragment } from './SentenceCardFragment';

/**
 * Computed styles give colours as rgb(), so both ends of the blink are spelt that way rather than
 * as theme values.
 */
const BLUE = 'rgb(90, 172, 246)';
const WHITE = 'rgb(255, 255, 255)';

beforeEach(() => useFakeClock());
afterEach(() => useRealClock());

const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const field = (index: number) => ({ type: TrainingConstants.FRAGMENT_TYPE_INPUT_EMPTY, title: 'go', index });
/**
 * Both gaps draw the same "|", so this gives one colour per gap, and it throws if no cursor is
 * drawn.
 */
const cursors = () => screen.getAllByText('|').map((cursor) => getComputedStyle(cursor).color);

describe('the cursor of the typed gaps', () => {
  it('blinks from blue to white and back in halves of 500 ms, in every gap together', () => {
    render(
      <>
        <SentenceCardFragment data={field(0)} />
        <SentenceCardFragment data={field(1)} />
      </>,
    );
    expect(cursors()).toEqual([BLUE, BLUE]);
    // The extra 20 ms lets the frame that ends a half run: the checks fall at 520, 1020 and 1520
    // ms, just past the turns at 500, 1000 and 1500.
    pass(520);
    expect(cursors()).toEqual([WHITE, WHITE]);
    pass(500);
    expect(cursors()).toEqual([BLUE, BLUE]);
    pass(500);
    expect(cursors()).toEqual([WHITE, WHITE]);
  });
});
