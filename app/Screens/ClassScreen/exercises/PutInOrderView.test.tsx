/*
 * Plays the teacher's side by hand: taps are gathered as sent presses, and new records are pushed
 * in as its echoes. The tests hold the view to one rule, that a swap is only sent and the list
 * moves once an echo arrives. They also cover the finish, the repeat and orders present from the
 * start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PutInOrderView } from './PutInOrderView';

// Started in the order A, B, C; right is C, A, B.
const record = {
  trainingType: 'PutInOrder',
  text: 'Put the story in order',
  video: '',
  trainingStatements: [
    { item: 'A', index: 1 },
    { item: 'B', index: 2 },
    { item: 'C', index: 0 },
  ],
};

// The row borders of a judged order.
const marks: Record<string, string> = { 'rgb(79, 200, 123)': ':right', 'rgb(238, 111, 105)': ':wrong' };

function shown(data: Record<string, unknown>) {
  const sent: unknown[][] = [];
  const view = render(<PutInOrderView exerciseData={data} onPressBtn={(...press) => void sent.push(press)} />);
  const rows = () =>
    screen.queryAllByTestId(/^life-story-row-/).map((row) => {
      // A picked row is known only by its lift of 5 pixels, a judged one by its border colour; any
      // other border adds no mark.
      const picked = getComputedStyle(row).transform.includes('translateY(-5px)') ? ':picked' : '';
      return `${row.textContent}${marks[getComputedStyle(row).borderTopColor] ?? ''}${picked}`;
    });
  const tap = (text: string) => fireEvent.click(screen.getByText(text));
  const push = (next: Record<string, unknown>) => act(() => view.rerender(<PutInOrderView exerciseData={next} onPressBtn={(...press) => void sent.push(press)} />));
  return { sent, rows, tap, push };
}

describe('the put-in-order view', () => {
  it('sends a swap as the whole order and shows it only once the teacher echoes it, then checks', () => {
    const v = shown(record);
    expect(screen.getByText('Put the story in order')).toBeTruthy();
    v.tap('A');
    expect(v.rows()).toEqual(['A:picked', 'B', 'C']);
    v.tap('C');
    // Swapping A and C gives C, B, A, whose right places are 0, 2 and 1. The places are sent as
    // texts, and the rows stay A, B, C until the echo.
    expect(v.sent).toEqual([['order', ['0', '2', '1']]]);
    expect(v.rows()).toEqual(['A', 'B', 'C']);
    expect(screen.getByText("DON'T KNOW")).toBeTruthy();

    v.push({ ...record, lastOrder: ['0', '2', '1'] });
    expect(v.rows()).toEqual(['C', 'B', 'A']);
    fireEvent.click(screen.getByText('CHECK'));
    expect(v.sent[1]).toEqual(['check']);
    expect(screen.queryByText("DON'T KNOW")).toBeNull();
  });

  it('sends the order unchanged for two taps on one statement', () => {
    const v = shown(record);
    v.tap('B');
    v.tap('B');
    // The second tap closes the pair, so the present order A, B, C goes out as 1, 2, 0.
    expect(v.sent).toEqual([['order', ['1', '2', '0']]]);
  });

  it("shows the right order all right after DON'T KNOW and a finish", () => {
    const v = shown(record);
    fireEvent.click(screen.getByText("DON'T KNOW"));
    // No `lastOrder` was ever echoed, so the finish shows the right order instead of the starting
    // one.
    v.push({ ...record, isIncorrectAnswer: true, nextTraining: 'Quiz' });
    expect(v.sent).toEqual([["don't know"]]);
    expect(v.rows()).toEqual(['C:right', 'A:right', 'B:right']);
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    expect(screen.getByText('QUIZ')).toBeTruthy();
  });

  it('marks each place of the echoed order at the finish, still sends swaps, and starts over after a repeat', () => {
    const v = shown(record);
    v.push({ ...record, lastOrder: ['0', '2', '1'] });
    v.push({ ...record, lastOrder: ['0', '2', '1'], isCorrectAnswer: true });
    // C, B, A is held against C, A, B place by place: only the first agrees.
    expect(v.rows()).toEqual(['C:right', 'B:wrong', 'A:wrong']);
    v.tap('B');
    expect(v.rows()).toEqual(['C:right', 'B:wrong', 'A:wrong']);
    v.tap('A');
    expect(v.sent).toEqual([['order', ['0', '1', '2']]]);

    // `lastOrder` is the same as before, yet it must not be applied again: the repeat returns to
    // the starting order and offers DON'T KNOW.
    v.push({ ...record, lastOrder: ['0', '2', '1'], isCorrectAnswer: false });
    expect(v.rows()).toEqual(['A', 'B', 'C']);
    expect(screen.getByText("DON'T KNOW")).toBeTruthy();
  });

  // '2', 1 and '0' give B, A and C, numbers and texts alike, while '9' matches no statement and is
  // dropped. An empty order still counts as an order, hence CHECK.
  it.each<[string, unknown, string[]]>([
    ['an order', ['2', 1, '9', '0'], ['B', 'A', 'C']],
    ['an empty order', [], []],
  ])('applies %s present at the first show and offers CHECK', (_name, lastOrder, rows) => {
    const v = shown({ ...record, lastOrder });
    expect(v.rows()).toEqual(rows);
    expect(screen.getByText('CHECK')).toBeTruthy();
  });

  // X and Y arrive together with the finish, and the right order learnt from the first record
  // stands.
  it('keeps the first right order while later statements come', () => {
    const v = shown(record);
    v.push({ ...record, trainingStatements: [{ item: 'X', index: 0 }, { item: 'Y', index: 1 }], isCorrectAnswer: true });
    expect(v.rows()).toEqual(['C:right', 'A:right', 'B:right']);
  });
});
