/*
 * Pins the values the trainings share: block, button and hint types, training constants, hearts,
 * language texts and the training context. Most checks compare a whole table, so an added, removed
 * or altered entry fails as well. The animation and context cases go further: one switches the
 * platform before reading, the other renders a small reader component to markup.
 */
import { createElement, useContext } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { TrainingContext as KitTrainingContext } from 'pellum-ui/components/SelectableText';
import { setOs } from '@platform/os';
import { TrainingContext } from '../context/TrainingContext';
import { Homework } from '../homework/Homework';
import { LangPack } from '../langPack/LangPack';
import { BlockTypes } from './BlockTypes';
import { HintTypes } from './HintTypes';
import { TrainingConstants } from './TrainingConstants';

// The platform is shared state that the animation cases change, so it is set back after each test.
afterEach(() => setOs());

/**
 * Builds a table in which each key equals its value: `['UNKNOWN']` gives `{ UNKNOWN: 'UNKNOWN' }`.
 * Entries that differ, such as `READING`, have to be written out beside it.
 */
const nameIsValue = (names: string[]) => Object.fromEntries(names.map((name) => [name, name]));

describe('block and button types', () => {
  it('hold the eighteen block types, two of them ending in a semicolon, and the ten button types', () => {
    expect(BlockTypes).toEqual({
      ...nameIsValue([
        'ROLE_PLAY', 'ROLE_PLAY_INTRO', 'LIFE_STORY', 'WRITE_IT_UP', 'WORD_LIST', 'WORD_LIST_HW', 'WORD_CARDS_HW',
        'LISTENING_READING_INTRO', 'LISTENING_READING', 'TRAINING_SLIDES', 'WORD_RESULTS', 'PHRASEBOOK_RESULTS',
        'EXERCISE_RESULTS', 'CHECKUP_RESULTS', 'CHECKUP_RESULTS_HW', 'UNKNOWN',
      ]),
      READING: 'READING;',
      WATCH_IT: 'WATCH_IT;',
      ...nameIsValue([
        'H_START_BLOCK', 'H_PREV_BLOCK', 'H_NEXT_BLOCK', 'H_NEXT_CARD', 'H_NEXT_TWICE_BLOCK', 'H_REPEAT_EXERCISE',
        'H_REPEAT_TRAININGS', 'H_NEXT_EXERCISE', 'H_COMPLETE_EXERCISE', 'H_SAVE_EXERCISE_RESULT',
      ]),
    });
    // Types are told apart by value alone, so two keys with equal text would be handled as one
    // type. The set drops duplicates, and its size then falls below the number of keys.
    expect(new Set(Object.values(BlockTypes)).size).toBe(Object.keys(BlockTypes).length);
  });

  it('hold the six hint modes', () => {
    expect(HintTypes).toEqual(
      nameIsValue(['SC_HINT_NONE', 'SC_HINT_TEXT', 'SC_HINT_TEXT_BLUE', 'SC_HINT_AUDIO', 'SC_HINT_TEXT_RU', 'SC_HINT_TEXT_EN']),
    );
  });
});

describe('training constants', () => {
  it('hold the statuses, option and chip states, colours and nine fragment types', () => {
    // `AnimationConfig` is an enumerable getter whose result depends on the platform, so it is
    // taken out here and the remaining fixed values are compared as a whole.
    const { AnimationConfig: _animation, ...plain } = TrainingConstants;
    expect(plain).toEqual({
      WAITING: 'waiting',
      CORRECT: 'correct',
      WRONG: 'wrong',
      ...nameIsValue(['WI_DEFAULT', 'WI_CORRECT', 'WI_WRONG', 'PWI_DEFAULT', 'PWI_HINT', 'PWI_WRONG', 'PWI_DISABLE']),
      COLOR_GREEN: 'rgba(79, 200, 122, 1)',
      COLOR_RED: 'rgba(238, 111, 105, 1)',
      COLOR_BLACK: 'rgba(0,0,0,1)',
      COLOR_GRAY: 'rgba(199, 199, 204, 1)',
      ...nameIsValue([
        'FRAGMENT_TYPE_TEXT', 'FRAGMENT_TYPE_BR', 'FRAGMENT_TYPE_PLACEHOLDER', 'FRAGMENT_TYPE_EMPTY_PLACEHOLDER',
        'FRAGMENT_TYPE_INPUT', 'FRAGMENT_TYPE_INPUT_EMPTY', 'FRAGMENT_TYPE_SELECTABLE', 'FRAGMENT_TYPE_CORRECT',
        'FRAGMENT_TYPE_WRONG',
      ]),
    });
  });

  it.each([
    ['ios', { type: 'easeOut', property: 'opacity', duration: 300 }],
    ['android', { type: 'linear', property: 'opacity', duration: 5 }],
  ] as const)('animate a slide change on %s: 500 ms, views fading in as given, moves on a spring of 200', (name, create) => {
    // The platform is set before the read because the getter builds the record at that moment; a
    // copy taken earlier would keep the earlier platform's fade.
    setOs(name);
    expect(TrainingConstants.AnimationConfig).toEqual({
      duration: 500,
      create,
      update: { type: 'spring', springDamping: 200, duration: 500 },
    });
  });

  it('give the lesson test five hearts', () => {
    expect(Homework).toEqual({ HEARTS_TOTAL: 5 });
  });
});

