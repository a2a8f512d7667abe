// A phone 360 wide: the window the theme measures when it loads.
vi.hoisted(() => {
  // The theme's Metrics and the slide step are computed as their modules load, so the size has to
  // be in place before the imports run. Set any later, the 360 would not reach snapToInterval,
  // which is expected to be 360 - 30 = 330.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 360 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 640 });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Navigation } from '@platform/navigation';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { Metrics } from '../../theme/Metrics';
import { AnimatedHorizontalScroll, snapToInterval } from './AnimatedHorizontalScroll';
import { slideIndexAt } from './snapScroll';

const slides = [{ id: 'goals' }, { id: 'a' }, { id: 'b' }];
/**
 * Each scroll call made on an element since the list was last emptied, in order.
 */
let scrolls: { left: number; behavior: string }[];

beforeEach(() => {
  useFakeClock();
  scrolls = [];
  HTMLElement.prototype.scroll = function (this: HTMLElement, options?: ScrollToOptions | number) {
    const { left = 0, behavior = 'auto' } = options as ScrollToOptions;
    scrolls.push({ left, behavior });
  } as HTMLElement['scroll'];
});
afterEach(() => {
  useRealClock();
  vi.restoreAllMocks();
});

/**
 * Moves the scroller and lets it come to rest. The 300 ms cover the repeated report at 100 ms plus
 * the 120 ms of quiet the snapping waits for, 220 ms in all.
 */
const scrollTo = (element: HTMLElement, x: number) => {
  fireEvent.scroll(element, { target: { scrollLeft: x } });
  // The scroller repeats the last report 100 ms after the scroll; rest comes after that.
  act(() => void vi.advanceTimersByTime(300));
};

/**
 * Draws three slides with settings that a test can override, because its props are spread last.
 */
function draw(props: Partial<Parameters<typeof AnimatedHorizontalScroll>[0]> = {}) {
  const onSlideCb = vi.fn();
  const view = render(
    <AnimatedHorizontalScroll
      slides={slides}
      topRender={(slide) => <Text>{`top ${slide.id}`}</Text>}
      bottomRender={(slide) => <Text>{`bottom ${slide.id}`}</Text>}
      topHeight={330}
      topScale={0.95}
      bottomScale={1}
      needDots
      onSlideCb={onSlideCb}
      {...props}
    />,
  );
  // Climbs from the slide part to the scroll content, then the scroller, then the root view.
  const root = screen.getAllByTestId('slide-top')[0].parentElement!.parentElement!.parentElement as HTMLElement;
  return { ...view, onSlideCb, root };
}

describe('AnimatedHorizontalScroll', () => {
  it('steps one screen less 30, with slides at i × step and room for the last overlap', () => {
    draw();
    expect(Metrics.screenWidth).toBe(360);
    expect(snapToInterval).toBe(330);
    const tops = screen.getAllByTestId('slide-top');
    // Lefts of 0, 330 and 660 px.
    expect(tops.map((t) => getComputedStyle(t).left)).toEqual([0, 1, 2].map((i) => `${i * snapToInterval}px`));
    // Three steps of 330 plus the overlap of 30 make 1020.
    expect(tops[0].parentElement!.style.width || getComputedStyle(tops[0].parentElement!).width).toBe('1020px');
  });

  it('opens on the start slide without reporting it, the side parts shrunk and faded, the bottoms not scaled', () => {
    draw({ startSlide: 1 });
    // Only the offset is compared, because whether the opening scroll is animated depends on the
    // platform.
    expect(scrolls[0]).toMatchObject({ left: snapToInterval });
    const [top0] = screen.getAllByTestId('slide-top');
    const [bottom0] = screen.getAllByTestId('slide-bottom');
    // The position already starts at 330, so slide 0 stands exactly one step away and takes the
    // outer values, 0.7 and 0.95. With a bottom scale of 1 the lower part keeps its full height at
    // that distance.
    expect(top0.style.opacity).toBe('0.7');
    expect(top0.style.transform).toContain('scaleY(0.95)');
    expect(bottom0.style.transform).toContain('scaleY(1)');
    // The three parents are the dot's holder, the row and the positioned box, whose default top is
    // topHeight 330 + 20.
    expect(getComputedStyle(screen.getAllByTestId('slide-dot')[0].parentElement!.parentElement!.parentElement!).top).toBe('350px');
  });

  it('snaps a scroll that stops between slides to the nearest one and reports that whole index', () => {
    const { onSlideCb } = draw();
    const element = screen.getAllByTestId('slide-top')[0].parentElement!.parentElement as HTMLElement;
    // Drops the opening scroll, so that only the correction is left to compare.
    scrolls = [];
    // 1.4 steps are 462, which rounds to slide 1. That is 132 away from 330, so the scroller is
    // sent there and nothing is reported yet.
    scrollTo(element, snapToInterval * 1.4);
    expect(scrolls).toEqual([{ left: snapToInterval, behavior: 'smooth' }]);
    expect(onSlideCb).not.toHaveBeenCalled();
    // Plays the arrival of the correction. The offset now matches the slide, so this rest is the
    // one reported.
    scrollTo(element, snapToInterval);
    expect(onSlideCb).toHaveBeenCalledWith(1);
    scrollTo(element, 0);
    expect(onSlideCb).toHaveBeenLastCalledWith(0);
  });

  it('waits for the finger to lift before it settles', () => {
    const { onSlideCb } = draw();
    const element = screen.getAllByTestId('slide-top')[0].parentElement!.parentElement as HTMLElement;
    // The responder system reads the first changed touch, so the events carry one as a finger's would.
    const finger = { identifier: 0, clientX: 10, clientY: 10, pageX: 10, pageY: 10, force: 1 };
    // From here until the touch ends, a rest timer that fires does nothing.
    fireEvent.touchStart(element, { touches: [finger], changedTouches: [finger] });
    scrollTo(element, snapToInterval * 2);
    expect(onSlideCb).not.toHaveBeenCalled();
    // Lifting the finger starts a new wait of 120 ms. The offset of 660 is already exactly slide
    // 2, so the index is reported without a correcting scroll.
    fireEvent.touchEnd(element, { touches: [], changedTouches: [finger] });
    act(() => void vi.advanceTimersByTime(300));
    expect(onSlideCb).toHaveBeenCalledWith(2);
  });

  it.each([
    ['another tab', { selectedTabIndex: 1, unselectedTabIndex: 0 }],
    ['the selected tab again', { selectedTabIndex: 3, unselectedTabIndex: 3 }],
  ])('goes back to the start slide of the first draw whenever a bottom tab is selected: %s', (_case, event) => {
    const registry = Navigation.events();
    // The spy must be set before the draw, because the listener is registered in the mount effect.
    // It also relies on the component getting this same registry object.
    const listen = vi.spyOn(registry, 'registerBottomTabSelectedListener');
    const { rerender, unmount } = draw({ startSlide: 1 });
    // A later startSlide of 2 must not change where the tab listener returns to: still slide 1, at
    // 330.
    rerender(<AnimatedHorizontalScroll slides={slides} topRender={() => null} startSlide={2} />);
    scrolls = [];
    // The first argument of the first registration is the component's listener. It ignores the
    // event, so both cases expect the same scroll.
    const onSelected = listen.mock.calls[0][0];
    onSelected(event);
    expect(scrolls).toEqual([{ left: snapToInterval, behavior: 'smooth' }]);
    unmount();
  });

  it.each([
    ['the neighbouring slide', 'top b', 2],
    ['the first slide', 'top goals', 0],
  ])('a tap on %s scrolls to it', (_name, text, index) => {
    draw({ startSlide: 1 });
    scrolls = [];
    fireEvent.click(screen.getByText(text));
    // From slide 1 the taps lead to 660 for the last slide and 0 for the first.
    expect(scrolls).toEqual([{ left: snapToInterval * index, behavior: 'smooth' }]);
  });

  it('a press on the static part goes back to the first slide', () => {
    draw({ startSlide: 2, staticRender: () => <Text>static panel</Text> });
    scrolls = [];
    // The press is taken as the finger comes down, before it lifts.
    const finger = { identifier: 0, clientX: 5, clientY: 5, pageX: 5, pageY: 5, force: 1 };
    const panel = screen.getByText('static panel').parentElement as HTMLElement;
    fireEvent.touchStart(panel, { touches: [finger], changedTouches: [finger] });
    // Gives a delayed press-in time to fire while the finger is still down, as no touch end is
    // sent.
    act(() => void vi.advanceTimersByTime(200));
    expect(scrolls).toEqual([{ left: 0, behavior: 'smooth' }]);
  });

  it('draws nothing without slides', () => {
    // needDots is on to show that the dot row is left out as well.
    const { container } = render(<AnimatedHorizontalScroll topRender={() => null} needDots />);
    expect(container.innerHTML).toBe('');
  });

  it.each([
    [0, 330, 3, 0],
    [330, 330, 3, 1],
    [494, 330, 3, 1],
    [496, 330, 3, 2],
    [5000, 330, 3, 2],
    [-20, 330, 3, 0],
  ])('offset %i at step %i of %i slides rests on slide %i', (offset, step, count, index) => {
    // At step 330 the border between slides 1 and 2 is 495, so 494 stays and 496 moves on. 5000
    // rounds to 15 and is held at 2. -20 rounds to negative zero, which Math.max turns into the
    // plain 0 that toBe asks for.
    expect(slideIndexAt(offset, step, count)).toBe(index);
  });
});
