import { theoryPages } from './homeworkTheory';
import { WORD_SLIDE_WORDS } from './homework/wordSlides';
import { vocabularyCard } from './homework/vocabularyCards';
import { translateSlices } from './homework/translateSlices';
import { puzzleSlices } from './homework/puzzleSlices';
import { SMALL_TALK } from './homework/smallTalk';
import { grammarGaps } from './homework/grammarGaps';
import { LIFE_STORIES, LIFE_STORY_FIRST_ELEMENT } from './homework/lifeStories';
import { READING_IMAGES, READING_TEXT } from './homework/readingTime';
import { PHRASES_ELEMENTS, PHRASES_ENTRY } from './homework/phrases';
import { WATCH_IT_ELEMENTS, WATCH_IT_ENTRIES } from './homework/watchIt';
import { WRITE_IT_UP_ELEMENTS, WRITE_IT_UP_ENTRIES } from './homework/writeItUp';
import { LISTENING_ELEMENTS, LISTENING_ENTRIES } from './homework/listeningReading';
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
    en_wrong: 'cat\nhouse\nforest',
    word_property_id: String(id + 9000),
    allowed_training_types: open,
    all_allowed_training_types: WORD_TYPES,
    images: { original: '{serverStatic}images/word.gif', default: { '600X432': picture, '940X293': picture } },
    ...more,
  });

const task = (id: number, exercise: number, types: string[], en: string, more: Record<string, unknown> = {}) =>
  element(id, exercise, { type: 'sentence', en, allowed_training_types: types, all_allowed_training_types: types, ...more });

// Lesson 63: a practice, a phrasebook and a lesson test, the test last in the homework order.
const LESSON_THREE = '63';
const GRAMMAR_TYPES = ['GrammarChoose', 'GrammarWrite', 'GrammarTranslate', 'GrammarMistakes'];
const PHRASE_TYPES = ['PuzzlePhrase', 'AudioChoosePhrase', 'AudioPuzzlePhrase', 'TranslatePhrase'];

/** A sentence of lesson 63 with its one wrong choice: the slides ask the Russian, the English is right. */
const sentence = (id: number, exercise: number, en: string, ru: string, types: string[], more: Record<string, unknown> = {}) =>
  task(id, exercise, types, en, { lesson_id: LESSON_THREE, ru, en_wrong: 'None of these', all_allowed_training_types: types, ...translateSlices(en), ...grammarGaps(en), ...more });

const FUTURE: readonly (readonly [string, string])[] = [
  ['I will call you', 'Я позвоню тебе'],
  ['She will help us', 'Она поможет нам'],
  ['We will be late', 'Мы опоздаем'],
  ['They will win', 'Они победят'],
  ['It will rain', 'Пойдёт дождь'],
  ['He will come back', 'Он вернётся'],
  ['You will like it', 'Тебе понравится'],
  ['I will not forget', 'Я не забуду'],
  ['We will see', 'Посмотрим'],
  ['She will be ten', 'Ей будет десять'],
  ['They will move', 'Они переедут'],
  ['It will be fine', 'Всё будет хорошо'],
];

