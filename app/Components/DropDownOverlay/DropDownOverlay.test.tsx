/*
 * Checks the overlay's opacity and touch handling, first as created in either state and then
 * through a full fade in and out. The fade runs on a fake clock, which the tests move forward by
 * hand.
 */
import '../../../testing/animation';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock, useRealClock } from '../../../testing/clock';
import { DropDownOverlay } from './DropDownOverlay';

const layer = () => screen.getByTestId('drop-down-overlay');
const opacity = () => Number(getComputedStyle(layer()).opacity || layer().style.opacity);
/**
 * Advancing inside `act` applies the updates the timers cause before the next expectation.
 */
const elapse = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(useRealClock);

describe('DropDownOverlay', () => {
  it.each([
    ['hidden', false, 0, 'none'],
    ['shown', true, 1, 'auto'],
  ])('created %s: opacity %i and touches %s', (_, visible, start, pointer) => {
    render(<DropDownOverlay visible={visible} onPress={() => undefined} />);
    expect(opacity()).toBe(start);
    expect(getComputedStyle(layer()).pointerEvents).toBe(pointer);
  });

  it('fades in and out in 300 ms and takes a tap only while shown', () => {
    useFakeClock();
    const onPress = vi.fn();
    const { rerender } = render(<DropDownOverlay visible={false} onPress={onPress} />);
    fireEvent.click(layer());
    expect(onPress).not.toHaveBeenCalled();

    rerender(<DropDownOverlay visible onPress={onPress} />);
    // Halfway through the fade of 300 ms; the 200 below bring the total to 350, past its end.
    elapse(150);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    elapse(200);
    expect(opacity()).toBe(1);
    fireEvent.click(layer());
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<DropDownOverlay visible={false} onPress={onPress} />);
    elapse(350);
    expect(opacity()).toBe(0);
    // The count stays at 1 because the hidden layer ignores this tap.
    fireEvent.click(layer());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
