/*
 * Checks the animated picture alone, then the page that drives it. Time is faked and moved in 500
 * ms steps, so the frame read from data-frame after each step can be compared with an exact list.
 * The page tests also set the connection state that reachability answers with. The browser
 * language is set in a hoisted block, so it is in place before the imports are evaluated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConnected } from '@platform/reachability';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { CONNECTED, FIND_NETWORK, NetworkImage, NO_NETWORK } from './NetworkImage';
import { NetworkTroubleScreen } from './NetworkTroubleScreen';

// The phone speaks Russian, so the texts are the Russian ones.
vi.hoisted(() =>
  Object.defineProperty(window.navigator, 'languages', { value: ['ru-RU'], configurable: true }),
);

const frame = () => screen.getByTestId('network-image').getAttribute('data-frame');

/** The frames shown at each 500 ms step, starting with the one shown now. */
function framesOver(steps: number): string[] {
  const seen = [frame()!];
  for (let i = 0; i < steps; i++) {
    // act lets React draw the new frame before it is read.
    act(() => void vi.advanceTimersByTime(500));
    seen.push(frame()!);
  }
  return seen;
}

beforeEach(() => useFakeClock());
// The connection state lives outside the components, so it is set again after each test to keep
// the offline case from reaching the next one.
afterEach(() => {
  useRealClock();
  setConnected();
});

describe('NetworkImage', () => {
  // The third value counts stop reports. NO_NETWORK never starts the timer, hence 0; CONNECTED
  // reaches frame 4 after four ticks and reports on the fifth.
  it.each([
    [NO_NETWORK, ['0', '0', '0'], 0],
    [CONNECTED, ['0', '1', '2', '3', '4', '4', '4'], 1],
  ])('mounted with %s shows %j and reports %i stop', (status, frames, stops) => {
    const onAnimationStop = vi.fn();
    render(<NetworkImage status={status} type="green" onAnimationStop={onAnimationStop} />);
    expect(framesOver(frames.length - 1)).toEqual(frames);
    expect(onAnimationStop).toHaveBeenCalledTimes(stops);
  });

  it('cycles while searching and ends the cycle on the rest frame of the outcome', () => {
    const onAnimationStop = vi.fn();
    const { rerender } = render(<NetworkImage status={FIND_NETWORK} onAnimationStop={onAnimationStop} />);
    expect(framesOver(5)).toEqual(['1', '2', '3', '4', '1', '2']);
    // The status changes on frame 2, yet 3 and 4 are still shown before the rest on 0.
    rerender(<NetworkImage status={NO_NETWORK} onAnimationStop={onAnimationStop} />);
    expect(framesOver(4)).toEqual(['2', '3', '4', '0', '0']);
    expect(onAnimationStop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['green', /0-green/],
    ['white', /0-white/],
    [undefined, /0-white/],
  ])('type %s shows its set of pictures', (type, picture) => {
    render(<NetworkImage type={type} />);
    expect(screen.getByTestId('network-image').innerHTML).toMatch(picture);
  });

  it('stops its timer at unmount without reporting', () => {
    const onAnimationStop = vi.fn();
    const { unmount } = render(<NetworkImage status={FIND_NETWORK} onAnimationStop={onAnimationStop} />);
    unmount();
    // Ten periods pass, enough for two full cycles had the timer survived.
    act(() => void vi.advanceTimersByTime(5000));
    expect(onAnimationStop).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('NetworkTroubleScreen', () => {
  const press = async () => {
    fireEvent.click(screen.getByTestId('network-retry'));
    // The empty async act lets the promise from the check settle and its state updates be drawn,
    // with no fake time passing.
    await act(async () => undefined);
  };

  it('offline: frames 1 to 4, back to 0, and the button spins until then', async () => {
    setConnected(false);
    const findNetwork = vi.fn();
    render(<NetworkTroubleScreen type="green" findNetwork={findNetwork} />);
    await press();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(framesOver(3)).toEqual(['1', '2', '3', '4']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The fourth tick ends the cycle, and its stop report takes the spinner away.
    expect(framesOver(1)).toEqual(['4', '0']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(findNetwork).not.toHaveBeenCalled();
  });

  it('online: findNetwork as soon as the answer comes, before the cycle ends', async () => {
    setConnected(true);
    const findNetwork = vi.fn();
    render(<NetworkTroubleScreen type="green" findNetwork={findNetwork} />);
    await press();
    expect(findNetwork).toHaveBeenCalledTimes(1);
    // No tick has run yet, which shows that findNetwork does not wait for the picture.
    expect(frame()).toBe('1');
    // The last step keeps frame 4 but stops the timer, so the spinner is gone afterwards.
    expect(framesOver(4)).toEqual(['1', '2', '3', '4', '4']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows its texts', () => {
    render(<NetworkTroubleScreen />);
    expect(screen.getByText('Opps... Нет соединения.')).toBeTruthy();
    expect(screen.getByText('Проверь интернет-соединение и попробуй еще раз...')).toBeTruthy();
    expect(screen.getByText('ОБНОВИТЬ')).toBeTruthy();
  });
});