const exercises: Record<number, ScenarioResource[]> = {
  // Twelve grammar sentences, none learned: more than one practice run of ten slides.
  632: FUTURE.map(([en, ru], i) => sentence(101 + i, 632, en, ru, [GRAMMAR_TYPES[i % 4]], { all_allowed_training_types: GRAMMAR_TYPES })),
  // Four phrases, two of them learned before: the list shows four, the slides train two.
  634: [
    sentence(121, 634, 'Where is the gate?', 'Где выход на посадку?', [], { learned: '1', all_allowed_training_types: PHRASE_TYPES }),
    sentence(122, 634, 'My bag is lost', 'Мой багаж потерялся', ['PuzzlePhrase'], { all_allowed_training_types: PHRASE_TYPES, ...puzzleSlices('My bag is lost') }),
    sentence(123, 634, 'A window seat, please', 'Место у окна, пожалуйста', ['TranslatePhrase'], { all_allowed_training_types: PHRASE_TYPES }),
    sentence(124, 634, 'The flight is delayed', 'Рейс задерживается', [], { learned: '1', all_allowed_training_types: PHRASE_TYPES }),
  ],
  // The lesson test: twelve elements, some learned, each asked once whatever the student learned.
  635: [
    ...FUTURE.slice(0, 8).map(([en, ru], i) => {
      const learned = i % 3 === 0;
      const type = GRAMMAR_TYPES[i % 4];
      return sentence(131 + i, 635, en, ru, learned ? [] : [type], { learned: learned ? '1' : '0', all_allowed_training_types: [type] });
    }),
    ...(
      [
        [139, 'ticket', 'билет', '[ˈtɪkɪt]'],
        [140, 'passport', 'паспорт', '[ˈpɑːspɔːt]'],
        [141, 'luggage', 'багаж', '[ˈlʌɡɪdʒ]'],
        [142, 'airport', 'аэропорт', '[ˈeəpɔːt]'],
      ] as const
    ).map(([id, en, ru, transcription]) =>
      word(id, 635, en, ru, ['ChooseWord'], {
        all_allowed_training_types: ['ChooseWord'],
        ru_wrong: 'поезд',
        en_wrong: 'train',
        transcription,
        lesson_id: LESSON_THREE,
      }),
    ),
  ],

  // Vocabulary: eleven words, one of them the student's own, all four types open: more than one
  // sorting pass's worth of slides.
  401: [
    word(1, 401, 'run', 'бегать', WORD_TYPES, { transcription: 'rʌn', ...vocabularyCard('run') }),
    word(2, 401, 'jump', 'прыгать', WORD_TYPES, { transcription: 'dʒʌmp', ...vocabularyCard('jump') }),
    word(3, 401, 'swim', 'плавать', WORD_TYPES, {
      transcription: 'swɪm',
      ...vocabularyCard('swim'),
      is_user: true,
      ebook_user_element_id: '7001',
      abstract_lesson_element_id: null,
    }),
    ...(
      [
        [4, 'walk', 'ходить', 'wɔːk'],
        [5, 'sing', 'петь', 'sɪŋ'],
        [6, 'read', 'читать', 'riːd'],
        [7, 'write', 'писать', 'raɪt'],
        [8, 'draw', 'рисовать', 'drɔː'],
        [9, 'cook', 'готовить', 'kʊk'],
        [10, 'sleep', 'спать', 'sliːp'],
        [11, 'dance', 'танцевать', 'dɑːns'],
      ] as const
    ).map(([id, en, ru, transcription]) => word(id, 401, en, ru, WORD_TYPES, { transcription, ...vocabularyCard(en) })),
  ],
  // One word for each word slide, each the first type still open for it.
  409: WORD_SLIDE_WORDS.map(({ id, en, ru, first, attributes }) =>
    word(id, 409, en, ru, [first, ...WORD_TYPES.filter((type) => type !== first)], attributes),
  ),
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
  408: [task(71, 408, ['Reading'], READING_TEXT, { images: READING_IMAGES })],
  // Vocabulary half done: one word has three types left.
  406: [word(51, 406, 'read', 'читать', ['AudioChooseWord', 'AudioPuzzleWord', 'WriteWord']), word(52, 406, 'write', 'писать', WORD_TYPES)],
  // A story whose first element is a gap text, and a type the app does not know, left out.
  407: [task(61, 407, ['WordToGap', 'TrueFalse'], 'A day in London', LIFE_STORY_FIRST_ELEMENT), task(62, 407, ['Karaoke'], 'Sing'), task(63, 407, ['PutInOrder'], 'Order it')],
  ...Object.fromEntries(LIFE_STORIES.map((story) => [story.exercise, [task(story.elementId, story.exercise, [story.trainingType], story.en, story.attributes)]])),
  415: theoryPages,
  ...WRITE_IT_UP_ELEMENTS,
  ...WATCH_IT_ELEMENTS,
  ...PHRASES_ELEMENTS,
  ...LISTENING_ELEMENTS,
  416: SMALL_TALK.map(({ id, attributes }) => element(id, 416, attributes)),
};

