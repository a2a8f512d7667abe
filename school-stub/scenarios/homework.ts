import type { ScenarioHomework, ScenarioResource } from './types';

// Lesson 61 of the course session 7701.
const LESSON = '61';
const audio = '{serverStatic}audio/word.wav';
const picture = '{serverStatic}images/picture.png';
const WORD_TYPES = ['ChooseWord', 'AudioChooseWord', 'AudioPuzzleWord', 'WriteWord'];

const element = (id: number, exercise: number, attributes: Record<string, unknown>): ScenarioResource => ({
  id: String(id),
  type: 'element',
  attributes: {
    abstract_lesson_element_id: String(id + 5000),
    lesson_id: LESSON,
    exercise_id: String(exercise),
    learned: '0',
    audio,
    ...attributes,
  },
});

const word = (id: number, exercise: number, en: string, ru: string, open: string[], more: Record<string, unknown> = {}) =>
  element(id, exercise, {
    type: 'word',
    en,
    ru,
    ru_wrong: 'кот\nдом\nлес',
    word_property_id: String(id + 9000),
    allowed_training_types: open,
    all_allowed_training_types: WORD_TYPES,
    images: { original: '{serverStatic}images/word.gif', default: { '600X432': picture, '940X293': picture } },
    ...more,
  });

const task = (id: number, exercise: number, types: string[], en: string, more: Record<string, unknown> = {}) =>
  element(id, exercise, { type: 'sentence', en, allowed_training_types: types, all_allowed_training_types: types, ...more });

const exercises: Record<number, ScenarioResource[]> = {
  // Vocabulary: two lesson words and one the student added, all four types open.
  401: [
    word(1, 401, 'run', 'бегать', WORD_TYPES),
    word(2, 401, 'jump', 'прыгать', WORD_TYPES),
    word(3, 401, 'swim', 'плавать', WORD_TYPES, { is_user: true, ebook_user_element_id: '7001', abstract_lesson_element_id: null }),
  ],
  402: [task(11, 402, ['GrammarChoose', 'GrammarWrite'], 'She (go) to school.'), task(12, 402, ['GrammarMistakes'], 'He go home.')],
  403: [task(21, 403, ['PuzzlePhrase', 'TranslatePhrase'], 'Nice to meet you')],
  // The lesson test: grammar elements, run by the test driver because its list entry says so.
  404: [task(31, 404, ['GrammarChoose'], 'I (be) here.'), task(32, 404, ['GrammarWrite'], 'They (have) a cat.')],
  // Nothing this app can show.
  405: [
    task(41, 405, ['SpeakingLesson'], 'Talk about you', { images: { default: { '600X432': picture } } }),
    task(42, 405, ['Karaoke'], 'Sing along'),
  ],
  // A reading text, read after the exercise the app cannot show.
  408: [task(71, 408, ['Reading'], 'A letter from London')],
  // Vocabulary half done: one word has three types left.
  406: [word(51, 406, 'read', 'читать', ['AudioChooseWord', 'AudioPuzzleWord', 'WriteWord']), word(52, 406, 'write', 'писать', WORD_TYPES)],
  // A story whose first element is a gap text, and a type the app does not know, left out.
  407: [task(61, 407, ['WordToGap', 'TrueFalse'], 'A day in London'), task(62, 407, ['Karaoke'], 'Sing'), task(63, 407, ['PutInOrder'], 'Order it')],
};

const entry = (id: number, alias: string, title: string, priority: number, required = '1'): ScenarioResource => ({
  id: String(id),
  type: 'exercise',
  attributes: { lesson_id: LESSON, alias, title, activity: 'home', complete: '0', priority: String(priority), required },
});

/** Lesson 61's homework, one exercise of each kind the exercise run meets. */
export const lessonHomework: ScenarioHomework = {
  elements: Object.fromEntries(
    Object.entries(exercises).map(([id, data]) => [id, { data, meta: { count: data.length, lesson_id: LESSON } }]),
  ),
  lists: {
    [LESSON]: [
      entry(401, 'vocabulary', 'Words', 1),
      entry(402, 'lets-practice', 'Past Simple', 2),
      entry(403, 'phrasebook', 'Phrasebook', 3),
      entry(404, 'lesson-test', 'Lesson test', 4),
      entry(405, 'speaking', 'Speaking', 5, '0'),
      entry(408, 'reading', 'Reading time', 5, '0'),
      entry(406, 'vocabulary', 'More words', 6, '0'),
      entry(407, 'life-story', 'Life Story', 7, '0'),
    ],
  },
};
