// Loaded first, for the real Animated: this file times the colour of the judged rows.
import '../../../../testing/animation';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock, useRealClock } from '../../../../testing/clock';
import { TrainingConstants } from '../../constants/TrainingConstants';
import { AnswerWordsList, type AnswerWordsListProps } from './AnswerWordsList';
import { answerColour } from './answerColour';
import { optionStatus } from './optionStatus';

const { WI_DEFAULT, WI_CORRECT, WI_WRONG } = TrainingConstants;
const BLACK = 'rgb(0, 0, 0)';
const GREEN = 'rgb(79, 200, 122)';
const RED = 'rgb(238, 111, 105)';

/**
 * Wrapped in act so that updates caused by the timers are applied before the next expectation
 * reads the page.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const row = (index: number) => screen.getByTestId(`answer-option-${index}`);
/**
 * Only the row carries a test id, so its text element is found by the dir attribute; the computed
 * colour includes the animated style.
 */
const colourOf = (index: number) => getComputedStyle(row(index).querySelector('[dir="auto"]') as HTMLElement).color;

function list(more: Partial<AnswerWordsListProps> = {}) {
  const props: AnswerWordsListProps = {
    words: ['cat', 'dog', 'house'],
    correctId: 1,
    selectedIndex: -1,
    displayResult: false,
    num: 3,
    onCorrect: vi.fn(),
    onWrong: vi.fn(),
    ...more,
  };
  const view = render(<AnswerWordsList {...props} />);
  // Each rerender starts from the first props, not from the previous rerender, so a test must
  // repeat every change it wants to keep.
  return { props, rerender: (next: Partial<AnswerWordsListProps>) => view.rerender(<AnswerWordsList {...props} {...next} />) };
}

beforeEach(() => {
  useFakeClock();
  // The slot outlives a test, so a value already run to 1 would otherwise carry over into the next
  // one.
  answerColour.reset();
});
afterEach(useRealClock);

describe('the status of an option', () => {
  // The right index is 1 throughout. Before the result only the tapped option is judged; once it
  // shows, the tap no longer counts and the right option alone is marked.
  it.each([
    ['nothing tapped, no result', 0, -1, false, WI_DEFAULT],
    ['the tapped wrong one before the result', 0, 0, false, WI_WRONG],
    ['the tapped right one before the result', 1, 1, false, WI_CORRECT],
    ['an untapped one before the result', 2, 0, false, WI_DEFAULT],
    ['the right one once the result shows', 1, -1, true, WI_CORRECT],
    ['the tapped wrong one once the result shows', 0, 0, true, WI_DEFAULT],
    ['the right one tapped, result showing', 1, 1, true, WI_CORRECT],
  ])('%s', (_, index, selectedIndex, displayResult, status) => {
    expect(optionStatus(index, { correctId: 1, selectedIndex, displayResult })).toBe(status);
  });

  it('marks nothing once the result shows when the right index matches no option', () => {
    expect([0, 1, 2].map((index) => optionStatus(index, { correctId: -1, selectedIndex: 0, displayResult: true }))).toEqual([
      WI_DEFAULT,
      WI_DEFAULT,
      WI_DEFAULT,
    ]);
  });
});

describe('AnswerWordsList', () => {
  it('draws the options in order with a grey line between two rows, and reports every tap before the result', () => {
    const { props } = list();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['cat', 'dog', 'house']);
    // Three rows and two lines: the first row has no line before it, so n options give 2n - 1
    // children.
    expect(screen.getByTestId('answer-list').children).toHaveLength(5);
    fireEvent.click(row(0));
    // The second tap on the same row counts as well, because the list keeps no selection and
    // selectedIndex stays -1 here.
    fireEvent.click(row(0));
    fireEvent.click(row(1));
    expect(props.onWrong).toHaveBeenCalledTimes(2);
    expect(props.onWrong).toHaveBeenLastCalledWith('cat', 0);
    expect(props.onCorrect).toHaveBeenCalledWith('dog', 1);
  });

  it('shows an empty white box for no options', () => {
    list({ words: [] });
    expect(screen.getByTestId('answer-list').children).toHaveLength(0);
  });

  it('takes two rows of the same text as two options, only the one at the right index right', () => {
    // Rows are judged and keyed by index, so equal texts neither clash nor share a verdict.
    const { props } = list({ words: ['dog', 'dog'], correctId: 0 });
    fireEvent.click(row(1));
    fireEvent.click(row(0));
    expect(props.onWrong).toHaveBeenCalledWith('dog', 1);
    expect(props.onCorrect).toHaveBeenCalledWith('dog', 0);
  });

  it('reports every tap as wrong when the right index matches no option', () => {
    // No index equals -1, so every row gets onWrong as its handler.
    const { props } = list({ correctId: -1 });
    for (const index of [0, 1, 2]) fireEvent.click(row(index));
    expect(props.onWrong).toHaveBeenCalledTimes(3);
    expect(props.onCorrect).not.toHaveBeenCalled();
  });

  it('once the result shows, marks the right option alone and takes no taps', () => {
    const { props, rerender } = list({ selectedIndex: 0 });
    expect(screen.getAllByTestId('answer-icon-wrong')).toHaveLength(1);
    rerender({ selectedIndex: 0, displayResult: true });
    expect(screen.queryByTestId('answer-icon-wrong')).toBeNull();
    expect(row(1).querySelector('[data-testid="answer-icon-ok"]')).not.toBeNull();
    // Rows 0 and 2 are blank: the tapped wrong option loses its mark when the result shows.
    expect(screen.getAllByTestId('answer-icon-blank')).toHaveLength(2);
    fireEvent.click(row(0));
    fireEvent.click(row(1));
    expect(props.onWrong).not.toHaveBeenCalled();
    expect(props.onCorrect).not.toHaveBeenCalled();
  });

  it('fades the first judged row into its colour after 100 ms over 300 ms; a row judged later takes it at once', () => {
    const { rerender } = list();
    expect(colourOf(0)).toBe(BLACK);
    rerender({ selectedIndex: 0 });
    // At 90 ms the delay still holds the text black; at 250 ms the fade is halfway through its 300
    // ms; by 450 ms it has ended.
    advance(90);
    expect(colourOf(0)).toBe(BLACK);
    advance(160);
    expect([BLACK, RED]).not.toContain(colourOf(0));
    advance(200);
    expect(colourOf(0)).toBe(RED);
    // Row 0 goes back to the default status and drops its animated colour, while row 1 binds to
    // the shared value already at 1 and is green without any time passing.
    rerender({ selectedIndex: 1 });
    expect(colourOf(0)).toBe(BLACK);
    expect(colourOf(1)).toBe(GREEN);
  });

  it('gives each new list a fresh colour value, so its first judged row fades in again', () => {
    const { rerender } = list();
    rerender({ selectedIndex: 0 });
    advance(500);
    // The new num changes the row keys, so the rows mount again and put a fresh value in the slot.
    rerender({ num: 4, selectedIndex: -1 });
    rerender({ num: 4, selectedIndex: 2 });
    // Still inside the 100 ms delay: with the old value, already at 1, the row would be red here.
    advance(50);
    expect(colourOf(2)).toBe(BLACK);
    advance(450);
    expect(colourOf(2)).toBe(RED);
  });
});
