/*
 * Checks what the rating dialog hands to `onClose` for each way of closing it, and which texts it
 * draws.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { RateAppScreen } from './RateAppScreen';

/**
 * Renders the dialog and returns the spy, so each test can inspect the answer.
 */
const open = (description?: string) => {
  const onClose = vi.fn();
  render(<RateAppScreen onClose={onClose} description={description} />);
  return onClose;
};

it('reports five stars when rated at once', () => {
  const onClose = open();
  fireEvent.click(screen.getByTestId('rate-app-rate'));
  expect(onClose).toHaveBeenCalledWith({ stars: 5 });
});

it('reports the star tapped last', () => {
  const onClose = open();
  fireEvent.click(screen.getByTestId('star-2'));
  // With a rating of 2 the third star is an outline and the second is full; the pictures are told
  // apart by the file name in the markup.
  expect(screen.getByTestId('star-3').innerHTML).toMatch(/star_frame/);
  expect(screen.getByTestId('star-2').innerHTML).toMatch(/star_full/);
  fireEvent.click(screen.getByTestId('rate-app-rate'));
  expect(onClose).toHaveBeenCalledWith({ stars: 2 });
});

it('a tap on the background answers with nothing', () => {
  const onClose = open();
  fireEvent.click(screen.getByTestId('rate-app-background'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // An empty argument list proves that the press event is not passed on as a result.
  expect(onClose.mock.calls[0]).toEqual([]);
});

it('draws the description only when given, and the default title and button as they stand', () => {
  open();
  // The default title contains a line break, which the normalizer folds into a space before
  // comparing.
  expect(
    screen.getByText('Нравится учить слова в Talvora Words?', { normalizer: (s) => s.replace(/\s+/g, ' ') }),
  ).toBeTruthy();
  expect(screen.getByText('ОЦЕНИТЬ')).toBeTruthy();
  expect(screen.queryByText('Оцени нас')).toBeNull();
  // The first dialog stays mounted, so the check for absence has to come before this.
  open('Оцени нас');
  expect(screen.getByText('Оцени нас')).toBeTruthy();
});
