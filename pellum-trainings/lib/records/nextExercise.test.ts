/*
 * Checks that an exercise's successor is read from the sorted homework rather than from the list
 * as it arrived. The shared lesson sorts to r1a, r1b, r2, o0, o1, oN. The first table steps
 * through that order, while the second covers inputs with nothing after the current exercise.
 */
import { describe, expect, it } from 'vitest';
import type { ExerciseListItem } from './ExerciseListItem';
import { nextExercise } from './nextExercise';

const item = (id: string, required: boolean, priority: number, activity = 'home'): ExerciseListItem => ({
  id,
  type: 'exercise',
  lessonId: '61',
  alias: 'vocabulary',
  title: `Exercise ${id}`,
  activity,
  complete: false,
  priority,
  required,
});

// In the server's order: an optional one first, a class exercise, two required ones of one priority.
const lesson = [
  item('o1', false, 1),
  item('c1', true, 0, 'class'),
  item('r2', true, 2),
  item('r1a', true, 1),
  item('r1b', true, 1),
  item('oN', false, Number.NaN),
  item('o0', false, 0),
];

describe('nextExercise', () => {
  // In the last two rows c1 is dropped by the homework filter and nope is not in the list, so the
  // lookup gives -1 and the answer is the item at -1 + 1 = 0, r1a.
  it.each([
    ['the first required item', 'r1a', 'r1b'],
    ['ties keep the server order', 'r1b', 'r2'],
    ['the last required item leads to the first optional one', 'r2', 'o0'],
    ['an unnumbered priority sorts after every number', 'o1', 'oN'],
    ['an exercise outside the homework order gets the first homework item', 'c1', 'r1a'],
    ['an id not in the list gets the first homework item', 'nope', 'r1a'],
  ])('%s', (_, current, expected) => {
    expect(nextExercise(lesson, current)).toEqual({ id: expected, title: `Exercise ${expected}` });
  });

  it.each([
    ['the last homework item', lesson, 'oN'],
    ['a one-item list holding the current exercise', [item('a', true, 1)], 'a'],
    ['an empty list', [], 'a'],
  ])('gives nothing for %s', (_, list, current) => {
    expect(nextExercise(list, current)).toBeUndefined();
  });

  it('matches a numeric id given by a screen', () => {
    expect(nextExercise([item('401', true, 1), item('402', true, 2)], 401)).toEqual({ id: '402', title: 'Exercise 402' });
  });
});
