/*
 * Drives the screen through its text field and button, and checks the comment handed over, the
 * Russian plural of the remaining reschedules and the block on presses during a request.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { DeclineLessonScreen } from './DeclineLessonScreen';

describe('DeclineLessonScreen', () => {
  it('hands over the comment, an empty one too', () => {
    const onDeclinePress = vi.fn();
    render(<DeclineLessonScreen onDeclinePress={onDeclinePress} declinesCount={2} />);
    // Pressed before anything is typed, so the first recorded call carries an empty string.
    fireEvent.click(screen.getByTestId('decline-button'));
    fireEvent.change(screen.getByTestId('decline-lesson').querySelector('textarea, input')!, { target: { value: 'Заболел' } });
    fireEvent.click(screen.getByTestId('decline-button'));
    expect(onDeclinePress.mock.calls).toEqual([[''], ['Заболел']]);
    expect(screen.getByTestId('declines-left').textContent).toMatch(/2/);
  });

  // The form follows the number's ending, not its size: 21 takes the singular, like 1, while 2 and
  // 5 take different plurals.
  it.each([
    [1, 'Остался 1 перенос'],
    [2, 'Осталось 2 переноса'],
    [5, 'Осталось 5 переносов'],
    [21, 'Остался 21 перенос'],
  ])('says how many reschedules are left: %i', (count, text) => {
    render(<DeclineLessonScreen onDeclinePress={vi.fn()} declinesCount={count} />);
    expect(screen.getByTestId('declines-left').textContent).toBe(text);
  });

  it('takes no press while the request runs', () => {
    const onDeclinePress = vi.fn();
    // The comment is irrelevant here; fetching alone must stop the press.
    render(<DeclineLessonScreen onDeclinePress={onDeclinePress} fetching />);
    fireEvent.click(screen.getByTestId('decline-button'));
    expect(onDeclinePress).not.toHaveBeenCalled();
  });
});
