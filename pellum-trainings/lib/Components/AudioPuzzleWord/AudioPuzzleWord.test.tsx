// Loaded first, for the real Animated: this file times the tiles' colours.
import '../../../../testing/animation';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock, useRealClock } from '../../../../testing/clock';
import { seededRandom } from '../../../../testing/random';
import { resetSlideRandom, setSlideRandom } from '../../generator/slideRandom';
import AudioPuzzleWord, { type AudioPuzzleWordProps } from '.';

const BLUE = 'rgb(90, 172, 246)';
const RED = 'rgb(238, 111, 105)';
const GREEN = 'rgb(79, 200, 123)';
const GREY = 'rgb(199, 199, 204)';
/**
 * Has no `word`: the component adds it from the presses, as the expectations below spell out.
 */
const BASE = { original: 'ice cream', right: 'ice cream' };

/**
 * Timers run inside `act`, so the React updates they cause are applied before the next check.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const tile = (char: string) => screen.getByTestId(`char-${char}`);
/**
 * The background sits on the animated view inside the pressable, not on the element with the test
 * id.
 */
const colourOf = (char: string) => getComputedStyle(tile(char).firstElementChild as HTMLElement).backgroundColor;
/**
 * Gives null when there is no badge, which is the case for a letter needed fewer than two times.
 */
const badge = (char: string) => screen.queryByTestId(`char-${char}-badge`)?.textContent ?? null;
const answer = () => screen.getByTestId('puzzle-answer');
/**
 * Each click is rendered before the next one, so every press works on the state the last one left.
 */
const press = (chars: string) => {
  for (const char of chars) fireEvent.click(tile(char));
};

/**
 * `rerender` keeps the same mocks and the mounted puzzle, changing just the props passed to it.
 */
function puzzle(more: Partial<AudioPuzzleWordProps> = {}) {
  const props: AudioPuzzleWordProps = { word: 'Ice Cream', displayResult: false, errorInformation: BASE, onCorrect: vi.fn(), onWrongSilent: vi.fn(), ...more };
  const view = render(<AudioPuzzleWord {...props} />);
  return { props, rerender: (next: Partial<AudioPuzzleWordProps>) => view.rerender(<AudioPuzzleWord {...props} {...next} />) };
}

beforeEach(() => {
  useFakeClock();
  // A fixed seed lays the tiles out the same way on every run.
  setSlideRandom(seededRandom(7));
});
afterEach(() => {
  useRealClock();
  resetSlideRandom();
});

describe('AudioPuzzleWord', () => {
  it('lays out a tile a letter with badges of 2 on c and e, and puts the space in by itself', () => {
    const { props } = puzzle();
    expect(answer().textContent).toBe('Введите слово');
    expect(['i', 'c', 'e', 'r', 'a', 'm'].map(badge)).toEqual([null, '2', '2', null, null, null]);
    press('ice');
    expect(answer().textContent).toBe('ice ');
    // One of the two c's is used up, and a count of 1 shows no badge.
    expect(badge('c')).toBeNull();
    press('cream');
    expect(answer().textContent).toBe('ice cream');
    // The history holds presses alone, so the space put in by itself is missing from "icecream".
    expect(props.onCorrect).toHaveBeenCalledWith({ errorInformation: { ...BASE, word: 'icecream' } });
    expect(props.onWrongSilent).not.toHaveBeenCalled();
  });

  it('reports every wrong press silently with the whole press history, and the completion with it too', () => {
    const { props } = puzzle();
    press('mim');
    // Of m, i, m the i is right and reports nothing, yet it appears in the second report.
    expect(vi.mocked(props.onWrongSilent!).mock.calls.map(([extra]) => extra.errorInformation?.word)).toEqual(['m', 'mim']);
    press('cecream');
    expect(props.onCorrect).toHaveBeenCalledWith({ errorInformation: { ...BASE, word: 'mimcecream' } });
  });

  it('pops the tiles in one after another, 170 ms apart', () => {
    puzzle({ word: 'cat' });
    const shown = () =>
      screen.getAllByRole('button').map((button) => Number(getComputedStyle(button.firstElementChild as HTMLElement).opacity) > 0);
    // The tiles start at 0, 170 and 340 ms. At 100 ms the first is showing, and at 270 ms the
    // second has joined it.
    advance(100);
    expect(shown()).toEqual([true, false, false]);
    advance(170);
    expect(shown()).toEqual([true, true, false]);
    advance(3000);
    expect(shown()).toEqual([true, true, true]);
  });

  it('flashes a wrong tile red for 2000 ms, hints the right one green from the third wrong press, and greys a used-up tile', () => {
    puzzle({ word: 'cat' });
    advance(3000);
    press('t');
    // Past the 300 ms fade to red. The hold lasts until 2300 ms and the fade back until 2600 ms,
    // so 2220 ms is still red and 2620 ms is blue again.
    advance(320);
    expect(colourOf('t')).toBe(RED);
    advance(1900);
    expect(colourOf('t')).toBe(RED);
    advance(400);
    expect(colourOf('t')).toBe(BLUE);
    // With the earlier t this makes three wrong presses in a row, which brings up the hint on c.
    press('tt');
    advance(320);
    expect(colourOf('c')).toBe(GREEN);
    press('c');
    // Longer than the 800 ms a used-up tile takes to turn grey.
    advance(1000);
    expect(colourOf('c')).toBe(GREY);
    expect((tile('c') as HTMLButtonElement).getAttribute('aria-disabled')).toBe('true');
  });

  it('once the result shows, drops the tiles and shows the word as given in a green box', () => {
    const { rerender } = puzzle();
    // Left unfinished on purpose: the result shows the `word` prop with its capitals, not the
    // letters pressed so far.
    press('ic');
    rerender({ displayResult: true });
    expect(answer().textContent).toBe('Ice Cream');
    expect(getComputedStyle(answer()).borderTopColor).toBe('rgb(79, 200, 123)');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('gives an empty word no tiles and its placeholder', () => {
    puzzle({ word: '' });
    expect(answer().textContent).toBe('Введите слово');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
