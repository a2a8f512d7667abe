// Loaded first, for the real Animated: this file times the field's motion and its verdict.
import '../../../../testing/animation';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forceAppState } from '@platform/appState';
import { overrideDevice, resetDevice } from '@platform/device';
import { setOs, type OsName } from '@platform/os';
import { useFakeClock, useRealClock } from '../../../../testing/clock';
import { Metrics } from 'pellum-ui/theme/Metrics';
import { TrainingConstants } from '../../constants/TrainingConstants';
import { WriteWord, type WriteWordProps } from './WriteWord';
import { writePlaceholder } from './writePlaceholder';
import { writeWordSlots } from './writeWordSlots';

const GRAY = 'rgb(199, 199, 204)';
const GREEN = 'rgb(79, 200, 122)';
const RED = 'rgb(238, 111, 105)';
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const input = () => screen.getByTestId('write-word-input') as HTMLInputElement;
/**
 * One side stands for all four, since the component sets a single borderColor.
 */
const border = () => getComputedStyle(screen.getByTestId('write-word-box')).borderTopColor;
const top = () => getComputedStyle(screen.getByTestId('write-word')).top;

function field(more: Partial<WriteWordProps> = {}) {
  const props: WriteWordProps = {
    word: '',
    onChange: vi.fn(),
    onCheckWord: vi.fn(),
    correctWord: 'green',
    displayResult: false,
    status: TrainingConstants.WAITING,
    wordCardHeight: 300,
    ...more,
  };
  const view = render(<WriteWord {...props} />);
  // Props left out of a rerender fall back to the first ones, not to those of the rerender before.
  return { props, view, rerender: (next: Partial<WriteWordProps>) => view.rerender(<WriteWord {...props} {...next} />) };
}

/** Samples the border every frame for `ms`: the moments its colour was green, and when it last changed. */
function watchBorder(ms: number) {
  const samples: { at: number; colour: string }[] = [];
  // Each sample is taken before the clock moves, so the first one shows the border as the verdict
  // arrives.
  for (let at = 0; at <= ms; at += 16) {
    samples.push({ at, colour: border() });
    advance(16);
  }
  // Stays 0 when the colour never changes.
  const lastChange = samples.findLast((s, i) => i > 0 && s.colour !== samples[i - 1].colour)?.at ?? 0;
  let blinks = 0;
  samples.forEach((s, i) => {
    // A 16 ms step can miss the exact green at a peak, so a red channel under 120 counts too: it
    // runs from 199 in gray to 79 in green, which puts the limit about two thirds of the way.
    const greenish = s.colour === GREEN || channelsOf(s.colour)[0] < 120;
    const before = i > 0 && (samples[i - 1].colour === GREEN || channelsOf(samples[i - 1].colour)[0] < 120);
    // Counts only the step from not green to green, so a blink spanning several samples is one
    // blink.
    if (greenish && !before) blinks += 1;
  });
  return { samples, lastChange, blinks };
}
const channelsOf = (colour: string) => (colour.match(/\d+/g) ?? []).map(Number);

beforeEach(() => {
  useFakeClock();
  // The slot is shared by all fields, so a listener held from an earlier test must not be there
  // when the next one checks it.
  writeWordSlots.reset();
});
// The OS and the API level are shared state that tests change, so they are reset here along with
// the clock.
afterEach(() => {
  useRealClock();
  setOs();
  resetDevice();
});

describe('the placeholder of the typed word field', () => {
  // The count takes in every character, spaces and slashes too: "ice cream" is 9 and "go/went" is
  // 7. The noun's ending follows the number, and a missing word counts as 0.
  it.each([
    ['green', 'Введите перевод (5 букв)'],
    ['go', 'Введите перевод (2 буквы)'],
    ['a', 'Введите перевод (1 буква)'],
    ['ice cream', 'Введите перевод (9 букв)'],
    ['go/went', 'Введите перевод (7 букв)'],
    ['', 'Введите перевод (0 букв)'],
    [undefined, 'Введите перевод (0 букв)'],
  ])('%j: %s', (correctWord, placeholder) => {
    expect(writePlaceholder(correctWord)).toBe(placeholder);
  });
});

