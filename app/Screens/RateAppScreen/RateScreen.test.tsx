/*
 * Checks that the rating popup calls onClose once per showing, whatever is pressed and even when
 * it is removed without a press. Each case renders it with a fresh mock, clicks by test id,
 * unmounts and then compares the complete list of calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { RateScreen } from './RateScreen';

function shown() {
  const onClose = vi.fn();
  const view = render(<RateScreen onClose={onClose} />);
  return { onClose, unmount: view.unmount };
}

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

// The last column lists calls, each as its list of arguments: [[{ stars: 4 }]] is one call with a
// payload, while [[]] is one call with no argument, made by the unmount.
it.each<[string, string[], unknown[][]]>([
  ['three stars, then the button', ['star-3', 'rate-app-rate'], [[{ stars: 3 }]]],
  ['a star changed before the button', ['star-1', 'star-4', 'rate-app-rate'], [[{ stars: 4 }]]],
  ['the backdrop', ['rate-app-background'], [[{ stars: -1 }]]],
  ['the button before any star: disabled', ['rate-app-rate'], [[]]],
  [
    'the button twice, then the backdrop',
    ['star-5', 'rate-app-rate', 'rate-app-rate', 'rate-app-background'],
    [[{ stars: 5 }]],
  ],
])('%s, then removal: one answer per showing', (_, presses, calls) => {
  const { onClose, unmount } = shown();
  for (const testId of presses) press(testId);
  unmount();
  expect(onClose.mock.calls).toEqual(calls);
});

it('each showing answers on its own: a second one removed unanswered still answers once, empty', () => {
  const first = shown();
  press('star-2');
  press('rate-app-rate');
  first.unmount();
  const second = shown();
  second.unmount();
  expect(first.onClose.mock.calls).toEqual([[{ stars: 2 }]]);
  expect(second.onClose.mock.calls).toEqual([[]]);
});

it('asks in the run’s language and shows the chosen stars', () => {
  shown();
  expect(screen.getByText('Нравится приложение?')).toBeTruthy();
  expect(screen.getByText('Оцени нас по 5-ти бальной шкале')).toBeTruthy();
  expect(screen.getByText('ОЦЕНИТЬ')).toBeTruthy();
  // Choosing star 4 fills the stars up to it, so star 5 is the first that must keep its frame.
  press('star-4');
  expect(screen.getByTestId('star-4').innerHTML).toMatch(/star_full/);
  expect(screen.getByTestId('star-5').innerHTML).toMatch(/star_frame/);
});
