// Loaded first, for the real Animated: this file watches panels move.
import '../../../../testing/animation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { Metrics } from 'pellum-ui';
import { useFakeClock, useRealClock } from '../../../../testing/clock';
import { DIRECTION_LEFT_TO_RIGHT, Slider } from './index';

// The phone's width; jsdom measures none.
const width = Metrics.screenWidth;
// A fixed width makes the distances known: an entering panel starts 375 to one side. Slider reads
// Metrics on each render, so setting it before the render is enough.
beforeEach(() => {
  Metrics.screenWidth = 375;
});
// Metrics, the clock and the spies outlive a test, so each is put back here.
afterEach(() => {
  Metrics.screenWidth = width;
  useRealClock();
  vi.restoreAllMocks();
});

/**
 * The panel's horizontal shift in pixels, negative to the left; a panel without a translateX
 * counts as 0.
 */
const shiftOf = (id: string) =>
  Number(/translateX\((-?[\d.]+)px\)/.exec(screen.getByTestId(`slide-${id}`).style.transform)?.[1] ?? 0);
/**
 * Test ids in drawing order, oldest panel first, so the newest is the last one.
 */
const panels = () => screen.queryAllByTestId(/^slide-/).map((panel) => panel.dataset.testid);
/**
 * Moves the fake clock inside act, so state set by timers, such as dropping a panel that has left,
 * is rendered before the next check.
 */
const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
// The incoming panel's copy of the content is drawn once a frame is painted; its springs start after it.
const filled = () => pass(16);
/**
 * The text carries the id, which lets a test tell whose content a panel draws apart from whose
 * panel it is.
 */
const slide = (id: string, more: Partial<Parameters<typeof Slider>[0]> = {}) => (
  <Slider slideId={id} {...more}>
    <Text>{`content ${id}`}</Text>
  </Slider>
);

describe('the trainings’ Slider', () => {
  it('keeps one panel and starts no spring when drawn again with the same id', () => {
    useFakeClock();
    const { rerender } = render(slide('a'));
    pass(3000);
    // The spy goes in after the first panel's own entry spring has started, so it sees only what
    // the redraw would start.
    const spring = vi.spyOn(Animated, 'spring');
    rerender(slide('a'));
    pass(3000);
    expect(panels()).toEqual(['slide-a']);
    expect(spring).not.toHaveBeenCalled();
  });

  it('brings a new panel in from the right while the old one leaves to the left, every panel drawing the current content', () => {
    useFakeClock();
    const { rerender } = render(slide('a'));
    pass(3000);
    rerender(slide('b'));
    // Two steps are needed: the first draws the waiting copy and starts the springs, the second
    // moves them by a frame so that the shifts can be read early in the movement.
    filled();
    pass(16);
    expect(shiftOf('b')).toBeGreaterThan(Metrics.screenWidth / 2);
    expect(shiftOf('a')).toBeLessThan(0);
    // The leaving panel draws the current children too, hence two copies of the new text and none
    // of the old.
    expect(screen.getAllByText('content b')).toHaveLength(2);
    expect(getComputedStyle(screen.getByTestId('slide-a')).pointerEvents).toBe('none');
    expect(getComputedStyle(screen.getByTestId('slide-b')).pointerEvents).not.toBe('none');
    pass(3000);
    expect(panels()).toEqual(['slide-b']);
    expect(shiftOf('b')).toBeCloseTo(0, 0);
  });

  it('comes in from the left going left to right', () => {
    useFakeClock();
    const { rerender } = render(slide('a'));
    pass(3000);
    // The sides swap with the direction: the new panel starts at -375 and the old one leaves
    // towards 375.
    rerender(slide('b', { direction: DIRECTION_LEFT_TO_RIGHT }));
    filled();
    pass(16);
    expect(shiftOf('b')).toBeLessThan(-Metrics.screenWidth / 2);
    expect(shiftOf('a')).toBeGreaterThan(0);
  });

  it('without animation shows the new panel in place at once while the old one still springs out', () => {
    useFakeClock();
    const { rerender } = render(slide('a'));
    pass(3000);
    // No call to filled() here: a panel placed at once doesn't wait for a second copy, so the old
    // panel's spring starts with this render.
    rerender(slide('b', { useAnimation: false }));
    pass(16);
    expect(shiftOf('b')).toBe(0);
    expect(shiftOf('a')).toBeLessThan(0);
    expect(panels()).toEqual(['slide-a', 'slide-b']);
    pass(3000);
    expect(panels()).toEqual(['slide-b']);
  });

  it('leaves one panel after three quick changes, once every spring has ended', () => {
    useFakeClock();
    const { rerender } = render(slide('a'));
    // The change comes while the first panel is still springing in, so its way out has to take
    // over from its way in.
    rerender(slide('b'));
    filled();
    pass(16);
    rerender(slide('c'));
    filled();
    pass(16);
    // No spring out has finished yet, so the panels pile up; each is dropped by the end of its own
    // spring.
    expect(panels()).toEqual(['slide-a', 'slide-b', 'slide-c']);
    pass(5000);
    expect(panels()).toEqual(['slide-c']);
  });

  it('draws the incoming copy after the one on show, and moves no panel until both are drawn', () => {
    useFakeClock();
    const { rerender } = render(slide('a'));
    pass(3000);
    const spring = vi.spyOn(Animated, 'spring');
    rerender(slide('b'));
    // Before a frame is painted the new content shows only in the old panel, while the new panel
    // is mounted empty.
    expect(screen.getAllByText('content b')).toHaveLength(1);
    expect(screen.getByTestId('slide-b').textContent).toBe('');
    expect(spring).not.toHaveBeenCalled();
    filled();
    expect(screen.getByTestId('slide-b').textContent).toBe('content b');
    // One spring brings the new panel in and one takes the old panel out.
    expect(spring).toHaveBeenCalledTimes(2);
    pass(3000);
    expect(panels()).toEqual(['slide-b']);
  });

  // An empty id adds no panel, even though there is content to show.
  it('draws nothing without an id', () => {
    render(slide(''));
    expect(panels()).toEqual([]);
  });
});
