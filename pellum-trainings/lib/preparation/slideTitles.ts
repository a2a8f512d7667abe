import type { ExerciseElement } from '../records/ExerciseElement';

type Pack = Readonly<Record<string, unknown>> | undefined;

/** Training type -> [the pack's key, the title when the pack lacks it]; a null key: no pack text. */
const TITLES: Readonly<Record<string, readonly [string | null, string]>> = {
  ChooseWord: ['trainingDescChooseWord', 'Выбери правильный перевод'],
  AudioChooseWord: ['trainingDescAudioChooseWord', 'Выбери правильный перевод'],
  AudioPuzzleWord: ['trainingDescAudioPuzzleWord', 'Прослушай и собери слово'],
  WriteWord: ['trainingDescWriteWord', 'Напиши перевод слова'],
  GrammarChoose: ['trainingDescGrammarChoose', 'Выбери правильный вариант'],
  GrammarWrite: ['trainingDescGrammarWrite', 'Напиши правильную форму'],
  GrammarTranslate: ['trainingDescGrammarTranslate', 'Переведи фразу'],
  GrammarMistakes: ['trainingDescGrammarMistakes', 'Correct the mistake'],
  WordToGap: ['trainingDescWordToGap', 'Выбери правильный перевод'],
  TrueFalse: ['trainingDescTrueFalse', 'Выбери правдивы ли утверждения'],
  PutInOrder: ['trainingDescPutInOrder', 'Размести фразы в правильном порядке'],
  PuzzlePhrase: ['trainingDescPuzzlePhrase', 'Переведи фразу'],
  AudioChoosePhrase: ['trainingDescAudioChoosePhrase', 'Выбери правильный вариант'],
  AudioPuzzlePhrase: ['trainingDescAudioPuzzlePhrase', 'Собери перевод фразы'],
  TranslatePhrase: ['trainingDescTranslatePhrase', 'Переведи фразу'],
  Reading: ['trainingDescReading', 'Read and add new words'],
  ListeningReadingIntro: ['trainingDescListeningReadingIntro', 'Study and choose best options'],
  ListeningReading: ['trainingDescListeningReading', 'Choose the correct alternative'],
  ChooseCorrectOption: ['trainingDescChooseCorrectOption', 'Choose the correct alternative'],
  WatchIt: [null, 'Watch Video'],
  WriteItUp: [null, ''],
  SpeakingLesson: [null, 'Посмотри видео и ответь на вопросы'],
};

// A gap text over a video asks to listen; without one, to type by the hints.
const FILL_WITH_VIDEO = ['trainingDescFillTheGapText', 'Прослушай и заполни пропуски'] as const;
const FILL_WITHOUT_VIDEO = ['trainingDescFillTheGapVideo', 'Набери слова согласно подсказке'] as const;

/** The pack's text under `key` when it has one, else `fallback`. */
export function packText(pack: Pack, key: string | null, fallback: string): string {
  const text = key ? pack?.[key] : undefined;
  return typeof text === 'string' ? text : fallback;
}

/** The task line of a slide of this type over this element. */
export function slideTitle(trainingType: string, element: ExerciseElement | undefined, pack: Pack): string {
  const row =
    trainingType === 'FillTheGapText' ? (element?.youtubeHash ? FILL_WITH_VIDEO : FILL_WITHOUT_VIDEO) : TITLES[trainingType];
  return row ? packText(pack, row[0], row[1]) : '?';
}