describe('the language pack', () => {
  it('has the 38 keys of the class theme, English, with "&nbsp;" as written in the score lines', () => {
    expect(Object.keys(LangPack.class)).toHaveLength(38);
    expect(LangPack.class).toMatchObject({
      checkup: 'Test',
      dontKnowButtonTitle: "DON'T KNOW",
      startExerciseButtonTitle: 'PRACTICE',
      repeatExerciseButtonTitle: 'PRACTICE MORE',
      trainingChatting: 'Chat it right',
      trainingDescFillTheGapText: 'Fill in the gap',
      trainingDescFillTheGapVideo: 'Fill in the gap',
      trainingDescWordToGap: 'Put words to gap',
    });
    expect(LangPack.class.circusResults).toEqual([
      'No correct answers&nbsp;:(',
      "You didn't work hard, did you?",
      'So-so, you can do&nbsp;it&nbsp;better...',
      'Good job, my&nbsp;friend!',
      'Perfect!',
      'Well done!',
    ]);
    // One entry, `circusResults`, is a list of texts. Flattening puts its lines beside the single
    // texts, so the search for Cyrillic letters covers them too. In the pattern, ё is named
    // separately because it lies outside the range а-я.
    const texts = Object.values(LangPack.class).flat();
    expect(texts.filter((text) => /[а-яё]/i.test(text))).toEqual([]);
  });

  it.each(['trainingDescListeningReadingIntro', 'trainingDescListeningReading', 'trainingDescChooseCorrectOption', 'trainingNeedToKnow', 'Vocabulary'])(
    'lacks %s, so its reader shows its own fallback',
    (key) => {
      // Tests for the key itself, so an entry present with an undefined value would fail too.
      expect(key in LangPack.class).toBe(false);
    },
  );

  it('keeps the dormant courses theme as a copy of the class texts', () => {
    // Equal in content but not the same object: a change to the texts of one theme has to be made
    // in the other as well, or this comparison fails.
    expect(LangPack.courses).toEqual(LangPack.class);
    expect(LangPack.courses).not.toBe(LangPack.class);
  });
});

describe('the training context', () => {
  // Reads the theme through the kit's context and the image function through the trainings' own. A
  // provider of just one of them can fill both halves of the text only if the two are the same
  // object.
  function Reader() {
    const kit = useContext(KitTrainingContext);
    const own = useContext(TrainingContext);
    return createElement('span', null, `${kit.theme ?? 'none'}/${own.getImageUri?.('a.png') ?? 'none'}`);
  }

  it('is the kit’s own object, empty outside a host', () => {
    // Without a provider both reads fall back to the context's default value, which has neither
    // field, so each half prints "none".
    expect(renderToStaticMarkup(createElement(Reader))).toBe('<span>none/none</span>');
    const host = createElement(
      TrainingContext.Provider,
      { value: { theme: 'class', getImageUri: (uri: string) => `file:///${uri}` } },
      createElement(Reader),
    );
    // The theme arrives through the kit's context although the value was given to the trainings'
    // provider; with two separate contexts the first half would stay "none".
    expect(renderToStaticMarkup(host)).toBe('<span>class/file:///a.png</span>');
  });
});
