/**
 * What each step of an exercise is (the `type` of an `ExerciseBlock`) and what each footer button does
 * (the `type` of a block's button, which the host replaces by a press handler). Only ever compared with
 * these same constants: none is stored, sent or shown.
 */
export const BlockTypes = Object.freeze({
  ROLE_PLAY: 'ROLE_PLAY',
  ROLE_PLAY_INTRO: 'ROLE_PLAY_INTRO',
  LIFE_STORY: 'LIFE_STORY',
  WRITE_IT_UP: 'WRITE_IT_UP',
  WORD_LIST: 'WORD_LIST',
  READING: 'READING;',
  WATCH_IT: 'WATCH_IT;',
  WORD_LIST_HW: 'WORD_LIST_HW',
  WORD_CARDS_HW: 'WORD_CARDS_HW',
  LISTENING_READING_INTRO: 'LISTENING_READING_INTRO',
  // Declared; no driver makes it and no root draws it.
  LISTENING_READING: 'LISTENING_READING',
  TRAINING_SLIDES: 'TRAINING_SLIDES',
  WORD_RESULTS: 'WORD_RESULTS',
  PHRASEBOOK_RESULTS: 'PHRASEBOOK_RESULTS',
  EXERCISE_RESULTS: 'EXERCISE_RESULTS',
  CHECKUP_RESULTS: 'CHECKUP_RESULTS',
  CHECKUP_RESULTS_HW: 'CHECKUP_RESULTS_HW',
  UNKNOWN: 'UNKNOWN',

  H_START_BLOCK: 'H_START_BLOCK',
  H_PREV_BLOCK: 'H_PREV_BLOCK',
  H_NEXT_BLOCK: 'H_NEXT_BLOCK',
  H_NEXT_CARD: 'H_NEXT_CARD',
  H_NEXT_TWICE_BLOCK: 'H_NEXT_TWICE_BLOCK',
  H_REPEAT_EXERCISE: 'H_REPEAT_EXERCISE',
  H_REPEAT_TRAININGS: 'H_REPEAT_TRAININGS',
  H_NEXT_EXERCISE: 'H_NEXT_EXERCISE',
  H_COMPLETE_EXERCISE: 'H_COMPLETE_EXERCISE',
  H_SAVE_EXERCISE_RESULT: 'H_SAVE_EXERCISE_RESULT',
} as const);

export type BlockType = (typeof BlockTypes)[keyof typeof BlockTypes];
