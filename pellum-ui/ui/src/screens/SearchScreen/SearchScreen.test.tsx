/*
 * Checks that the search screen hands out a usable search bar handle once, passes typed text on
 * and respects the placeholder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it, vi } from 'vitest';
import { SearchScreen } from './SearchScreen';

// Hoisted code runs before the imports, which matters because SearchScreen translates its default
// placeholder while its module loads.
vi.hoisted(() =>
  Object.defineProperty(window.navigator, 'languages', { value: ['ru-RU'], configurable: true }),
);

it('hands the search bar to onSearchFieldRef as soon as it exists, and passes typing on', () => {
  const onSearchFieldRef = vi.fn();
  const onSearch = vi.fn();
  render(
    <SearchScreen
      onSearch={onSearch}
      onCancel={() => undefined}
      onSearchFieldRef={onSearchFieldRef}
      searchTerm=""
    >
      <Text>content</Text>
    </SearchScreen>,
  );
  // One call means the handle was given on mount and not repeated.
  expect(onSearchFieldRef).toHaveBeenCalledTimes(1);
  const field = onSearchFieldRef.mock.calls[0][0];
  // Focusing changes state outside a fired event, so `act` lets React settle before the check.
  act(() => field.focus());
  const input = screen.getByPlaceholderText('Введите слово');
  expect(document.activeElement).toBe(input);
  fireEvent.change(input, { target: { value: 'cat' } });
  expect(onSearch).toHaveBeenCalledWith('cat');
  expect(screen.getByText('content')).toBeTruthy();
});

// Leaving out the callback must not throw when the bar mounts.
it('works without onSearchFieldRef and shows a given placeholder', () => {
  render(<SearchScreen onSearch={() => undefined} onCancel={() => undefined} placeholder="Найти" />);
  expect(screen.getByPlaceholderText('Найти')).toBeTruthy();
});
