import { getProgressForWord } from '../../preparation/cardWord';
import type { ExerciseElement } from '../../records/ExerciseElement';
import type { SlideResult } from '../../records/slides';

/** A word of the vocabulary results: `wordStatus` is what its row shows, null for no progress at all. */
export type VocabularyResultWord = {
  readonly id: string;
  readonly title?: string;
  readonly translations?: string;
  readonly status: number | string;
  readonly wordStatus: number | null;
};

const STEP = 25;

/**
 * The slides' results as words: a learned word gains a step of its progress, up to 100; on a block
 * marked `fast` a learned word counts as learned outright.
 */
export function slideResultWords(results: readonly SlideResult[], extra: readonly ExerciseElement[], fast = false) {
  const words = results.map(({ id, learned }): VocabularyResultWord => {
    const element = extra.find((candidate) => candidate.id === id);
    const progress = element ? getProgressForWord(element) : null;
    const wordStatus = learned ? (fast ? 100 : Math.min((progress ?? 0) + STEP, 100)) : (progress ?? 0);
    return { id, title: element?.en, translations: element?.ru, status: learned ? 100 : '', wordStatus };
  });
  return { words, count: results.filter((result) => result.learned).length, total: results.length };
}
