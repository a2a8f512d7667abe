// The tables the vocabulary tab, its words training and their workers share.

/** The words training's type: its key in the training driver registry. */
export const VOCABULARY_CLASS = 'vocabulary_class';

/** The sections of a course's words, as the server names them. */
export const WORDS_TRAIN_TYPE = Object.freeze({
  ALL: 'all',
  /** Words the student added. */
  USER: 'user',
  /** Words of the lessons. */
  SYSTEM: 'system',
  /** Words due for repetition. */
  REPEAT: 'repeat',
} as const);

export type WordsSection = (typeof WORDS_TRAIN_TYPE)[keyof typeof WORDS_TRAIN_TYPE];

/** The fields of a course session's counters record. */
export const WORDS_COUNT_VALUES = Object.freeze({
  USER: 'userWordsCounter',
  SYSTEM: 'systemWordsCounter',
  REPEAT: 'repeatWordsCounter',
} as const);
