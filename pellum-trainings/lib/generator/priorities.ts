/** What the generators need of an element: its id, English text and the training types still open. */
export interface GeneratorWord {
  readonly id: string;
  readonly en?: string;
  readonly allowedTrainingTypes?: readonly string[];
  readonly [field: string]: unknown;
}

export interface Priority {
  readonly id: string;
  count: number;
}

/** Training type -> how often it has been used; entries in the order their types were first met. */
export type PriorityTable = Record<string, Priority>;

export const openTypes = (word: GeneratorWord): readonly string[] =>
  Array.isArray(word.allowedTrainingTypes) ? word.allowedTrainingTypes : [];

/** Every open type of every word: the most slides the words could give. */
export function countAvailableExercises(words: readonly GeneratorWord[]): number {
  return words.reduce((sum, word) => sum + openTypes(word).length, 0);
}

/**
 * Each word holding a type weighs it by 0.5 before any slide is made, so a type that many words share
 * starts heavier and the rarer types of a word come first.
 */
export function countPriorities(words: readonly GeneratorWord[]): PriorityTable {
  const table: PriorityTable = {};
  for (const word of words) {
    for (const type of new Set(openTypes(word))) {
      table[type] = table[type] ?? { id: type, count: 0 };
      table[type].count += 0.5;
    }
  }
  return table;
}
