// What the words training makes of its slides' results: each word with its progress after the
// training, the list as the results show it, and whether anything is left to train.
import { getProgressForWord } from '../../preparation/cardWord';
import type { ExerciseElement } from '../../records/ExerciseElement';
import type { SlideResult } from '../../records/slides';
import type { VocabularyResultWord } from '../TVocabulary/resultWords';

const STEP = 25;

const entryOf = (extra: readonly ExerciseElement[], id: string) => extra.find((element) => element.id === id);

/**
 * One word a result: a learned word gains a step of progress (up to 100), or counts as learned outright
 * in a repetition; a word not learned keeps its progress, none when it has no list of all its types.
 */
export function classResultWords(results: readonly SlideResult[], extra: readonly ExerciseElement[], repeat: boolean) {
  const words = results.map(({ id, learned }): VocabularyResultWord => {
    const element = entryOf(extra, id);
    const before = element ? getProgressForWord(element) : null;
    const wordStatus = learned ? (repeat ? 100 : Math.min((before ?? 0) + STEP, 100)) : before;
    return { id, title: element?.en, translations: element?.ru, status: learned ? 100 : '', wordStatus };
  });
  return { words, count: results.filter((result) => result.learned).length, total: results.length };
}

/** The rows of the results: in a repetition any progress but none or 0 shows as learned. */
export function transformWords(words: readonly VocabularyResultWord[], repeat: boolean) {
  return words.map(({ wordStatus, ...word }) => ({
    ...word,
    status: repeat && wordStatus !== 0 && wordStatus !== null ? 100 : (wordStatus ?? ''),
  }));
}

/**
 * Whether the section is done: every answer right and, outside a repetition, no word that had more than
 * one training type left before this training (each word trains one type at a time).
 */
export function checkIsComletedExercise(
  words: readonly VocabularyResultWord[],
  count: number,
  total: number,
  extra: readonly ExerciseElement[],
  repeat: boolean,
): boolean {
  if (count < total) return false;
  if (repeat) return true;
  return words.every((word) => {
    const pending = entryOf(extra, word.id)?.allowedTrainingTypes;
    return (Array.isArray(pending) ? pending.length : 0) <= 1;
  });
}
