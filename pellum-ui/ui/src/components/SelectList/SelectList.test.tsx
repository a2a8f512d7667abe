/*
 * Checks how the list highlights, confirms and scrolls, by rendering it and clicking rows and the
 * confirm button as a user would. The highlight is read from computed background colours, so these
 * tests depend on the row's style as well as on its state. The opening position is checked twice:
 * as plain arithmetic on firstVisibleRow, and through a rendered list of 60 rows.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { firstVisibleRow, SelectList } from './SelectList';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `Страна ${i}`, id: `c${i}` }));

/**
 * The computed-style form of the row's #EFEFF4: EF is 239 and F4 is 244. Changing the colour in
 * ListItem means changing it here too.
 */
const HIGHLIGHT = 'rgb(239, 239, 244)';
const highlighted = (screen: ReturnType<typeof render>) =>
  [...screen.container.querySelectorAll('[data-testid^="list-item-"]')]
    .filter((el) => getComputedStyle(el).backgroundColor === HIGHLIGHT)
    .map((el) => el.getAttribute('data-testid'));

/**
 * Props given here override the ten default rows. The spy is new for each call, so no test sees
 * another's confirmations.
 */
function list(props: Partial<Parameters<typeof SelectList>[0]> = {}) {
  const onSelect = vi.fn();
  const screen = render(<SelectList data={rows(10)} onSelect={onSelect} {...props} />);
  const press = (i: number) => fireEvent.click(screen.getByTestId(`list-item-${i}`));
  const confirm = () => fireEvent.click(screen.getByText('ВЫБРАТЬ'));
  return { ...screen, onSelect, press, confirm };
}

describe('SelectList', () => {
  it('highlights the row it opens with', () => {
    const l = list({ selected: 2 });
    expect(highlighted(l)).toEqual(['list-item-2']);
  });

  it('confirms a newly pressed row with its index and id', () => {
    const l = list({ selected: 2 });
    l.press(7);
    expect(highlighted(l)).toEqual(['list-item-7']);
    l.confirm();
    expect(l.onSelect).toHaveBeenCalledWith(7, 'c7');
  });

  // Pressing row 2 when the list opened with 2 leaves the index equal to the owner's, which counts
  // as no change.
  it.each([
    ['no row pressed', [] as number[]],
    ['the row it opened with pressed', [2]],
  ])('confirms nothing with %s', (_, presses) => {
    const l = list({ selected: 2 });
    presses.forEach(l.press);
    l.confirm();
    expect(l.onSelect).not.toHaveBeenCalled();
  });

  // The redraw passes a fresh but equal data array, so the pressed row must survive a new array as
  // well as an unchanged selected.
  it("keeps the user's row when the owner redraws with the same selected, and moves to a new one", () => {
    const l = list({ selected: 2 });
    l.press(5);
    l.rerender(<SelectList data={rows(10)} onSelect={l.onSelect} selected={2} />);
    expect(highlighted(l)).toEqual(['list-item-5']);
    l.rerender(<SelectList data={rows(10)} onSelect={l.onSelect} selected={8} />);
    expect(highlighted(l)).toEqual(['list-item-8']);
  });

  it('shows the confirm button and no rows for empty data', () => {
    const l = list({ data: [] });
    expect(l.queryByTestId('list-item-0')).toBeNull();
    expect(l.getByText('ВЫБРАТЬ')).toBeTruthy();
  });

  // Row 30 of 40 opens at 30 - 5 = 25; with 20 rows that is capped at the last index, 19; row 2
  // would give -3 and is raised to 0.
  it.each([
    [undefined, 40, undefined],
    [2, 40, 0],
    [30, 40, 25],
    [30, 27, 25],
    [30, 20, 19],
    [3, 0, undefined],
  ])('opens with selected %o of %i rows at row %o', (selected, count, top) => {
    expect(firstVisibleRow(selected, count)).toBe(top);
  });

  it('opens far down the list at the row five above the chosen one', () => {
    const l = list({ data: rows(60), selected: 30 });
    expect(l.getByTestId('list-item-25')).toBeTruthy();
    expect(highlighted(l)).toEqual(['list-item-30']);
  });
});
