// Loaded first, for the real Animated: this file times the bar.
import '../../../../testing/animation';
import { act } from 'react';
import { render } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock, useRealClock } from '../../../../testing/clock';
import { Metrics } from '../theme/Metrics';
import { withNetworkActivity } from './withNetworkActivity';

// jsdom reports a window of no size; the bar is as wide as the screen.
const jsdomWidth = Metrics.screenWidth;
// The width is set before each render because the fill is worked out as a share of it, and a width
// of zero would make that a division by zero.
beforeEach(() => {
  useFakeClock();
  Metrics.screenWidth = 375;
});
// Metrics is a shared object, so the changed width has to be put back by hand.
afterEach(() => {
  useRealClock();
  Metrics.screenWidth = jsdomWidth;
});

// The store's network-process state as the middleware keeps it: the current process and whether it runs.
type Process = { processName?: string; active: boolean };
type Move = { type: 'START' | 'END'; name: string };
/**
 * An END counts only for the process that is current. After START A and START B, END A returns the
 * same state object, so subscribers see no change, while END B clears it.
 */
const networkProcess = (state: Process = { active: false }, move: Move | { type: string }): Process => {
  if (move.type === 'START') return { processName: (move as Move).name, active: true };
  if (move.type === 'END') return (move as Move).name === state.processName ? { active: false } : state;
  return state;
};

const Screen = ({ title }: { title: string; visibleNavBar?: boolean; navBarStyle?: { height: number } }) => (
  <Text>{title}</Text>
);
const Wrapped = withNetworkActivity(Screen);

/**
 * Builds a fresh store for each call and returns the view with readers for the bar and shortcuts
 * that start and end a named process.
 */
function screen(props: { visibleNavBar?: boolean; navBarStyle?: { height: number } } = {}) {
  const store = createStore((s: { networkProcess: Process } | undefined, a: Move) => ({
    networkProcess: networkProcess(s?.networkProcess, a),
  }));
  const view = render(
    <Provider store={store}>
      <Wrapped title="Расписание" {...props} />
    </Provider>,
  );
  const width = Metrics.screenWidth;
  /** The share of the track the fill covers, in per cent. */
  const fill = () => {
    const transform = view.getByTestId('network-activity-fill').style.transform;
    // The fill is a full-width strip shifted to the left. A shift of -112.5 on a width of 375
    // gives (375 - 112.5) / 375, so 70. A transform without translateX reads as no shift, which is
    // 100.
    const shift = Number(/translateX\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? 0);
    return Math.round(((width + shift) / width) * 100);
  };
  // An unset opacity is an empty string and falls back to 1. A faded bar gives the string '0',
  // which is truthy and so is read as 0.
  const opacity = () => Number(view.getByTestId('network-activity').style.opacity || 1);
  // Wrapped in act so that React has handled the store change before the next assertion; void
  // keeps the dispatched action from becoming the callback's result.
  const start = (name: string) => act(() => void store.dispatch({ type: 'START', name }));
  const end = (name: string) => act(() => void store.dispatch({ type: 'END', name }));
  return { ...view, fill, opacity, start, end };
}

/**
 * Advances the fake clock inside act, because the timers that move the bar may also set React
 * state.
 */
