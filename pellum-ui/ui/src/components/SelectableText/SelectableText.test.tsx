/*
 * Checks text whose words can be pressed and held to request a translation. The word helpers are
 * tested as plain functions, then the component is drawn inside a provider with the 'class' theme,
 * where each word is its own element, and without a theme, where it is one text. Holding and
 * shading both run on timers, so the component tests switch to the fake clock before the first
 * press and move time by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { SelectableText, HOLD_TIME, SHADE_COLOR, SHADE_TIME } from './SelectableText';
import { TrainingContext, type TrainingContextValue } from './TrainingContext';
import { cleanWord, splitWords } from './words';

// Puts the real clock back even after a failed test, so faked time can't leak into the next one.
afterEach(() => useRealClock());

/**
 * The words are the direct children of the outer line, looked up anew on each call so that they
 * reflect the latest render. A context passed in replaces the default whole, so leaving out theme
 * gives the plain-text form.
 */
function inHost(text: string, context: TrainingContextValue = { theme: 'class', handleTranslation: vi.fn() }) {
  const view = render(
    <TrainingContext.Provider value={context}>
      <Text testID="line">
        <SelectableText text={text} styles={[{ fontSize: 16 }]} />
      </Text>
    </TrainingContext.Provider>,
  );
  const words = () => [...screen.getByTestId('line').children] as HTMLElement[];
  return { ...view, words, context };
}

/**
 * The time passes before the finger lifts: a full HOLD_TIME lets the hold fire, while a shorter
 * one leaves its timer pending for the lift to cancel.
 */
const hold = (element: Element, ms = HOLD_TIME) => {
  fireEvent.pointerDown(element, { clientX: 10, clientY: 10 });
  act(() => void vi.advanceTimersByTime(ms));
  fireEvent.pointerUp(element);
};
/**
 * The DOM gives the colour back with spaces after the commas, so it can't be compared with
 * SHADE_COLOR directly.
 */
const shaded = (element: HTMLElement) => element.style.backgroundColor === 'rgba(221, 221, 221, 0.7)';

describe('words', () => {
  // Only the blank character splits: a newline or tab stays inside its word, and empty text still
  // gives one empty word.
  it.each([
    ['Hello,  world', ['Hello,', '', 'world']],
    ['one\ntwo\tthree', ['one\ntwo\tthree']],
    ['', ['']],
  ])('%j splits into %j', (text, words) => {
    expect(splitWords(text)).toEqual(words);
  });

  // Lower-casing has to come before the filter, which keeps only a to z among letters; the other
  // way round, "Hello," would become "ello".
  it.each([
    ['Hello,', 'hello'],
    ["don't", 'dont'],
    ['well-known!', 'wellknown'],
    ['Привет', ''],
    ['snake_case42', 'snake_case42'],
  ])('%j is looked up as %j', (word, cleaned) => {
    expect(cleanWord(word)).toBe(cleaned);
  });
});

describe('SelectableText in an exercise', () => {
  // The shade timer starts when the hold fires, not when the finger goes down, so the word is
  // still shaded at 2990 ms and clear at 3000 ms.
  it('shades a held capitalised first word with its comma, hands over the clean word, and clears after 3 s', () => {
    useFakeClock();
    const { words, context } = inHost('Hello, world of words');
    expect(words().map((w) => w.textContent)).toEqual(['Hello, ', 'world ', 'of ', 'words']);
    hold(words()[0]);
    expect(context.handleTranslation).toHaveBeenCalledWith('hello');
    expect(shaded(words()[0])).toBe(true);
    act(() => void vi.advanceTimersByTime(SHADE_TIME - 10));
    expect(shaded(words()[0])).toBe(true);
    act(() => void vi.advanceTimersByTime(10));
    expect(shaded(words()[0])).toBe(false);
    expect(SHADE_COLOR).toBe('rgba(221,221,221,0.7)');
  });

  // Shading compares the raw words, case and punctuation included, so "Go" and "go," stay unshaded
  // although all five clean to "go".
  it('shades every equal word and leaves the capitalised one alone', () => {
    useFakeClock();
    const { words } = inHost('go Go go, go go');
    hold(words()[0]);
    expect(words().map(shaded)).toEqual([true, false, false, true, true]);
  });

  // The double blank yields an empty second word, drawn as just its trailing blank. Both held
  // words clean to an empty string, so the handler returns before it shades or asks for anything.
  it('does nothing for a word with nothing to look up: a double blank or another alphabet', () => {
    useFakeClock();
    const { words, context } = inHost('a  Привет b');
    expect(words()[1].textContent).toBe(' ');
    hold(words()[1]);
    hold(words()[2]);
    expect(context.handleTranslation).not.toHaveBeenCalled();
    expect(words().some(shaded)).toBe(false);
  });

  // The first press moves 30 sideways, past the slop of 10; the second lifts after 450 of 500 ms.
  // Time runs on after each to show that the cancelled timer stays silent.
  it('cancels the hold when the finger moves or lifts early', () => {
    useFakeClock();
    const { words, context } = inHost('slow down');
    fireEvent.pointerDown(words()[0], { clientX: 10, clientY: 10 });
    fireEvent.pointerMove(words()[0], { clientX: 40, clientY: 10 });
    act(() => void vi.advanceTimersByTime(HOLD_TIME * 2));
    hold(words()[1], HOLD_TIME - 50);
    act(() => void vi.advanceTimersByTime(HOLD_TIME));
    expect(context.handleTranslation).not.toHaveBeenCalled();
  });

  // Counting from the first shade, "two" is shaded at 2000 + 500 = 2500 ms, and the first timer
  // clears it at 3000 ms, after only 500 ms.
  it('keeps the earliest shade timer: a second press does not extend the shade', () => {
    useFakeClock();
    const { words } = inHost('one two');
    hold(words()[0]);
    act(() => void vi.advanceTimersByTime(2000));
    hold(words()[1]);
    act(() => void vi.advanceTimersByTime(SHADE_TIME - 2000 - HOLD_TIME));
    expect(words().some(shaded)).toBe(false);
  });
});

describe('SelectableText outside an exercise', () => {
  // A translation handler is supplied on purpose: the missing theme alone must be enough to switch
  // holding off.
  it('is one plain text, and long presses do nothing', () => {
    useFakeClock();
    const handleTranslation = vi.fn();
    const { words } = inHost('plain words here', { handleTranslation });
    expect(words()).toHaveLength(1);
    expect(words()[0].textContent).toBe('plain words here');
    hold(words()[0]);
    expect(handleTranslation).not.toHaveBeenCalled();
  });
});
