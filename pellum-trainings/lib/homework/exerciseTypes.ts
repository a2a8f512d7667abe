import type { ExerciseElement } from '../records/ExerciseElement';

export interface ExerciseTypeEntry {
  readonly alias: string;
  readonly trainings: readonly string[];
}

/** The homework aliases and their training types; the first entry holding a type wins. */
export const EXERCISE_TYPES: readonly ExerciseTypeEntry[] = Object.freeze([
  { alias: 'vocabulary', trainings: ['ChooseWord', 'AudioChooseWord', 'AudioPuzzleWord', 'WriteWord'] },
  { alias: 'lets-practice', trainings: ['GrammarChoose', 'GrammarWrite', 'GrammarTranslate', 'GrammarMistakes'] },
  { alias: 'write-it-up', trainings: ['WriteItUp'] },
  { alias: 'phrasebook', trainings: ['PuzzlePhrase', 'AudioChoosePhrase', 'AudioPuzzlePhrase', 'TranslatePhrase'] },
  { alias: 'reading', trainings: ['Reading'] },
  { alias: 'watch-it', trainings: ['WatchIt'] },
  { alias: 'chatting', trainings: ['ChattingIntro', 'Chatting'] },
  { alias: 'get-to-know', trainings: ['Information'] },
  { alias: 'life-story', trainings: ['WordToGap', 'FillTheGapText', 'TrueFalse', 'PutInOrder', 'ChooseCorrectOption'] },
  {
    alias: 'listening-reading',
    trainings: ['ListeningReadingIntro', 'ListeningReading', 'WordToGap', 'FillTheGapText', 'TrueFalse'],
  },
]);

export const UNKNOWN_ALIAS = 'unknown';

const allTypes = (element: ExerciseElement): readonly string[] =>
  Array.isArray(element.allAllowedTrainingTypes) ? element.allAllowedTrainingTypes : [];

/** The elements whose every training type the table knows; one without types stays. */
export function getOnlyKnownTrainings<E extends ExerciseElement>(
  table: readonly ExerciseTypeEntry[],
  elements: readonly E[],
): E[] {
  const known = new Set(table.flatMap((entry) => entry.trainings));
  return elements.filter((element) => allTypes(element).every((type) => known.has(type)));
}

/** The alias of the first entry holding the first element's first type, else "unknown". */
export function getCurrentExerciseAlias(table: readonly ExerciseTypeEntry[], elements: readonly ExerciseElement[]): string {
  const first = elements[0] ? allTypes(elements[0])[0] : undefined;
  const entry = first === undefined ? undefined : table.find((candidate) => candidate.trainings.includes(first));
  return entry?.alias ?? UNKNOWN_ALIAS;
}
