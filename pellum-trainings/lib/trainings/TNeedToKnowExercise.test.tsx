/*
 * Renders the theory screen with a block built by the real TNeedToKnow driver, so the driver and
 * the screen are checked together. With a single page, the first page is also the last, which
 * leaves out PREVIOUS and NEXT. The cases press I UNDERSTAND and then the button that replaces it,
 * with and without a next exercise, and check what was saved and where the press led.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigation } from '@platform/navigation';
import { deepFreeze } from '../../../testing/deepFreeze';
import type { NextExercise } from '../records/nextExercise';
import { TNeedToKnow } from './TNeedToKnow';
import { TNeedToKnowExercise } from './TNeedToKnowExercise';

afterEach(() => vi.restoreAllMocks());

/**
 * The frozen input makes the test fail if the driver tries to change the raw exercise. One element
 * gives one block, taken by index.
 */
const onePage = (nextExercise?: NextExercise) =>
  TNeedToKnow({ title: 'Get to know' }).prepareBlocks(
    deepFreeze({ data: [{ id: '1', learned: '0', en: '<p>The only page</p>', allowedTrainingTypes: ['Information'] }], meta: {} }),
    nextExercise,
    { title: 'Theory', useClassResultMapper: true, lessonId: '61' },
  )[0];

function show(nextExercise?: NextExercise) {
  const handlers = { onExerciseComplete: vi.fn(), onNextExercise: vi.fn(), onUpdateResults: vi.fn() };
  render(<TNeedToKnowExercise {...handlers} currentBlock={onePage(nextExercise)} currentExerciseBlock={0} componentId="exercise" />);
  return handlers;
}
/**
 * The async act lets state updates and settled promises finish before the next expectation.
 */
const press = (text: string) => act(async () => void fireEvent.click(screen.getByText(text, { exact: true })));
/**
 * Gives the visible titles in the order of this list, not in their order on screen.
 */
const footer = () => ['PREVIOUS', 'NEXT', 'I UNDERSTAND'].filter((title) => screen.queryByText(title, { exact: true }));
/**
 * Found by test id because its title may be empty, and an empty title cannot be looked up by text.
 */
const wayOn = () => screen.queryByTestId('theory-next-exercise');

describe('a theory exercise of one page', () => {
  it.each([
    ['the next exercise’s title in capitals opens it', { id: '407', title: 'Life Story' }, 'LIFE STORY', '407'],
    ['a next exercise without a title gives an empty title', { id: '407' } as NextExercise, '', '407'],
  ])('shows only I UNDERSTAND, which saves and turns into the way on: %s', async (_, next, title, opened) => {
    // The navigation is replaced so that closing the screen can be observed without a real
    // navigator.
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('exercise');
    const handlers = show(next);
    expect(footer()).toEqual(['I UNDERSTAND']);
    expect(wayOn()).toBeNull();
    await press('I UNDERSTAND');
    expect(handlers.onExerciseComplete).toHaveBeenCalledOnce();
    // No arguments: the press event must not leak through to the save handler.
    expect(handlers.onExerciseComplete).toHaveBeenCalledWith();
    expect(footer()).toEqual([]);
    expect(wayOn()?.textContent).toBe(title);
    await act(async () => void fireEvent.click(wayOn()!));
    // One save came from I UNDERSTAND and the second from the way on, which saves again before it
    // opens '407'.
    expect(handlers.onExerciseComplete).toHaveBeenCalledTimes(2);
    expect(handlers.onNextExercise).toHaveBeenCalledWith(opened);
    expect(pop).not.toHaveBeenCalled();
    // Page 0 is never reported: leaving it asks nothing.
    expect(handlers.onUpdateResults).not.toHaveBeenCalled();
  });

  it('after the last exercise of the lesson FINISH HOMEWORK saves once more and closes the screen', async () => {
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('exercise');
    // Without a next exercise the same button closes the screen, using the componentId that show
    // passes in.
    const handlers = show();
    await press('I UNDERSTAND');
    expect(wayOn()?.textContent).toBe('FINISH HOMEWORK');
    await press('FINISH HOMEWORK');
    expect(handlers.onExerciseComplete).toHaveBeenCalledTimes(2);
    expect(pop).toHaveBeenCalledWith('exercise');
    expect(handlers.onNextExercise).not.toHaveBeenCalled();
  });
});
