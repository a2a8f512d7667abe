/*
 * Taps rows by their text and compares the orders reported with the rows still drawn. The helper
 * records each reported order but never passes it back as `items`, so the list keeps its first
 * order throughout a test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LifeStoryDndList } from './LifeStoryDndList';

/**
 * Border colours of the two verdicts; a colour not listed here reads as no mark.
 */
const borders: Record<string, string> = { 'rgb(79, 200, 123)': 'right', 'rgb(238, 111, 105)': 'wrong' };

function list(items: string[], displayResult = false) {
  const changes: string[][] = [];
  render(<LifeStoryDndList items={items} answers={['a', 'b', 'c']} onItemsChange={(order) => void changes.push(order)} displayResult={displayResult} />);
  const rows = () =>
    screen.getAllByTestId(/^life-story-row-/).map((row) => {
      const style = getComputedStyle(row);
      // Empty parts drop out, so a plain row reads `c` and a marked one `c:wrong`.
      return [row.textContent, borders[style.borderTopColor] ?? '', style.transform.includes('translateY(-5px)') ? 'picked' : ''].filter(Boolean).join(':');
    });
  return { changes, rows, tap: (text: string) => fireEvent.click(screen.getByText(text)) };
}

describe('LifeStoryDndList', () => {
  // Tapping the same row twice swaps it with itself and still reports the unchanged order. In the
  // four-tap case the second pair again starts from c, b, a, so swapping b and c gives b, c, a.
  it.each<[string[], string[][]]>([
    [['c', 'a'], [['a', 'b', 'c']]],
    [['b', 'b'], [['c', 'b', 'a']]],
    [['c', 'a', 'b', 'c'], [['a', 'b', 'c'], ['b', 'c', 'a']]],
  ])('taps %j report %j and leave the list to its caller', (taps, reported) => {
    const l = list(['c', 'b', 'a']);
    for (const text of taps) l.tap(text);
    expect(l.changes).toEqual(reported);
    expect(l.rows()).toEqual(['c', 'b', 'a']);
  });

  it('moves a picked row aside until the second tap', () => {
    const l = list(['c', 'b', 'a']);
    l.tap('b');
    expect(l.rows()).toEqual(['c', 'b:picked', 'a']);
    l.tap('a');
    expect(l.rows()).toEqual(['c', 'b', 'a']);
  });

  it('marks each place against the right order with the result shown, picking none but still swapping', () => {
    const l = list(['a', 'c', 'b'], true);
    expect(l.rows()).toEqual(['a:right', 'c:wrong', 'b:wrong']);
    // The first tap is remembered though no row looks picked, so the next one swaps places 1 and
    // 2.
    l.tap('c');
    expect(l.rows()).toEqual(['a:right', 'c:wrong', 'b:wrong']);
    l.tap('b');
    expect(l.changes).toEqual([['a', 'b', 'c']]);
  });
});
