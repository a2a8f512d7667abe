/*
 * Renders the reading page from a hand-made block and checks its picture box and its one button.
 * The button's press is followed to both ends: on to the next exercise, or out of the screen when
 * there is none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigation } from '@platform/navigation';
import { TReadingExercise } from './TReadingExercise';

// Puts back Navigation.pop, which is shared by the cases.
afterEach(() => vi.restoreAllMocks());

/**
 * The smallest block the page can draw, with no pictures; `more` overrides or adds fields, such as
 * the next exercise.
 */
const block = (more: Record<string, unknown> = {}) =>
  ({
    title: 'Reading time',
    type: 'READING;',
    data: [{ id: '71', trainingType: 'Reading', title: 'Read and add new words' }],
    extra: [{ id: '71', en: '<p>Dear Tom</p>' }],
    ...more,
  }) as never;

describe('TReadingExercise', () => {
  it('keeps the empty picture box for a text without pictures', () => {
    render(<TReadingExercise currentBlock={block()} />);
    const picture = screen.getByTestId('reading-picture');
    expect(picture).toBeTruthy();
    expect(getComputedStyle(picture).height).toBe('115px');
  });

  // The button's text is the next exercise's title in capitals, or the finishing text without one.
  // The two numbers are the expected calls of onNextExercise and of pop, so each case also shows
  // that the other way out isn't taken.
  it.each([
    ['with a next exercise, opens it by its id', { nextExercise: { id: '406', title: 'More words' } }, 'MORE WORDS', 1, 0],
    ['after the last, finishes the homework and closes the screen', {}, 'FINISH HOMEWORK', 0, 1],
  ])('%s, after handing over the first slide learned', async (_, more, title, nextCalls, pops) => {
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue(undefined as never);
    const onExerciseComplete = vi.fn();
    const onNextExercise = vi.fn();
    render(
      <TReadingExercise
        currentBlock={block(more)}
        componentId="exercise"
        onExerciseComplete={onExerciseComplete}
        onNextExercise={onNextExercise}
      />,
    );
    // The async act lets the promises started by the press settle before the calls are counted.
    await act(async () => void fireEvent.click(screen.getByText(title, { exact: true })));
    expect(onExerciseComplete).toHaveBeenCalledWith([{ id: '71', trainingType: 'Reading', learned: true }]);
    expect(onNextExercise).toHaveBeenCalledTimes(nextCalls);
    if (nextCalls) expect(onNextExercise).toHaveBeenCalledWith('406');
    expect(pop).toHaveBeenCalledTimes(pops);
  });
});
