/*
 * Drives FillTheGapText through the DOM and checks where the focus goes, which verdict is
 * reported, what each gap shows and how far the story scrolls. draw renders the slide with
 * recording callbacks, type and submit act on a field by its gap index, and focused and rightWords
 * read the outcome back from the document. The scroll cases supply layouts by hand, since
 * positions come from layout events, and Android's delay is run on a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setOs } from '@platform/os';
import type { ExerciseElement } from '../../../records/ExerciseElement';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { fireLayout } from '../../../../../testing/layout';
import { ANDROID_SCROLL_DELAY, FillTheGapText } from './FillTheGapText';

// Cases switch the platform, the clock and the timer functions; left in place, these would change
// the cases that follow.
afterEach(() => {
  useRealClock();
  vi.restoreAllMocks();
  setOs();
});

const train = { num: 0, id: '411', trainingType: 'FillTheGapText', title: 'Fill in the gap' };
/**
 * Four pieces of text surround three gaps, and line n of the fillers and of the hints belongs to
 * gap n: gap 0 takes 'London' and hints 'a city'.
 */
const THREE: ExerciseElement = { id: '411', enGaps: 'H|I live in\nand work in\nwith my\n.', enFillers: 'London\nParis\ncat', enPlaceholders: 'a city\nanother city\na pet' };

function draw(wordData: ExerciseElement = THREE, more: { keyboardVisible?: boolean; keyboardHeight?: number } = {}) {
  // Both verdicts go into one list, so comparing it whole also catches a second or a contrary one.
  const calls: string[] = [];
  const onUpdateResults = vi.fn();
  const props = {
    train,
    wordData,
    onCorrect: () => calls.push('correct'),
    onWrong: () => calls.push('wrong'),
    onUpdateResults,
    keyboardVisible: false,
    keyboardHeight: 0,
    ...more,
  };
  const view = render(<FillTheGapText {...props} displayResult={false} />);
  return { calls, onUpdateResults, unmount: view.unmount, redraw: (displayResult: boolean) => view.rerender(<FillTheGapText {...props} displayResult={displayResult} />) };
}

/**
 * Gives null once the gap shows its right word, because no input is left there.
 */
const field = (gap: number) => screen.queryByTestId(`story-field-${gap}`) as HTMLInputElement | null;
/**
 * The change replaces the field's whole text, so an empty string erases it.
 */
const type = (gap: number, text: string) =>
  act(() => {
    field(gap)!.focus();
    fireEvent.change(field(gap)!, { target: { value: text } });
  });
const submit = (gap: number) => act(() => void fireEvent.keyDown(field(gap)!, { key: 'Enter' }));
/**
 * Gives NaN when no field has the focus, which cannot be mistaken for gap 0.
 */
const focused = () => Number(document.activeElement?.getAttribute('data-testid')?.replace('story-field-', '') ?? NaN);
const rightWords = () => screen.queryAllByTestId(/^story-right-/).map((word) => word.textContent);

