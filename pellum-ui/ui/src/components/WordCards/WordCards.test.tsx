/*
 * Checks the swipe deck in two layers: first the pure functions that decide where a released card
 * goes, then the mounted deck under simulated fingers. Time is faked, so a drag has a known speed
 * and the springs end when the clock is moved on. The helpers build on one another: steps makes
 * the offsets, drag plays them as touches, drawDeck mounts the deck with spies, and settleLayout
 * must run after a scroll node is set and before the next drag.
 */
import '../../../../../testing/animation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { CARD_WIDTH } from '../WordCard/cardSize';
import { throwDirection, throwHeight } from './throwDirection';
import { WordCards, type WordCardsProps } from './WordCards';

// Vitest hoists these mocks above the imports, so the deck is loaded with the animation double and
// the fixed card size from the start.
vi.mock('@platform/animation', () => import('@platform/animation/double'));
// jsdom lays nothing out, so the card takes a phone's size here.
vi.mock('../WordCard/cardSize', async (original) => ({
  ...(await original<object>()),
  CARD_WIDTH: 300,
  CARD_HEIGHT: 500,
}));

describe('where a released card goes', () => {
  const card = { width: 300, height: 500 };
  const screenWidth = 375;
  // With these sizes the throw distance is (187.5 + 500) * 0.8 = 550, the same to either side
  // apart from the sign.
  const D = (screenWidth / 2 + card.height) * 0.8;
  // A quarter of the width is 300 * 0.25 = 75, and the first row pins that edge to springing back.
  // The last two rows show that speed can overrule distance both ways: 20 points are enough with a
  // fast flick, and 100 are not when the finger is flicking back.
  it.each([
    ['exactly a quarter of the width springs back', 75, 0, 0],
    ['a slow release just past a quarter throws right', 78, 0.1, D],
    ['the same to the left throws left', -78, -0.1, -D],
    ['a fifth of the width springs back', 60, 0.2, 0],
    ['a fast flick with a short drag throws', 20, 1500, D],
    ['a flick against a long drag brings it back', 100, -1000, 0],
  ])('%s', (_case, dx, vx, expected) => {
    // toBe tells 0 from -0, so a card that springs back must give a plain 0, also after a move to
    // the left.
    expect(throwDirection(dx, vx, card, screenWidth)).toBe(expected);
  });

  it.each([
    ['a finger moving up throws the card up', -30, -0.5, -100],
    ['a finger moving down throws it down', 10, 0.2, 300],
    ['a level finger throws it up', 0, 0, -100],
  ])('%s', (_case, dy, vy, expected) => {
    expect(throwHeight(dy, vy)).toBe(expected);
  });
});

/** A finger on the element, moved in steps of 16 ms to the offsets given, then lifted. */
function drag(element: Element, moves: readonly (readonly [number, number])[], lift = true) {
  // Offsets count from a start at (200, 200), and client and page positions are equal because
  // nothing is scrolled.
  const at = (x: number, y: number) => ({
    identifier: 0,
    clientX: 200 + x,
    clientY: 200 + y,
    pageX: 200 + x,
    pageY: 200 + y,
    force: 1,
  });
  fireEvent.touchStart(element, { touches: [at(0, 0)], changedTouches: [at(0, 0)] });
  let last = at(0, 0);
  for (const [x, y] of moves) {
    // The clock moves before the touch does, so successive moves lie 16 ms apart and any speed
    // taken from them is finite. The void drops the timer call's return value, as act expects a
    // callback that returns nothing or a promise.
    act(() => void vi.advanceTimersByTime(16));
    last = at(x, y);
    fireEvent.touchMove(element, { touches: [last], changedTouches: [last] });
  }
  // Without the lift the finger stays down, so a test can look at a drag in progress before any
  // release logic runs.
  if (!lift) return;
  act(() => void vi.advanceTimersByTime(16));
  fireEvent.touchEnd(element, { touches: [], changedTouches: [last] });
}

/**
 * Splits a level drag into equal parts, rounded to whole points: steps(136) gives 17, 34 and so on
 * up to 136, while steps(60) starts at 8 because 7.5 is rounded up.
 */
const steps = (to: number, count = 8): [number, number][] =>
  Array.from({ length: count }, (_, i) => [Math.round((to * (i + 1)) / count), 0]);

function drawDeck(props: Partial<WordCardsProps> = {}) {
  const calls = {
    setCardTimerActive: vi.fn((on: boolean) => on),
    next: vi.fn(),
    onSliding: vi.fn(),
    tap: vi.fn(),
  };
  // Built anew for each draw around the same spies, so calls add up across redraws. Later spreads
  // win: a redraw keeps the props given to drawDeck except those it names itself.
  const all = (): WordCardsProps => ({
    renderCard: {
      // The top card has to attach the ref it is given to its own view.
      current: (ref) => (
        <View ref={ref as never} testID="top-card">
          <Pressable testID="top-card-button" onPress={calls.tap}>
            <Text>play</Text>
          </Pressable>
        </View>
      ),
      next: () => <View testID="next-card" />,
      blank: () => <View testID="blank-card" />,
    },
    renderHeader: () => <Text>1 / 3</Text>,
    renderPlayer: () => <Text>player</Text>,
    setCardTimerActive: calls.setCardTimerActive,
    slideCb: { next: calls.next, onSliding: calls.onSliding },
    ...props,
  });
  const view = render(<WordCards {...all()} />);
  const redraw = (more: Partial<WordCardsProps>) => view.rerender(<WordCards {...all()} {...more} />);
  return { ...view, calls, redraw };
}

