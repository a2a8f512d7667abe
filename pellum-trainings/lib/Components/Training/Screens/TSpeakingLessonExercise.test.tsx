/*
 * Checks the speaking lesson from raw exercise data to the student's taps. Raw data goes through
 * the real driver's `prepareBlocks`, and the first block it gives is what the page is rendered
 * with, so a change in the driver's block shape shows up in the page tests too. The driver tests
 * look at the block and at the results sent back, while the page tests look at the rows, the two
 * footer buttons and the callbacks they fire.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigation } from '@platform/navigation';
import { LangPack } from '../../../langPack/LangPack';
import type { RawExercise } from '../../../records/ExerciseElement';
import { deepFreeze } from '../../../../../testing/deepFreeze';
import { TSpeakingLesson } from '../../../trainings/TSpeakingLesson';
import { TSpeakingLessonExercise, getImageSize } from './TSpeakingLessonExercise';

// Undoes the spy on `Navigation.pop`, so the stub does not leak into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * `learned` is text, "0" or "1", as the driver reads it. The record is passed through `deepFreeze`
 * because the driver must not write to its input.
 */
const raw = (learned: string, en = 'Where do you live?\nWhat do you do?\nWhy English?'): RawExercise =>
  deepFreeze({ data: [{ id: '41', learned, en, allowedTrainingTypes: ['SpeakingLesson'], allAllowedTrainingTypes: ['SpeakingLesson'] }], meta: {} });
const next = { id: '408', title: 'Reading time' };
/**
 * With `last` set no following exercise is given, which turns the way on into the finish button.
 */
const blockOf = (exercise: RawExercise, last = false) => TSpeakingLesson().prepareBlocks(exercise, last ? undefined : next, { langPack: LangPack.class })[0];

/**
 * Order: top left, top right, bottom left, bottom right. An unset radius may be read as empty
 * text, so it is counted as "0px".
 */
const corners = (row: HTMLElement) => {
  const style = getComputedStyle(row);
  return [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius, style.borderBottomRightRadius].map((r) => r || '0px');
};

describe('TSpeakingLesson', () => {
  it('gives one untitled block that can go back, learned when the first element is', () => {
    const driver = TSpeakingLesson();
    expect(driver.getDefaultTitle()).toBe('Разговорный урок');
    const block = blockOf(raw('0'));
    expect(block).toMatchObject({ type: 'TRAINING_SLIDES', canBackAction: true, nextExercise: next, allLearned: false });
    expect(block).not.toHaveProperty('title');
    // The `learned` mark is not carried into `extra`; it survives only as the block's
    // `allLearned`.
    expect(block.extra).toEqual([{ id: '41', en: 'Where do you live?\nWhat do you do?\nWhy English?', allowedTrainingTypes: ['SpeakingLesson'], allAllowedTrainingTypes: ['SpeakingLesson'] }]);
    expect(blockOf(raw('1')).allLearned).toBe(true);
    // Going out, the boolean `learned: true` becomes the number 1.
    expect(driver.prepareResults([{ id: '41', trainingType: 'SpeakingLesson', learned: true }], null).data.attributes).toEqual({
      elements: [{ abstract_lesson_element_id: '41', training_type: 'SpeakingLesson', learned: 1 }],
      complete: 1,
    });
  });

  // The widths stand on either side of the limit: 375 less 20 is exactly 355 and keeps the height
  // 145, while 730 gives 710, twice 355, and so twice the height.
  it.each([
    [300, { width: 280, height: 145 }],
    [375, { width: 355, height: 145 }],
    [730, { width: 710, height: 290 }],
  ])('sizes the picture for a screen %i wide', (width, size) => expect(getImageSize(width)).toEqual(size));
});

describe('TSpeakingLessonExercise', () => {
  it('numbers the questions in rows that read as one card, under the untranslated task line and the picture', () => {
    render(<TSpeakingLessonExercise currentBlock={blockOf(raw('0'))} theme="class" />);
    expect(screen.getByText('Ответь на вопросы устно')).toBeTruthy();
    expect(screen.getByTestId('speaking-lesson-picture')).toBeTruthy();
    const rows = screen.getAllByTestId('speaking-lesson-row');
    expect(rows.map((row) => row.textContent)).toEqual(['1. Where do you live?', '2. What do you do?', '3. Why English?']);
    expect(rows.map(corners)).toEqual([
      ['10px', '10px', '0px', '0px'],
      ['0px', '0px', '0px', '0px'],
      ['0px', '0px', '10px', '10px'],
    ]);
  });

  // A single row is both first and last, so both rounding rules apply at once.
  it('rounds a single question at all four corners', () => {
    render(<TSpeakingLessonExercise currentBlock={blockOf(raw('0', 'Only one?'))} theme="class" />);
    expect(corners(screen.getByTestId('speaking-lesson-row'))).toEqual(['10px', '10px', '10px', '10px']);
  });

  it('saves the questions understood, hides the button, then leads on with no results', async () => {
    const onExerciseComplete = vi.fn();
    const onNextExercise = vi.fn();
    render(<TSpeakingLessonExercise currentBlock={blockOf(raw('0'))} theme="class" onExerciseComplete={onExerciseComplete} onNextExercise={onNextExercise} />);
    // The async `act` lets the state update settle, so the next lines see the page without the
    // button.
    await act(async () => void fireEvent.click(screen.getByText('I UNDERSTAND')));
    expect(onExerciseComplete).toHaveBeenCalledWith([{ id: '41', trainingType: 'SpeakingLesson', learned: true }]);
    expect(screen.queryByText('I UNDERSTAND')).toBeNull();
    await act(async () => void fireEvent.click(screen.getByText('READING TIME')));
    // The way on reports an empty list, so the answer saved before is not sent twice.
    expect(onExerciseComplete).toHaveBeenLastCalledWith([]);
    expect(onNextExercise).toHaveBeenCalledWith('408');
  });

  it('shows only the way on for a learned lesson; after the last exercise it finishes the homework', async () => {
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue(undefined as never);
    render(<TSpeakingLessonExercise currentBlock={blockOf(raw('1'), true)} theme="class" componentId="exercise" />);
    expect(screen.queryByText('I UNDERSTAND')).toBeNull();
    await act(async () => void fireEvent.click(screen.getByText('FINISH HOMEWORK')));
    expect(pop).toHaveBeenCalledWith('exercise');
  });
});
