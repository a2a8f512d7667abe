/*
 * Drives `lazyScreen` with a fetch that each test settles by hand, so the moment the code arrives
 * or fails is exact. A render starts the fetch from an effect, the test then resolves or rejects
 * it inside `act`, and the assertions tell the frame, the offline text and the real screen apart.
 * The button tests also send presses through the navigation event hub, which the tests share, so
 * they remove the listeners they add themselves.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigation, navigationTesting, type ScreenComponent } from '@platform/navigation';
import { LAZY_SCREEN_FRAME, LAZY_SCREEN_OFFLINE, RETRY_MS, lazyScreen } from './lazyScreen';

function Shown({ word }: { word?: string }) {
  return <Text>shown {word}</Text>;
}

/** A fetch the test settles by hand, counting how often it was started. */
function manualFetch() {
  // `run` replaces `settle` on this same object at every start, so `settle` acts on the latest
  // fetch only. A test must call `fetch.settle` through the object, since a copy taken earlier
  // would still be the old function.
  const fetch = {
    started: 0,
    // Does nothing until the first `run`, so settling before a render or a `load()` would leave
    // the later fetch pending.
    settle: (_outcome: ScreenComponent | Error) => undefined as void,
    run: () => {
      fetch.started += 1;
      // The executor runs synchronously, so `settle` is already bound when `run` returns.
      return new Promise<ScreenComponent>((resolve, reject) => {
        fetch.settle = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      });
    },
  };
  return fetch;
}

// Two tests switch to fake timers; left on, they would freeze timeouts in the tests after them.
afterEach(() => vi.useRealTimers());

