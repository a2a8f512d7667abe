import type { ScenarioResource, ScenarioUser, ScenarioWords } from './types';

// The words of a student's course sessions, as "/tv-class/words/:section/" answers them. A word the
// student added carries `ebook_user_element_id`; a word of the lessons goes by its id, which is its
// abstract lesson element id. `due` (beside the attributes, never answered) marks a learned word due
// for repetition.
const audio = '{serverStatic}audio/word.wav';
const picture = '{serverStatic}images/picture.png';
const ALL_TYPES = ['ChooseWord', 'AudioChooseWord', 'AudioPuzzleWord', 'WriteWord'];

interface WordFields {
  /** The training types the word has, and those still to pass (all of them when not given). */
  all?: string[];
  open?: string[];
  learned?: boolean;
  due?: boolean;
  /** The student's own word: its id in the student's vocabulary. */
  own?: string;
  lesson?: string;
}

function word(id: string, en: string, ru: string, { all = ALL_TYPES, open = all, learned = false, due, own, lesson = '61' }: WordFields = {}): ScenarioResource {
  return {
    id,
    type: 'word',
    ...(due ? { due: true } : {}),
    attributes: {
      abstract_lesson_element_id: own ? null : id,
      ...(own ? { ebook_user_element_id: own } : {}),
      lesson_id: lesson,
      exercise_id: own ? null : '401',
      type: 'word',
      learned: learned ? '1' : '0',
      allowed_training_types: learned ? [] : open,
      all_allowed_training_types: all,
      en,
      ru,
      ru_wrong: 'кот\nдом\nлес',
      en_wrong: 'cat\nhouse\nforest',
      transcription: `[${en}]`,
      word_property_id: String(Number(id) + 9000),
      audio,
      images: { original: picture, default: { '600X432': picture } },
    },
  };
}

/**
 * Anna's General English (7701): five lesson words and three of her own in study, each with its first
 * pending type a choice of translations, and four learned words due for repetition. Its counters come
 * as decimal texts, as one of the school's servers sends them.
 */
const general: ScenarioWords = {
  countersAsText: true,
  words: [
    word('5101', 'apple', 'яблоко'),
    word('5102', 'bread', 'хлеб', { open: ['ChooseWord', 'WriteWord'] }),
    word('5103', 'cheese', 'сыр', { all: ['ChooseWord', 'AudioChooseWord'], open: ['ChooseWord'] }),
    word('5104', 'water', 'вода', { all: ['ChooseWord', 'WriteWord'] }),
    word('5105', 'juice', 'сок', { open: ['ChooseWord'] }),
    word('5106', 'egg', 'яйцо', { learned: true, due: true }),
    word('5107', 'tea', 'чай', { learned: true, due: true }),
    word('5108', 'salt', 'соль', { learned: true }),
    word('5201', 'lemon', 'лимон', { own: '7101', open: ['ChooseWord', 'AudioChooseWord', 'WriteWord'] }),
    word('5202', 'honey', 'мёд', { own: '7102', all: ['ChooseWord', 'WriteWord'] }),
    word('5203', 'pepper', 'перец', { own: '7103', all: ['ChooseWord', 'AudioChooseWord', 'WriteWord'], open: ['ChooseWord'] }),
    word('5204', 'sugar', 'сахар', { own: '7104', learned: true, due: true }),
    word('5205', 'rice', 'рис', { own: '7105', learned: true, due: true }),
  ],
};

/** Anna's Speaking Club English (7702): two lesson words, none of her own, nothing to repeat. */
const speaking: ScenarioWords = {
  words: [word('5301', 'hello', 'привет', { lesson: '71' }), word('5302', 'goodbye', 'пока', { lesson: '71', open: ['ChooseWord'] })],
};

/** Boris's General English on his own (7731): three lesson words in study and one to repeat. */
const borisGeneral: ScenarioWords = {
  words: [
    word('5401', 'book', 'книга', { lesson: '81' }),
    word('5402', 'pen', 'ручка', { lesson: '81', open: ['ChooseWord', 'WriteWord'] }),
    word('5403', 'desk', 'парта', { lesson: '81', all: ['ChooseWord', 'WriteWord'] }),
    word('5404', 'chair', 'стул', { lesson: '81', learned: true, due: true }),
  ],
};

export const annaWords: Pick<ScenarioUser, 'words'> = { words: { '7701': general, '7702': speaking } };
export const borisWords: Pick<ScenarioUser, 'words'> = { words: { '7731': borisGeneral } };
