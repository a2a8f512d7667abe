/*
 * Checks which text the loading screen shows: the default in two languages, nothing for an empty
 * title, and a given title unchanged.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { testLanguage, translateForTest } from '@app/core/navigation/testLanguage';
import { LoadingScreen } from './LoadingScreen';

// Only translate is replaced; the module's other exports stay real.
vi.mock('@app/core/localisation', async (original) => ({
  ...(await original<object>()),
  translate: (text: string) => translateForTest(text),
}));

// The flag is shared module state, so a Ukrainian case would otherwise carry over into the next
// test.
afterEach(() => {
  testLanguage.ukrainian = false;
});

it.each([
  [false, 'Загрузка'],
  [true, 'Завантаження'],
])('without a title shows the default one (Ukrainian: %s)', (ukrainian, text) => {
  testLanguage.ukrainian = ukrainian;
  render(<LoadingScreen />);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByRole('progressbar')).toBeTruthy();
});

it('an empty title shows the spinner alone; a given title as it stands', () => {
  const { container, rerender } = render(<LoadingScreen title="" />);
  expect(container.textContent).toBe('');
  rerender(<LoadingScreen title="Подожди" />);
  expect(screen.getByText('Подожди')).toBeTruthy();
});
