import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { DeclineLessonScreen } from './DeclineLessonScreen';

describe('DeclineLessonScreen', () => {
  it('hands over the comment, an empty one too', () => {
    const onDeclinePress = vi.fn();
    render(<DeclineLessonScreen onDeclinePress={onDeclinePress} declinesCount={2} />);
    fireEvent.click(screen.getByTestId('decline-button'));
    fireEvent.change(screen.getByTestId('decline-lesson').querySelector('textarea, input')!, { target: { value: 'Заболел' } });
    fireEvent.click(screen.getByTestId('decline-button'));
    expect(onDeclinePress.mock.calls).toEqual([[''], ['Заболел']]);
    expect(screen.getByTestId('declines-left').textContent).toMatch(/2/);
  });

  it('takes no press while the request runs', () => {
    const onDeclinePress = vi.fn();
    render(<DeclineLessonScreen onDeclinePress={onDeclinePress} fetching />);
    fireEvent.click(screen.getByTestId('decline-button'));
    expect(onDeclinePress).not.toHaveBeenCalled();
  });
});