describe('WriteWord', () => {
  it('takes typing up to 100 characters as an e-mail field and submits by the done key, the arrow, or empty', () => {
    const { props } = field();
    // Focus is set by a zero timeout after mounting, so the clock has to run once even though no
    // time passes.
    advance(0);
    expect(document.activeElement).toBe(input());
    expect(input().placeholder).toBe('Введите перевод (5 букв)');
    expect(input().maxLength).toBe(100);
    expect(input().type).toBe('email');
    expect(input().getAttribute('enterkeyhint')).toBe('done');
    fireEvent.change(input(), { target: { value: 'gre' } });
    expect(props.onChange).toHaveBeenCalledWith('gre');
    fireEvent.keyDown(input(), { key: 'Enter' });
    fireEvent.click(screen.getByTestId('write-word-check'));
    // One call from the Enter key and one from the arrow. The word prop is still empty, because
    // onChange is a mock that stores nothing.
    expect(props.onCheckWord).toHaveBeenCalledTimes(2);
  });

  it('gives a new expected word a fresh input', () => {
    const { rerender } = field();
    // The input's key contains the expected word, so a new word mounts a new element instead of
    // updating the old one.
    const before = input();
    rerender({ correctWord: 'red' });
    expect(input()).not.toBe(before);
    expect(input().placeholder).toBe('Введите перевод (3 буквы)');
  });

  it.each([
    ['ios', 2300],
    ['android', 1800],
  ] as const)('on %s a right answer blinks the border green four times from 300 ms, settled green at %i ms', (personality: OsName, settled) => {
    setOs(personality);
    const { rerender } = field({ word: 'green' });
    // Lets the focus timer and the 300 ms moves started on mounting finish before the verdict
    // comes.
    advance(500);
    rerender({ word: 'green', displayResult: true, status: TrainingConstants.CORRECT });
    const { samples, lastChange, blinks } = watchBorder(2600);
    expect(samples.filter((s) => s.at < 290).every((s) => s.colour === GRAY)).toBe(true);
    expect(blinks).toBe(4);
    // The blink starts after 300 ms and lasts 2000 ms on iOS or 1500 ms on Android, hence 2300 and
    // 1800; the margin is three samples.
    expect(Math.abs(lastChange - settled)).toBeLessThanOrEqual(48);
    expect(border()).toBe(GREEN);
  });

  it('turns the border red in the first fifth and shakes the field for a wrong answer', () => {
    setOs('ios');
    const { rerender } = field({ word: 'grin' });
    advance(500);
    rerender({ word: 'grin', displayResult: true, status: TrainingConstants.WRONG });
    const shifts: string[] = [];
    for (let at = 0; at < 3000; at += 16) {
      // The shake sits on the first child, inside the floating view that carries the test id.
      shifts.push(getComputedStyle(screen.getByTestId('write-word').firstElementChild as HTMLElement).transform);
      advance(16);
    }
    expect(border()).toBe(RED);
    expect(shifts.some((shift) => /translateX\(-\d/.test(shift))).toBe(true);
    // The spring first passes 0.2, which maps to -20, and then swings beyond 1, where the mapping
    // continues to the right: 1.2 gives 5. Both signs together prove a swing and not a single
    // push.
    expect(shifts.some((shift) => /translateX\([1-9]/.test(shift))).toBe(true);
  });

  it.each([
    ['ios', 'rises with the card over 300 ms', 200, 200],
    ['android', 'jumps with the card', 200, 200],
    ['ios', 'rests on the keyboard when the card leaves no room above it', 600, 500],
  ] as const)('on %s, the keyboard up, the field %s', (personality: OsName, _, wordCardHeight, rest) => {
    setOs(personality);
    const screenHeight = Metrics.screenHeight;
    // With a height of 800 and a keyboard of 300, a card height of 200 leaves 300 free and the
    // field rests at 200; 600 is 100 too much, so it rests at 800 - 300 = 500.
    Metrics.screenHeight = 800;
    try {
      const { rerender } = field({ wordCardHeight: 280 });
      advance(400);
      expect(top()).toBe('280px');
      rerender({ wordCardHeight, keyboardVisible: true, keyboardHeight: 300 });
      // Halfway through the 300 ms move iOS is still on its way, while Android has set the
      // position without animating.
      advance(150);
      if (personality === 'ios') expect(parseFloat(top())).not.toBe(rest);
      else expect(top()).toBe(`${rest}px`);
      advance(200);
      expect(top()).toBe(`${rest}px`);
      // The keyboard props are left out, so the keyboard counts as down and the field returns to
      // the card height.
      rerender({ wordCardHeight: 280, displayResult: true, status: TrainingConstants.CORRECT });
      advance(400);
      expect(top()).toBe('280px');
    } finally {
      // Metrics is shared by other tests, so its height is put back even when an expectation
      // fails.
      Metrics.screenHeight = screenHeight;
    }
  });

  it('on Android shows the typed text plainly once the result is in, and "Введите слово" when nothing was typed', () => {
    setOs('android');
    const { rerender } = field();
    rerender({ displayResult: true, status: TrainingConstants.WRONG });
    expect(screen.queryByTestId('write-word-input')).toBeNull();
    expect(screen.getByText('Введите слово')).toBeTruthy();
    // The arrow goes together with the input, so nothing can be submitted after the result on
    // Android.
    expect(screen.queryByTestId('write-word-check')).toBeNull();
    rerender({ word: 'grin', displayResult: true, status: TrainingConstants.WRONG });
    expect(screen.getByText('grin')).toBeTruthy();
  });

  it('on iOS keeps the input, no longer editable, once the result is in', () => {
    setOs('ios');
    const { rerender } = field({ word: 'grin' });
    rerender({ word: 'grin', displayResult: true, status: TrainingConstants.WRONG });
    expect(input().readOnly).toBe(true);
    expect(input().value).toBe('grin');
  });

  it.each([
    ['Android at API level 27 closes the keyboard when the app leaves and returns', 'android', 27, true],
    ['Android at API level 34 leaves it', 'android', 34, false],
    ['iOS leaves it', 'ios', 27, false],
  ] as const)('%s', (_, personality: OsName, level, closes) => {
    setOs(personality);
    // Must come before mounting: the effect reads the OS and the API level once and does not run
    // again.
    overrideDevice({ getApiLevel: level });
    const { view } = field();
    advance(0);
    expect(document.activeElement).toBe(input());
    expect(writeWordSlots.slots.keyboardListener !== null).toBe(closes);
    act(() => forceAppState('background'));
    act(() => forceAppState('active'));
    // Each change of app state dismisses the keyboard on old Android, which takes the focus from
    // the input; elsewhere no listener was added and the focus stays.
    expect(document.activeElement === input()).toBe(!closes);
    view.unmount();
    // Unmounting clears the slot where this field's listener was held; in the other cases it was
    // null all along.
    expect(writeWordSlots.slots.keyboardListener).toBeNull();
  });
});
