/*
 * Covers the icon lookup, the switch between one column and tiles, and the contract of the list
 * with its owner: which identifier a press reports and when the scroll view is handed over.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ExercisesList, type ExercisesListEntry } from './ExercisesList';
import { exerciseIcons, getExerciseIcon } from './icons';

describe('getExerciseIcon', () => {
  // Several keys share a picture, such as 'chatting' and 'roleplay'. The last three rows must fall
  // back: 'Grammar' differs in case, 'lesson-test' is not in the table, and 'toString' exists on
  // every plain object but is not a key of the table.
  it.each([
    ['vocabulary', 'vocabulary'],
    ['get-to-know', 'needtoknow'],
    ['needtoknow', 'needtoknow'],
    ['need-to-know', 'needtoknow'],
    ['grammar', 'grammar'],
    ['lets-practice', 'practice'],
    ['practice', 'practice'],
    ['lifestory', 'lifestory'],
    ['life-story', 'lifestory'],
    ['phrasebook', 'phrasebook'],
    ['chatting', 'roleplay'],
    ['roleplay', 'roleplay'],
    ['listening', 'listening'],
    ['watch-it', 'speakinglesson'],
    ['speakinglesson', 'speakinglesson'],
    ['checkup', 'checkup'],
    ['reading', 'reading'],
    ['listening-reading', 'reading'],
    ['writing', 'writing'],
    ['write-it-up', 'writeit'],
    ['Grammar', 'default'],
    ['lesson-test', 'default'],
    ['toString', 'default'],
  ] as const)('an open "%s" exercise shows %s', (key, picture) => {
    expect(getExerciseIcon(key, 0)).toBe(exerciseIcons[picture]);
  });

  // Completion is tested before the key, so even an unknown kind shows done.
  it.each([1, true])('a complete exercise (%s) shows done, whatever its key', (complete) => {
    expect(getExerciseIcon('grammar', complete)).toBe(exerciseIcons.done);
    expect(getExerciseIcon('unheard-of', complete)).toBe(exerciseIcons.done);
  });

  // A set drops duplicates, so two names bound to the same image would make it smaller than the
  // number of keys.
  it('gives every kind a picture of its own', () => {
    expect(new Set(Object.values(exerciseIcons)).size).toBe(Object.keys(exerciseIcons).length);
  });
});

/**
 * One header, one row with an id and one whose id is an empty string, the case in which the alias
 * has to stand in.
 */
const items: ExercisesListEntry[] = [
  { header: true, title: 'Обязательные' },
  { id: '11', alias: 'vocabulary', title: 'Vocabulary', icon: 'vocabulary', complete: 0 },
  { id: '', alias: 'grammar', title: 'Grammar', icon: 'grammar', complete: 1 },
];

describe('ExercisesList', () => {
  // The two widths sit on either side of the threshold: 760 is the first that gives tiles.
  it.each([
    [759, 'column'],
    [760, 'tiles'],
  ])('at width %i lays the rows out as %s', (width, layout) => {
    render(<ExercisesList exercises={items} width={width} onSelect={() => undefined} refCallback={() => undefined} />);
    const container = screen.getByTestId('exercises-container');
    const row = screen.getAllByTestId('exercise-row')[0];
    if (layout === 'tiles') {
      expect(getComputedStyle(container).flexWrap).toBe('wrap');
      expect(getComputedStyle(container).maxWidth).toBe('504px');
      // The width may come from an inline style or from a style sheet class, so the inline value
      // is read first and the computed one is the fallback.
      expect(row.style.width || getComputedStyle(row).width).toBe('247px');
    } else {
      expect(getComputedStyle(container).flexWrap).not.toBe('wrap');
      expect(row.style.width || getComputedStyle(row).width).not.toBe('247px');
    }
  });

  it('reports the id, or the alias of a row without one; a header band takes no press', () => {
    const onSelect = vi.fn();
    render(<ExercisesList exercises={items} width={375} onSelect={onSelect} refCallback={() => undefined} />);
    const [first, second] = screen.getAllByTestId('exercise-row');
    fireEvent.click(first);
    fireEvent.click(second);
    fireEvent.click(screen.getByTestId('exercise-section'));
    // Three clicks but two calls: the header has no press handler and adds nothing.
    expect(onSelect.mock.calls).toEqual([['11'], ['grammar']]);
    expect(screen.getAllByTestId('exercise-section')).toHaveLength(1);
  });

  // React calls a ref callback with the instance on mount and with null on unmount; the owner
  // relies on the null to drop its reference.
  it('hands its scroll view to refCallback at mount and nothing when it goes', () => {
    const refCallback = vi.fn();
    const { unmount } = render(<ExercisesList exercises={items} width={375} onSelect={() => undefined} refCallback={refCallback} />);
    expect(refCallback.mock.calls[0][0]).toBeTruthy();
    unmount();
    expect(refCallback).toHaveBeenLastCalledWith(null);
  });
});
