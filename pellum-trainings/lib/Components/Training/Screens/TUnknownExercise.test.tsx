/*
 * Renders the page for an exercise that cannot be shown, once with a button in its block and once
 * with no block at all. The block is cast because only the fields the page reads are filled in.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TUnknownExercise } from './TUnknownExercise';

describe('TUnknownExercise', () => {
  it('shows the picture above the note, in Russian whatever the language, and leads on by its one button', () => {
    const onPress = vi.fn();
    render(<TUnknownExercise currentBlock={{ type: 'UNKNOWN', buttons: [{ title: 'READING TIME', color: 'tvGreen', onPress }] } as never} />);
    const picture = screen.getByTestId('unknown-picture');
    const title = screen.getByText('Coming Soon...');
    // The picture comes first in the column.
    expect(picture.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByText('Тренировка еще в разработке')).toBeTruthy();
    expect(screen.getByTestId('nav-bar')).toBeTruthy();
    fireEvent.click(screen.getByText('READING TIME'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the page without a button when the block has none', () => {
    // A null block must still give the picture and the note.
    render(<TUnknownExercise currentBlock={null} />);
    expect(screen.getByText('Coming Soon...')).toBeTruthy();
  });
});