describe('FillTheGapText', () => {
  it('moves the focus on from an accepted word, back to an untouched gap after a wrong submit, then judges all: wrong', () => {
    const { calls, onUpdateResults } = draw();
    expect(screen.getByText('Fill in the gap')).toBeTruthy();
    expect(document.activeElement?.tagName).not.toBe('INPUT');
    type(0, 'london');
    expect(focused()).toBe(1);
    type(2, 'dog');
    // The search for the next gap starts after gap 2, so it wraps to 0; that one is filled, and it
    // stops at gap 1.
    submit(2);
    expect(focused()).toBe(1);
    expect(field(2)!.readOnly).toBe(false);
    // The full stop does not spoil the match. No untouched gap is left now, so all three are
    // judged, and 'dog' makes the verdict wrong.
    type(1, 'Paris.');
    expect(calls).toEqual(['wrong']);
    expect(rightWords()).toEqual(['London', 'Paris', 'cat']);
    expect(field(0)).toBeNull();
    // One call for each of the three changes; the submit adds none.
    expect(onUpdateResults.mock.calls).toEqual([[1], [1], [1]]);
  });

  it('judges all right: the right answer once, and no field takes input after it', () => {
    const { calls } = draw();
    type(0, 'London');
    type(1, 'paris');
    type(2, 'CAT');
    expect(calls).toEqual(['correct']);
    expect(screen.queryAllByRole('textbox')).toEqual([]);
  });

  it('counts an erased field as answered: the focus passes it by and the judgement rejects it', () => {
    const { calls } = draw();
    type(1, 'x');
    type(1, '');
    // Acceptance in gap 0 starts the search at gap 1, which now holds an empty string rather than
    // its untouched value, so gap 2 is next.
    type(0, 'London');
    expect(focused()).toBe(2);
    type(2, 'cat');
    expect(calls).toEqual(['wrong']);
  });

  it('keeps the focus on the only untouched field when it is submitted', () => {
    const { calls } = draw();
    type(0, 'London');
    type(2, 'cat');
    act(() => field(1)!.focus());
    // The search starts at gap 2, wraps past gap 0 and comes back to gap 1 itself, so nothing is
    // judged yet.
    submit(1);
    expect(focused()).toBe(1);
    expect(calls).toEqual([]);
  });

  it('shows each field’s hint without a video, none with one, and sizes the fields the same', () => {
    const first = draw();
    expect(field(0)!.placeholder).toBe('a city');
    const width = getComputedStyle(field(0)!).width;
    // Two slides in the document at once would give each test id twice, and the single-element
    // queries would throw.
    first.unmount();
    draw({ ...THREE, youtubeHash: 'abc123' });
    expect(getComputedStyle(field(0)!).width).toBe(width);
    expect(screen.getByTestId('video-player')).toBeTruthy();
    expect(field(0)!.placeholder).toBe('');
  });

  it('shows the right words at the host’s verdict, keeping nothing editable', () => {
    const { redraw, calls } = draw();
    type(0, 'Rome');
    // The result is imposed from outside, so the right words appear without either verdict
    // callback.
    redraw(true);
    expect(rightWords()).toEqual(['London', 'Paris', 'cat']);
    expect(getComputedStyle(screen.getByTestId('fill-the-gap-story')).pointerEvents).toBe('none');
    expect(calls).toEqual([]);
  });

  // A visible keyboard leaves twice its height plus 10, so 300 gives 610; a hidden one leaves a
  // fixed 130.
  it.each([
    ['hidden', false, 0, '130px'],
    ['up', true, 300, '610px'],
  ])('leaves room below the story while the keyboard is %s', (_, keyboardVisible, keyboardHeight, room) => {
    draw(THREE, { keyboardVisible, keyboardHeight });
    const content = screen.getByTestId('fill-the-gap-scroll').firstElementChild as HTMLElement;
    expect(getComputedStyle(content).paddingBottom).toBe(room);
  });

  it.each([
    ['Android 1200 ms after the focus, only the last request', 'android', ANDROID_SCROLL_DELAY],
    ['iOS at once', 'ios', 0],
  ] as const)('scrolls a focused gap’s line 50 below the top: %s', (_, personality, delay) => {
    setOs(personality);
    useFakeClock();
    draw();
    const scrolled: unknown[] = [];
    (screen.getByTestId('fill-the-gap-scroll') as HTMLElement & { scroll: (to: unknown) => void }).scroll = (to) => scrolled.push(to);
    act(() => fireLayout(screen.getByTestId('fill-the-gap-story'), { y: 180, width: 355, height: 300 }));
    act(() => fireLayout(screen.getByTestId('story-gap-0'), { y: 10, width: 60, height: 35 }));
    act(() => fireLayout(screen.getByTestId('story-gap-1'), { y: 70, width: 60, height: 35 }));
    act(() => field(0)!.focus());
    act(() => field(1)!.focus());
    // Stops 1 ms short of Android's delay, where nothing may have scrolled yet; with no delay the
    // clock does not move.
    act(() => void vi.advanceTimersByTime(Math.max(0, delay - 1)));
    if (delay) expect(scrolled).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(scrolled.at(-1)).toEqual({ top: 180 + 70 - 50, left: 0, behavior: 'smooth' });
    // On Android the second focus cancels the first one's timer, leaving one scroll; on iOS each
    // focus scrolls at once, giving two.
    expect(scrolled).toHaveLength(delay ? 1 : 2);
  });

  it('scrolls on Android to the gap the focus moved to, not to the one just accepted', () => {
    setOs('android');
    useFakeClock();
    draw();
    const scrolled: unknown[] = [];
    (screen.getByTestId('fill-the-gap-scroll') as HTMLElement & { scroll: (to: unknown) => void }).scroll = (to) => scrolled.push(to);
    act(() => fireLayout(screen.getByTestId('story-gap-0'), { y: 10, width: 60, height: 35 }));
    act(() => fireLayout(screen.getByTestId('story-gap-1'), { y: 110, width: 60, height: 35 }));
    type(0, 'London');
    act(() => void vi.advanceTimersByTime(ANDROID_SCROLL_DELAY));
    expect(focused()).toBe(1);
    // Three requests are made: focus on gap 0, the move away from it, then focus on gap 1. Only
    // the last survives, and with no story layout fired its offset is 0, so the target is 110 - 50
    // = 60.
    expect(scrolled).toEqual([{ top: 110 - 50, left: 0, behavior: 'smooth' }]);
  });

  it('drops a pending scroll when the slide goes', () => {
    setOs('android');
    useFakeClock();
    const view = draw();
    act(() => fireLayout(screen.getByTestId('story-gap-0'), { y: 10, width: 60, height: 35 }));
    const set = vi.spyOn(globalThis, 'setTimeout');
    act(() => field(0)!.focus());
    // Picked out by its delay, since other code may set timers during the same focus.
    const scrollTimer = set.mock.results.find((_, at) => set.mock.calls[at][1] === ANDROID_SCROLL_DELAY)?.value;
    expect(scrollTimer).toBeDefined();
    // Watched only from here, so a timer cleared during the focus cannot satisfy the check.
    const clear = vi.spyOn(globalThis, 'clearTimeout');
    view.unmount();
    expect(clear).toHaveBeenCalledWith(scrollTimer);
  });
});