/** Lets the deck measure on its next turn and the measure settle. */
async function settleLayout() {
  // The fake clock runs timers but not promises, so the two awaited turns let promise callbacks
  // run before act ends.
  await act(async () => {
    vi.advanceTimersByTime(1);
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Stands in for a mounted scroll view. The numbers are x, y, width, height, page x and page y, so
 * the area spans 10 to 210 across and 20 to 320 down, and a drag starting at (200, 200) begins
 * inside it.
 */
const measurable = (fails = false) => ({
  measure: (callback: (...box: number[]) => void) => {
    if (fails) throw new Error('not mounted');
    callback(0, 0, 200, 300, 10, 20);
  },
});

describe('WordCards', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => useRealClock());

  it('draws the header, two blank shapes, the next card, the top card and the player', () => {
    drawDeck();
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(screen.getAllByTestId('blank-card')).toHaveLength(2);
    expect(screen.getByTestId('next-card')).toBeTruthy();
    expect(screen.getByTestId('top-card')).toBeTruthy();
    expect(screen.getByText('player')).toBeTruthy();
  });

  it('leaves a move of 3 points to the card, so a tap still presses its button', () => {
    const { calls } = drawDeck();
    drag(screen.getByTestId('top-card-button'), [
      [2, 1],
      [3, 3],
      [-3, 2],
    ]);
    expect(calls.setCardTimerActive).not.toHaveBeenCalled();
    expect(calls.onSliding).not.toHaveBeenCalled();
    // Simulated touches produce no click of their own, so the press is sent separately.
    fireEvent.click(screen.getByTestId('top-card-button'));
    expect(calls.tap).toHaveBeenCalledTimes(1);
  });

  it('claims a move of 4 points over the card button, switching auto-play off first', () => {
    const { calls } = drawDeck();
    drag(
      screen.getByTestId('top-card-button'),
      [
        [4, 0],
        [10, 0],
      ],
      false,
    );
    expect(calls.setCardTimerActive).toHaveBeenCalledWith(false);
    // Offsets count from where the deck took the drag.
    expect(calls.onSliding).toHaveBeenCalledWith(6);
  });

  it('throws a card dragged past a quarter of its width and tells the side once both springs end', () => {
    const { calls } = drawDeck();
    // Eight steps of 17: the deck takes the drag at the first, so the card goes 119, past 75.
    const distance = 136;
    // The card travels 136 - 17 = 119 points, because the first step is used up in claiming the
    // drag.
    drag(screen.getByTestId('top-card'), steps(distance));
    // A call without an argument marks the end of the drag. It comes at the release, while next
    // waits for the springs, which cannot finish until the clock is advanced below.
    expect(calls.onSliding).toHaveBeenLastCalledWith();
    expect(calls.onSliding).toHaveBeenCalledWith(119);
    expect(CARD_WIDTH * 0.25).toBe(75);
    expect(calls.next).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(2000));
    expect(calls.next).toHaveBeenCalledTimes(1);
    expect(calls.next).toHaveBeenCalledWith('right');

    // The second throw uses the same mount, so it also shows that the deck takes a new drag after
    // a finished one.
    drag(screen.getByTestId('top-card'), steps(-distance));
    act(() => void vi.advanceTimersByTime(2000));
    expect(calls.next).toHaveBeenLastCalledWith('left');
    expect(calls.next).toHaveBeenCalledTimes(2);
  });

  it('springs a short drag back and tells nothing but the end of the drag', () => {
    const { calls } = drawDeck();
    // A fifth of 300 is 60, and with the first step of 8 spent on claiming, the card moves 52
    // points, well short of 75.
    drag(screen.getByTestId('top-card'), steps(Math.floor(CARD_WIDTH * 0.2)));
    act(() => void vi.advanceTimersByTime(3000));
    expect(calls.next).not.toHaveBeenCalled();
    expect(calls.onSliding).toHaveBeenLastCalledWith();
  });

  it('lets a secondary card scroll while its area is held, and throws again once it goes', async () => {
    const { calls, redraw } = drawDeck({ scrollNode: measurable() });
    // The area has to be measured before the finger lands, or the deck would not yet know of it.
    await settleLayout();
    drag(screen.getByTestId('top-card'), steps(CARD_WIDTH));
    act(() => void vi.advanceTimersByTime(2000));
    // Auto-play still goes off at 4 points, though the deck does not take the drag.
    expect(calls.setCardTimerActive).toHaveBeenCalledWith(false);
    expect(calls.onSliding).not.toHaveBeenCalled();
    expect(calls.next).not.toHaveBeenCalled();

    // Same mount, node removed: a throw now succeeds only if the deck has let go of the area
    // measured earlier.
    redraw({ scrollNode: null });
    await settleLayout();
    drag(screen.getByTestId('top-card'), steps(CARD_WIDTH));
    act(() => void vi.advanceTimersByTime(2000));
    expect(calls.next).toHaveBeenCalledWith('right');
  });

  it('goes on taking drags when the scroll area cannot be measured', async () => {
    // The measure throws at once, and the drag must then work as if no scroll area had been given.
    const { calls } = drawDeck({ scrollNode: measurable(true) });
    await settleLayout();
    drag(screen.getByTestId('top-card'), steps(CARD_WIDTH));
    act(() => void vi.advanceTimersByTime(2000));
    expect(calls.next).toHaveBeenCalledWith('right');
  });
});
