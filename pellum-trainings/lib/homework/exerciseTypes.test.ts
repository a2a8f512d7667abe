/*
 * Checks the two lookups over the homework alias table: which elements count as known, and which
 * alias a list of elements gets. Both run against the real table, so a changed or reordered entry
 * shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { ExerciseElement } from '../records/ExerciseElement';
import { EXERCISE_TYPES, getCurrentExerciseAlias, getOnlyKnownTrainings } from './exerciseTypes';

const el = (id: string, allAllowedTrainingTypes?: string[]): ExerciseElement => ({ id, allAllowedTrainingTypes });

describe('the homework alias table', () => {
  it('keeps the known elements: every type in the table, or no types at all', () => {
    const elements = [
      el('1', ['ChooseWord', 'WriteWord']),
      el('2', ['ChooseWord', 'SpeakingLesson']),
      el('3', []),
      el('4'),
      el('5', ['Dance']),
      el('6', ['ListeningReading', 'ChooseCorrectOption']),
    ];
    // Elements 2 and 5 drop out because one of their types is in no entry. Elements 3 and 4 stay
    // because a check over an empty list holds.
    expect(getOnlyKnownTrainings(EXERCISE_TYPES, elements).map((e) => e.id)).toEqual(['1', '3', '4', '6']);
  });

  it.each([
    [['ChooseWord'], 'vocabulary'],
    [['WriteWord', 'GrammarChoose'], 'vocabulary'],
    [['GrammarMistakes'], 'lets-practice'],
    [['WriteItUp'], 'write-it-up'],
    [['TranslatePhrase'], 'phrasebook'],
    [['Reading'], 'reading'],
    [['WatchIt'], 'watch-it'],
    [['Chatting'], 'chatting'],
    [['Information'], 'get-to-know'],
    [['WordToGap'], 'life-story'],
    [['FillTheGapText'], 'life-story'],
    [['TrueFalse'], 'life-story'],
    [['ChooseCorrectOption'], 'life-story'],
    [['ListeningReadingIntro'], 'listening-reading'],
    [['Dance'], 'unknown'],
    [[], 'unknown'],
    [undefined, 'unknown'],
  ])('takes the first element’s first type %j to %s', (types, alias) => {
    // The second element would give "reading", so the "unknown" rows prove that the lookup doesn't
    // move on when the first element has no usable type. `WordToGap` sits in two entries and takes
    // the earlier one, "life-story".
    expect(getCurrentExerciseAlias(EXERCISE_TYPES, [el('1', types), el('2', ['Reading'])])).toBe(alias);
  });

  it('gives "unknown" for no elements', () => {
    expect(getCurrentExerciseAlias(EXERCISE_TYPES, [])).toBe('unknown');
  });
});
