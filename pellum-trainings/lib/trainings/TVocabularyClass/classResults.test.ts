import { describe, expect, it } from 'vitest';
import type { ExerciseElement } from '../../records/ExerciseElement';
import { checkIsComletedExercise, classResultWords, transformWords } from './classResults';

const FOUR = ['ChooseWord', 'AudioChooseWord', 'AudioPuzzleWord', 'WriteWord'];

/** A word of the slides' extra list: `open` of its types still to pass, of `all` (none: no list of all). */
const entry = (id: string, open: string[], all: string[] | null = FOUR): ExerciseElement =>
  ({ id, en: `en ${id}`, ru: `ru ${id}`, allowedTrainingTypes: open, ...(all ? { allAllowedTrainingTypes: all } : {}) }) as ExerciseElement;

describe('the words training’s results', () => {
  // A word of four types, one passed before the training, has a progress of 25.
  const quarter = entry('1', FOUR.slice(1));
  const noList = entry('2', ['ChooseWord'], null);

  it.each([
    ['learned outside "repeat": 25 + 25', quarter, true, 'all', 50],
    ['learned in "repeat": 100', quarter, true, 'repeat', 100],
    ['not learned: keeps 25', quarter, false, 'user', 25],
    ['no list of all types, learned: 25', noList, true, 'system', 25],
    ['no list of all types, not learned: no progress', noList, false, 'all', null],
    ['three of four passed and learned: at most 100', entry('3', ['WriteWord']), true, 'all', 100],
  ])('a word %s', (_, word, learned, section, progress) => {
    const { words, count, total } = classResultWords([{ id: word.id, trainingType: 'ChooseWord', learned }], [word], section === 'repeat');
    expect(words).toEqual([{ id: word.id, title: `en ${word.id}`, translations: `ru ${word.id}`, status: learned ? 100 : '', wordStatus: progress }]);
    expect([count, total]).toEqual([learned ? 1 : 0, 1]);
  });

  it.each([
    ['in "repeat" a progress of 40 shows 100', true, 40, 100],
    ['in "repeat" a progress of 0 shows 0', true, 0, 0],
    ['in "repeat" no progress shows none', true, null, ''],
    ['elsewhere the progress shows as it is', false, 40, 40],
  ])('the list %s', (_, repeat, wordStatus, status) => {
    expect(transformWords([{ id: '1', status: '', wordStatus }], repeat)).toEqual([{ id: '1', status }]);
  });

  // Each word: its pending types before the training, and whether it was learned now.
  it.each([
    ['every word learned with one type left', 'all', [[1, true], [1, true]], true],
    ['one word with two types left', 'all', [[2, true], [1, true]], false],
    // Summing (types − 1) would let these two cancel out and call the section done.
    ['a word with two types left beside one with none', 'user', [[2, true], [0, true]], false],
    ['a word not learned', 'all', [[1, true], [1, false]], false],
    ['a word not learned in "repeat"', 'repeat', [[0, true], [0, false]], false],
    ['every word repeated right', 'repeat', [[0, true], [3, true]], true],
  ] as const)('completed, %s: %s', (_, section, cases, completed) => {
    const extra = cases.map(([open], i) => entry(String(i), FOUR.slice(0, open)));
    const results = cases.map(([, learned], i) => ({ id: String(i), trainingType: 'ChooseWord', learned }));
    const repeat = section === 'repeat';
    const { words, count, total } = classResultWords(results, extra, repeat);
    expect(checkIsComletedExercise(words, count, total, extra, repeat)).toBe(completed);
  });
});