const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('withNetworkActivity', () => {
  it('draws the screen with its props and no bar until a request starts', () => {
    const s = screen();
    expect(s.getByText('Расписание')).toBeTruthy();
    expect(s.queryByTestId('network-activity')).toBeNull();
  });

  it("draws the screen again for its own props only, not for the bar's marks", () => {
    // Counts the draws of the inner screen. A start and an end must leave it at 1, and only the
    // new title takes it to 2, which also shows that the wrapper doesn't hold back real prop
    // changes.
    let draws = 0;
    const Counted = withNetworkActivity(({ title }: { title: string }) => {
      draws += 1;
      return <Text>{title}</Text>;
    });
    const store = createStore((s: { networkProcess: Process } | undefined, a: Move) => ({ networkProcess: networkProcess(s?.networkProcess, a) }));
    const view = render(
      <Provider store={store}>
        <Counted title="Расписание" />
      </Provider>,
    );
    act(() => void store.dispatch({ type: 'START', name: 'EXERCISES' }));
    act(() => void store.dispatch({ type: 'END', name: 'EXERCISES' }));
    expect(draws).toBe(1);
    view.rerender(
      <Provider store={store}>
        <Counted title="Уроки" />
      </Provider>,
    );
    expect(view.getByText('Уроки')).toBeTruthy();
    expect(draws).toBe(2);
  });

  it('creeps to 0.7 by about 2.1 s and to 0.9 by about 8.1 s while a long request runs', () => {
    const s = screen();
    s.start('SCHEDULE_LESSONS');
    pass(300);
    expect(s.opacity()).toBe(1);
    // Together with the 300 before it this is 2150 ms, just past the first stage. The next two
    // steps reach 5150, between the marks, and 8150, where the fill arrives at 90.
    pass(1850);
    expect(s.fill()).toBe(70);
    pass(3000);
    expect(s.fill()).toBeGreaterThan(70);
    expect(s.fill()).toBeLessThan(90);
    pass(3000);
    expect(s.fill()).toBe(90);
    // The bar waits at 90 for as long as the request runs; only the end takes it to 100.
    pass(2000);
    expect(s.fill()).toBe(90);
    s.end('SCHEDULE_LESSONS');
    pass(600);
    expect(s.fill()).toBe(100);
    expect(s.opacity()).toBe(0);
  });

  it('fades in and at once out for a request that ends within 100 ms, the fill running to full', () => {
    const s = screen();
    s.start('USER_PROFILE');
    pass(50);
    s.end('USER_PROFILE');
    // At 300 ms from the start the request is long over, but the fill is still on its way. It
    // reaches the end by 600 ms, when the bar has faded out as well.
    pass(250);
    expect(s.fill()).toBeGreaterThan(0);
    expect(s.fill()).toBeLessThan(100);
    pass(300);
    expect(s.fill()).toBe(100);
    expect(s.opacity()).toBe(0);
  });

  it('restarts for a second request; the end of the first leaves it running', () => {
    const s = screen();
    s.start('A');
    pass(2200);
    expect(s.fill()).toBe(70);
    s.start('B');
    // After only 20 ms the fill rounds to 0, so the second request begins a new run instead of
    // carrying on from 70.
    pass(20);
    expect(s.fill()).toBe(0);
    // The store ignores this end because B is current. The bar therefore reaches 70 again 2220 ms
    // after B started and stays opaque until B itself ends.
    s.end('A');
    pass(2200);
    expect(s.fill()).toBe(70);
    expect(s.opacity()).toBe(1);
    s.end('B');
    pass(600);
    expect(s.opacity()).toBe(0);
  });

  // The bar overlaps the bottom 3 of a visible nav bar: a height of 50 gives 47. A height of 0
  // counts as not given, so the standard nav bar height is used instead.
  it.each([
    ['no nav bar', {}, 0],
    [
      'a visible nav bar of height 0',
      { visibleNavBar: true, navBarStyle: { height: 0 } },
      Metrics.navBarHeight - 3,
    ],
    ['a visible nav bar of height 50', { visibleNavBar: true, navBarStyle: { height: 50 } }, 47],
  ])('lies at the right top with %s', (_, props, top) => {
    const s = screen(props);
    s.start('X');
    // The offset is set on the layer around the bar, not on the element that carries the test id.
    const layer = s.getByTestId('network-activity').parentElement as HTMLElement;
    expect(getComputedStyle(layer).top).toBe(`${top}px`);
  });

  it('draws a screen that selects from the store once when a request starts together with a change it selects', () => {
    // A screen reading its own slice of the store, as the exercise host reads its exercise.
    type State = { networkProcess: Process; loading: boolean };
    // One LOAD changes both the network process and the screen's own slice, so the wrapper and the
    // screen are notified by the same dispatch.
    const store = createStore((s: State | undefined, a: Move | { type: 'LOAD' }): State => {
      const base = s ?? { networkProcess: { active: false }, loading: false };
      if (a.type !== 'LOAD') return base;
      return { networkProcess: { processName: 'LOAD', active: true }, loading: true };
    });
    const drawn: boolean[] = [];
    function Selecting() {
      const loading = useSelector((state: State) => state.loading);
      drawn.push(loading);
      return <Text>{loading ? 'loading' : 'ready'}</Text>;
    }
    const Screen = withNetworkActivity(Selecting);
    const view = render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    // Drops the draw made on mount, so the list holds just what the dispatch caused.
    drawn.length = 0;
    act(() => void store.dispatch({ type: 'LOAD' }));
    expect(view.getByText('loading')).toBeTruthy();
    // One entry that is already true rules out both a second draw and an extra one with the old
    // value.
    expect(drawn).toEqual([true]);
  });
});
