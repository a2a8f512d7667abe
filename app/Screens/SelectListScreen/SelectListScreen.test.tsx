/*
 * Drives the selection list through the navigation host, opened as a modal the way a caller opens
 * it. The screen tests press rows and ways out, then check the highlight, the calls to onSelect
 * and whether the modal is still there. The table at the end checks the start row as plain
 * arithmetic.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, NavigationHost, navigationTesting, pressBack } from '@platform/navigation';
import { createScreen } from '@app/core/navigation/screens';
import { withNavigator } from '@app/core/navigation/ScreenStack';
import { initialRow, SelectListScreen } from './SelectListScreen';

// The phone speaks Russian, so the texts are the Russian ones.
vi.hoisted(() =>
  Object.defineProperty(window.navigator, 'languages', { value: ['ru-RU'], configurable: true }),
);

/**
 * Titles must differ because the list uses them as keys; ids differ from the indexes so that a
 * report with the wrong one would show.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `Row ${i}`, id: `id-${i}` }));

/**
 * Needs the host from beforeEach. The resolved value is the modal's component id, which a test
 * needs to press a navigation button on that screen.
 */
async function open(selected: number | undefined, count = 100) {
  const onSelect = vi.fn();
  let shown!: Promise<string>;
  act(() => {
    shown = Navigation.showModal(
      createScreen('ui.SelectListScreen', { title: 'Страна', data: rows(count), selected, onSelect }),
    );
  });
  return { onSelect, modal: await shown };
}

const isOpen = () => screen.queryByTestId('screen-ui.SelectListScreen') !== null;
/**
 * Sees rendered rows only: a highlighted row outside the list's window would be missing here.
 */
const highlighted = () =>
  screen
    .queryAllByTestId(/^select-row-/)
    .filter((r) => r.getAttribute('aria-selected') === 'true')
    .map((r) => r.getAttribute('data-testid'));
/**
 * The empty async act lets promise work started by the press, such as dismissing the modal, finish
 * before the next check.
 */
const press = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await act(async () => undefined);
};

beforeEach(() => {
  navigationTesting.reset();
  Navigation.registerComponent('ui.SelectListScreen', () => withNavigator(SelectListScreen));
  render(<NavigationHost />);
});

describe('SelectListScreen', () => {
  it('opened with row 10 starts at row 5, highlights it, and closes without a call when confirmed at once', async () => {
    const { onSelect } = await open(10);
    // 10 - 5 = 5, so row 4 lies above the first row drawn.
    expect(screen.queryByTestId('select-row-4')).toBeNull();
    expect(screen.getByTestId('select-row-5')).toBeTruthy();
    expect(highlighted()).toEqual(['select-row-10']);
    await press('select-confirm');
    expect(onSelect).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('opened with -1 starts at the top with nothing highlighted; a pressed row is reported once', async () => {
    // -1 is what findIndex gives for no match: the start row is clamped from -6 to 0, and no row
    // has that index.
    const { onSelect } = await open(-1);
    expect(screen.getByTestId('select-row-0')).toBeTruthy();
    expect(highlighted()).toEqual([]);
    await press('select-row-3');
    expect(highlighted()).toEqual(['select-row-3']);
    // A press only moves the highlight; the report waits for the confirm button.
    expect(onSelect).not.toHaveBeenCalled();
    await press('select-confirm');
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(3, 'id-3');
    expect(isOpen()).toBe(false);
  });

  it('reports nothing when the highlight comes back to the row chosen before', async () => {
    // Confirm compares the final highlight with the initial row, so 10, 11, 10 counts as no
    // change.
    const { onSelect } = await open(10);
    await press('select-row-11');
    await press('select-row-10');
    await press('select-confirm');
    expect(onSelect).not.toHaveBeenCalled();
  });

  // These are the ids the screen treats as closing; none of them goes through confirm.
  it.each(['close', 'backPress', 'back'])('a press of "%s" closes and keeps the choice', async (buttonId) => {
    const { onSelect, modal } = await open(-1);
    await press('select-row-2');
    await act(async () => navigationTesting.pressButton(modal, buttonId));
    expect(isOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it("closes on the phone's back key and on its top-bar close button", async () => {
    await open(-1);
    let back!: Promise<boolean>;
    act(() => {
      back = pressBack();
    });
    await back;
    expect(isOpen()).toBe(false);
    await open(-1);
    await press('topbar-button-close');
    expect(isOpen()).toBe(false);
  });

  it('draws the button "Выбрать"', async () => {
    await open(undefined, 3);
    expect(screen.getByTestId('select-confirm').textContent).toBe('ВЫБРАТЬ');
  });
});

// Both ends are clamped: row 3 gives -2 and becomes 0, while row 200 of 100 gives 195 and becomes
// 100.
it.each([
  [10, 100, 5],
  [-1, 100, 0],
  [3, 100, 0],
  [undefined, 100, 0],
  [4, 5, 0],
  [200, 100, 100],
])('initialRow(%s of %i rows) is %i', (selected, count, expected) => {
  expect(initialRow(selected, count)).toBe(expected);
});
