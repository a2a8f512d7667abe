/*
 * Renders the chip row into a DOM and checks which chip is marked, how titles are drawn and what a
 * press reports. The mark is read from the computed background, so the tests rely on the chip's
 * real styles and fail if the selected colour changes.
 */
import { fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Chips } from './Chips';

/**
 * A number id, a text id and a function title together cover the strict comparison and both ways
 * of drawing a title.
 */
const items = [
  { id: 1, title: 'Легкий' },
  { id: '2', title: 'Средний' },
  {
    id: 'hard',
    title: (style: unknown, selected: boolean) => <Text style={style as never}>{`Сложный ${selected}`}</Text>,
  },
];

const isMarked = (el: HTMLElement) => getComputedStyle(el).backgroundColor === 'rgb(255, 255, 255)';

describe('Chips', () => {
  it('marks the chip whose id equals selected, a text id never equalling a number', () => {
    const { getByTestId, rerender } = render(<Chips items={items} selected={1} onSelect={() => undefined} />);
    expect(isMarked(getByTestId('chip_1'))).toBe(true);
    // The selected title colour #2CAE68 in its computed form.
    expect(getComputedStyle(getByTestId('chip_1').firstElementChild!).color).toBe('rgb(44, 174, 104)');
    // The text "1" would build the same testID as the number 1, but === tells them apart and the
    // mark goes.
    rerender(<Chips items={items} selected="1" onSelect={() => undefined} />);
    expect(isMarked(getByTestId('chip_1'))).toBe(false);
  });

  it('draws a function title from the title style and the selection', () => {
    const { getByText } = render(<Chips items={items} selected="hard" onSelect={() => undefined} />);
    expect(getByText('Сложный true')).toBeTruthy();
  });

  it('calls onSelect with the id on every press, also of the chosen chip, and moves no mark itself', () => {
    const onSelect = vi.fn();
    const { getAllByTestId } = render(<Chips items={items} selected={1} onSelect={onSelect} />);
    // The pattern leaves out chip_hard, and the matches come in document order: id 1 first, then
    // id '2'.
    const [chosen, other] = getAllByTestId(/^chip_[12]$/);
    fireEvent.click(chosen);
    fireEvent.click(other);
    expect(onSelect.mock.calls).toEqual([[1], ['2']]);
    // No new selected was passed after the presses, so the mark has to stay on id 1.
    expect(isMarked(chosen)).toBe(true);
    expect(isMarked(other)).toBe(false);
  });

  it('draws an empty 30-high row without items, and marks nothing without selected', () => {
    const empty = render(<Chips onSelect={() => undefined} />);
    expect(getComputedStyle(empty.container.firstElementChild as HTMLElement).height).toBe('30px');
    empty.unmount();
    const { getAllByTestId } = render(<Chips items={items} onSelect={() => undefined} />);
    expect(getAllByTestId(/^chip_/).some(isMarked)).toBe(false);
  });
});