describe('a screen loaded on demand', () => {
  it('draws an empty frame in its ground until its code is in, then the screen with every prop', async () => {
    const fetch = manualFetch();
    const { component: Lazy } = lazyScreen('rv.Some', fetch.run, { backgroundColor: 'black' });
    render(<Lazy word="kept" />);
    const frame = screen.getByTestId(LAZY_SCREEN_FRAME);
    expect(getComputedStyle(frame).backgroundColor).toBe('rgb(0, 0, 0)');
    expect(frame.textContent).toBe('');
    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next assertion.
    await act(async () => fetch.settle(Shown as ScreenComponent));
    expect(screen.getByText('shown kept')).toBeTruthy();
    expect(screen.queryByTestId(LAZY_SCREEN_FRAME)).toBeNull();
  });

  it('shares one fetch between a prefetch and the showing, and draws at once when fetched before', async () => {
    const fetch = manualFetch();
    const lazy = lazyScreen('rv.Some', fetch.run, {});
    // Fetching starts here with nothing mounted; the render below calls the same `load` and joins
    // the pending promise.
    const early = lazy.load();
    const first = render(<lazy.component />);
    await act(async () => {
      fetch.settle(Shown as ScreenComponent);
      await early;
    });
    first.unmount();
    // A new mount reads the stored component in its state initialiser, so the text is there
    // without awaiting anything.
    render(<lazy.component word="again" />);
    // No frame in between: the code is already in.
    expect(screen.getByText('shown again')).toBeTruthy();
    expect(fetch.started).toBe(1);
  });

  it('tries a failed fetch again while the screen is on show', async () => {
    vi.useFakeTimers();
    const fetch = manualFetch();
    const { component: Lazy } = lazyScreen('rv.Some', fetch.run, {});
    render(<Lazy />);
    expect(screen.queryByTestId(LAZY_SCREEN_OFFLINE)).toBeNull();
    // The rejection clears the pending promise inside `load`; without that, the retry would get
    // the same failed promise and `started` would stay at 1.
    await act(async () => fetch.settle(new Error('offline')));
    expect(screen.getByTestId(LAZY_SCREEN_FRAME)).toBeTruthy();
    // The frame says why it stays empty.
    expect(screen.getByText('Opps... Нет соединения.')).toBeTruthy();
    // The two steps straddle the pause: 2000 - 10 = 1990 ms is still too early, and 20 ms more
    // makes 2010, past the 2000 ms timer.
    await act(async () => vi.advanceTimersByTime(RETRY_MS - 10));
    expect(fetch.started).toBe(1);
    await act(async () => vi.advanceTimersByTime(20));
    expect(fetch.started).toBe(2);
    await act(async () => fetch.settle(Shown as ScreenComponent));
    expect(screen.getByText(/shown/)).toBeTruthy();
    expect(screen.queryByTestId(LAZY_SCREEN_OFFLINE)).toBeNull();
  });

  it('tries at once when the student presses the button of the no-connection text', async () => {
    vi.useFakeTimers();
    const fetch = manualFetch();
    const { component: Lazy } = lazyScreen('rv.Some', fetch.run, {});
    render(<Lazy />);
    await act(async () => fetch.settle(new Error('offline')));
    // The clock is never advanced here, so the second start can only come from the press. It
    // raises `attempt`, whose effect cleanup also clears the waiting retry timer.
    await act(async () => void fireEvent.click(screen.getByText('ОБНОВИТЬ')));
    expect(fetch.started).toBe(2);
    await act(async () => fetch.settle(Shown as ScreenComponent));
    expect(screen.getByText(/shown/)).toBeTruthy();
  });

  it('keeps a top-bar press made on the frame for the screen, which gets it once it listens', async () => {
    const fetch = manualFetch();
    const heard: string[] = [];
    function Listening({ componentId }: { componentId?: string }) {
      // Listening starts in an effect, as a real screen would do it. Child effects run before the
      // parent's, so this listener exists by the time `Lazy` releases the held presses.
      useEffect(() => {
        const listener = Navigation.events().registerComponentListener(
          { navigationButtonPressed: ({ buttonId }) => void heard.push(buttonId) },
          componentId!,
        );
        return () => listener.remove();
      }, [componentId]);
      return <Text>listening</Text>;
    }
    const { component: Lazy } = lazyScreen('rv.Some', fetch.run, {});
    const others: string[] = [];
    const other = Navigation.events().registerComponentListener(
      { navigationButtonPressed: ({ buttonId }) => void others.push(buttonId) },
      'shown-elsewhere',
    );
    render(<Lazy componentId="waiting" />);
    navigationTesting.pressButton('waiting', 'close');
    navigationTesting.pressButton('waiting', 'help');
    // Another screen's presses are not held.
    navigationTesting.pressButton('shown-elsewhere', 'back');
    expect(others).toEqual(['back']);
    await act(async () => fetch.settle(Listening as ScreenComponent));
    expect(screen.getByText('listening')).toBeTruthy();
    // Both presses arrive, in the order they were made.
    expect(heard).toEqual(['close', 'help']);
    // Once drawn, a press goes straight through, once.
    navigationTesting.pressButton('waiting', 'close');
    expect(heard).toEqual(['close', 'help', 'close']);
    other.remove();
  });

  it('drops the presses of a frame closed before its code came', async () => {
    const fetch = manualFetch();
    const { component: Lazy } = lazyScreen('rv.Some', fetch.run, {});
    const heard: string[] = [];
    // This listener is not tied to a component id, so an empty `heard` below shows that the press
    // was held back from general listeners too.
    const listener = Navigation.events().registerNavigationButtonPressedListener(({ buttonId }) => void heard.push(buttonId));
    const shown = render(<Lazy componentId="closed" />);
    navigationTesting.pressButton('closed', 'close');
    expect(heard).toEqual([]);
    // Unmounting runs the layout effect's cleanup, which drops the hold along with its stored
    // press.
    shown.unmount();
    // Gone with the frame; the id is free again and a later press is not kept back.
    navigationTesting.pressButton('closed', 'again');
    expect(heard).toEqual(['again']);
    listener.remove();
  });
});