interface EntryFields {
  required?: '0' | '1';
  complete?: '0' | '1';
  activity?: 'home' | 'class';
}

const entry = (lesson: string, id: number, alias: string, title: string, priority: number, fields: EntryFields = {}): ScenarioResource => ({
  id: String(id),
  type: 'exercise',
  attributes: {
    lesson_id: lesson,
    alias,
    title,
    activity: fields.activity ?? 'home',
    complete: fields.complete ?? '0',
    priority: String(priority),
    required: fields.required ?? '1',
  },
});

const optional: EntryFields = { required: '0' };

/**
 * Lesson 61's homework holds one exercise of each kind the exercise run meets. The other lessons of
 * both course sessions (lessonData.ts) have lists as the homework tab shows them: lesson 62 three
 * required exercises, one done, priorities "2", "9" and "10", one optional and one done in class;
 * lesson 63 required ones (twelve sentences to practise, four phrases) and an optional "Reading" before
 * its lesson test, which comes last; lesson 64, which is not open, a list all the same;
 * lesson 71 optional ones only.
 */
export const lessonHomework: ScenarioHomework = {
  elements: Object.fromEntries(
    Object.entries(exercises).map(([id, data]) => [id, { data, meta: { count: data.length, lesson_id: data[0]?.attributes.lesson_id ?? LESSON } }]),
  ),
  lists: {
    [LESSON]: [
      entry(LESSON, 401, 'vocabulary', 'Words', 1),
      entry(LESSON, 402, 'lets-practice', 'Past Simple', 2),
      entry(LESSON, 403, 'phrasebook', 'Phrasebook', 3),
      entry(LESSON, 404, 'lesson-test', 'Lesson test', 4),
      entry(LESSON, 405, 'speaking', 'Speaking', 5, optional),
      entry(LESSON, 408, 'reading', 'Reading time', 5, optional),
      entry(LESSON, 406, 'vocabulary', 'More words', 6, optional),
      entry(LESSON, 409, 'vocabulary', 'Word slides', 6, optional),
      ...LIFE_STORIES.map((story) => entry(LESSON, story.exercise, 'life-story', story.title, 6, optional)),
      ...WATCH_IT_ENTRIES,
      ...WRITE_IT_UP_ENTRIES,
      PHRASES_ENTRY,
      ...LISTENING_ENTRIES,
      entry(LESSON, 416, 'chatting', 'Small talk', 6, optional),
      entry(LESSON, 415, 'get-to-know', 'Theory', 6, optional),
      entry(LESSON, 407, 'life-story', 'Life Story', 7, optional),
    ],
    '62': [
      entry('62', 621, 'vocabulary', 'Words of the week', 10, { complete: '1' }),
      entry('62', 622, 'lets-practice', 'Present Perfect', 9),
      entry('62', 623, 'phrasebook', 'Asking the way', 2),
      entry('62', 624, 'speaking', 'Tell a story', 1, optional),
      entry('62', 625, 'life-story', 'Class story', 3, { activity: 'class' }),
    ],
    '63': [
      entry('63', 631, 'vocabulary', 'Travel words', 1),
      entry('63', 632, 'lets-practice', 'Future Simple', 2, { complete: '1' }),
      entry('63', 633, 'reading', 'Reading', 3, optional),
      entry('63', 634, 'phrasebook', 'At the airport', 4),
      entry('63', 635, 'lesson-test', 'Lesson 3 test', 9, optional),
    ],
    '64': [entry('64', 641, 'vocabulary', 'Hotel words', 1)],
    '71': [
      entry('71', 711, 'phrasebook', 'Greetings', 1, optional),
      entry('71', 712, 'speaking', 'Weather talk', 2, optional),
    ],
  },
};
