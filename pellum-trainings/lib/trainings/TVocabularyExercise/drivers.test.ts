/*
 * Runs the practice, lesson test and phrasebook drivers, and the two registrations that expose
 * them, against small made-up exercises. Each test calls prepareBlocks first and then, where
 * saving matters, prepareResults on the same driver, because the options of the run (lesson id,
 * class mapper, language pack) shape the body that is saved later. The helpers build the raw
 * exercise, the homework options and the list of answers, so a test states only what differs.
 * Registered drivers live in one map on TrainingDriver, shared by the tests that register, which
 * is why it is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../../testing/deepFreeze';
import { TrainingDriver } from '../../driver/TrainingDriver';
import { LangPack } from '../../langPack/LangPack';
import type { ExerciseElement, RawExercise } from '../../records/ExerciseElement';
import type { SlideItem, SlideResult } from '../../records/slides';
import { registerDrivers } from '../registerDrivers';
import { registerDriversHW } from '../registerDriversHW';
import { TCheckup } from './TCheckup';
import { TPhaseBook } from './TPhaseBook';
import { TPractice } from './TPractice';

// The map is static, so without this a registration made in one test would still be there in the
// next, and the exact key list checked for the default registration would depend on test order.
afterEach(() => TrainingDriver.drivers.clear());

const GRAMMAR = ['GrammarChoose', 'GrammarWrite', 'GrammarTranslate', 'GrammarMistakes'];
/**
 * The three ids of an element differ on purpose: for id 1 they are "1", "501" and "901", so an
 * assertion shows which one a driver used. The open type rotates by id % 4: element 1 gets
 * GrammarWrite, element 4 GrammarChoose, and twelve elements cover each grammar type three times.
 * Fields in `more` win, since they are spread last.
 */
const element = (id: number, more: Partial<ExerciseElement> = {}): ExerciseElement => ({
  id: String(id),
  abstractLessonElementId: String(500 + id),
  learned: '0',
  type: 'sentence',
  en: `phrase ${id}`,
  ru: `фраза ${id}`,
  wordPropertyId: String(900 + id),
  allowedTrainingTypes: [GRAMMAR[id % 4]],
  allAllowedTrainingTypes: GRAMMAR,
  ...more,
});
/**
 * Ids run from 1 to 12, two more than the ten slides a practice gives, so the limit shows in the
 * tests.
 */
const twelve = (more: Partial<ExerciseElement> = {}) =>
  Array.from({ length: 12 }, (_, i) => element(i + 1, more));
/**
 * Frozen input makes a driver that writes into the exercise fail here instead of silently changing
 * the caller's data.
 */
const raw = (data: ExerciseElement[]): RawExercise => deepFreeze({ data, meta: {} });
const next = { id: '635', title: 'Lesson test' };
/** The options every homework start passes. */
const homework = {
  lessonId: '63',
  title: 'Future Simple',
  useIdForNextExerciseAlias: true,
  useClassResultMapper: true,
  langPack: LangPack.class,
};
/**
 * The wrong answers come first: answers(12, 4) marks ids 1 to 4 as not learned and 5 to 12 as
 * learned. With wrong = 0 the whole list is right.
 */
const answers = (count: number, wrong: number): SlideResult[] =>
  Array.from({ length: count }, (_, i) => ({
    id: String(i + 1),
    trainingType: 'GrammarChoose',
    learned: i >= wrong,
  }));
/**
 * Reads the first block only, so for a driver that opens with a word list the caller passes
 * blocks.slice(1).
 */
const slidesOf = (blocks: { data?: unknown }[]) => blocks[0].data as SlideItem[];

describe('the practice driver', () => {
  it('gives 10 slides over 12 elements still to learn, its score block, and saves with the lesson id', () => {
    const driver = TPractice({ title: 'Let’s practice' });
    const blocks = driver.prepareBlocks(raw(twelve()), next, homework);
    // The slides take the title of the run, not the "Let’s practice" given to the factory; the
    // results title comes from the class pack.
    expect(blocks.map(({ type, title, resultType }) => ({ type, title, resultType }))).toEqual([
      { type: 'TRAINING_SLIDES', title: 'Future Simple', resultType: undefined },
      { type: 'EXERCISE_RESULTS', title: 'Result', resultType: 'practice' },
    ]);
    expect(slidesOf(blocks)).toHaveLength(10);
    expect(blocks[1].nextExercise).toEqual(next);
    // The practice's slides keep no element type: their header reports the exercise, not a word.
    expect(Object.keys((blocks[0].extra as object[])[0]).sort()).toEqual([
      'allAllowedTrainingTypes',
      'allowedTrainingTypes',
      'en',
      'id',
      'ru',
    ]);
    // The lesson id is not an argument here: the driver kept it from the prepareBlocks call above,
    // so the order of the two calls matters.
    expect(driver.prepareResults(answers(10, 0), raw(twelve())).data.attributes).toMatchObject({
      lessonId: '63',
    });
  });

  // Two cases of one rule. With elements 1 (learned) and 2 (not learned) only 2 is trained. With
  // both learned nothing is left to select, so the driver goes back to the full list; those
  // elements have no open type, and their slides can come only from allAllowedTrainingTypes.
  it('trains only what is still to learn, and every element over all its types once all are learned', () => {
    const driver = TPractice({});
    const mixed = [element(1, { learned: '1' }), element(2)];
    expect(slidesOf(driver.prepareBlocks(raw(mixed), next, homework)).map((slide) => slide.id)).toEqual([
      '2',
    ]);
    const learned = twelve({ learned: '1', allowedTrainingTypes: [] }).slice(0, 2);
    expect(slidesOf(driver.prepareBlocks(raw(learned), next, homework)).map((slide) => slide.id)).toEqual([
      '1',
      '2',
    ]);
  });

  // The lesson id is still in the options; only useClassResultMapper is off. That flag, not the
  // presence of an id, decides whether the id is saved.
  it('keeps the lesson id out of a body made without the class mapper', () => {
    const driver = TPractice({});
    driver.prepareBlocks(raw(twelve()), next, { ...homework, useClassResultMapper: false });
    expect(driver.prepareResults(answers(2, 0), raw(twelve())).data.attributes).not.toHaveProperty(
      'lessonId',
    );
  });
});

describe('the lesson test driver', () => {
  // Odd indexes, that is ids 2, 4, 6, 8, 10 and 12, become learned and lose their open types; the
  // other six stay as they were.
  const halfLearned = twelve().map((e, i) => (i % 2 ? { ...e, learned: '1', allowedTrainingTypes: [] } : e));
  it.each([
    ['still to learn', twelve()],
    ['half of them learned', halfLearned],
    ['all learned, no type left open', twelve({ learned: '1', allowedTrainingTypes: [] })],
  ])('tests 12 elements %s with 12 slides, one per element, each of one of its types', (_, data) => {
    const blocks = TCheckup({ title: '__', heartsTotal: 5 }).prepareBlocks(raw(data), next, homework);
    const slides = slidesOf(blocks);
    // Both sides are sorted, so the order of the slides is left free while a missing or doubled
    // element still fails. The sort is by text ("1", "10", "11", "12", "2"), which is harmless as
    // both sides use it.
    expect(slides.map((slide) => slide.id).sort()).toEqual(
      twelve()
        .map((e) => e.id)
        .sort(),
    );
    expect(slides.every((slide) => GRAMMAR.includes(slide.trainingType))).toBe(true);
    // The title "Test" is neither the factory's "__" nor the run's "Future Simple": a test under
    // the class pack is named by the pack.
    expect(blocks[0]).toMatchObject({
      type: 'TRAINING_SLIDES',
      showCheckupTitle: true,
      title: 'Test',
      nextExercise: next,
    });
    // The extra data must line up with the slides index by index, since both are read by position.
    // Each entry also keeps the word property id and type, which the practice drops.
    expect(blocks[0].extra).toEqual(
      slides.map((slide) =>
        expect.objectContaining({
          id: slide.id,
          wordPropertyId: String(900 + Number(slide.id)),
          type: 'sentence',
        }),
      ),
    );
    expect(blocks[1]).toMatchObject({
      type: 'CHECKUP_RESULTS_HW',
      title: 'Test Results',
      nextExercise: next,
    });
  });

  // With no options there is neither a pack nor the homework form, so the titles are Russian and
  // the closing block is CHECKUP_RESULTS instead of CHECKUP_RESULTS_HW.
  it('ends with the three-heart results outside the homework form', () => {
    const blocks = TCheckup({}).prepareBlocks(raw(twelve()), next, {});
    expect(blocks.map((block) => [block.type, block.title])).toEqual([
      ['TRAINING_SLIDES', 'Тест'],
      ['CHECKUP_RESULTS', 'Результаты теста'],
    ]);
  });

  // Columns are wrong answers, hearts, expected complete. A run is complete while at least one
  // heart is left: 4 wrong of 5 leaves one and gives 1, 5 of 5 leaves none and gives 0. The pairs
  // sit on both sides of that border for 5 and for 3 hearts.
  it.each([
    [0, 5, 1],
    [4, 5, 1],
    [5, 5, 0],
    [2, 3, 1],
    [3, 3, 0],
  ])(
    'a finished run with %i wrong answers of %i hearts saves complete %i with the lesson id',
    (wrong, heartsTotal, complete) => {
      const driver = TCheckup({ title: '__', heartsTotal });
      driver.prepareBlocks(raw(twelve()), next, homework);
      expect(driver.prepareResults(answers(12, wrong), raw(twelve())).data.attributes).toMatchObject({
        complete,
        lessonId: '63',
      });
    },
  );
});

describe('the phrasebook driver', () => {
  // Phrase 1 is already learned, so it belongs in the list but not among the slides.
  const phrases = [element(1, { learned: '1' }), element(2), element(3)];

  it('shows every phrase in its list, trains those still to learn, and ends on the phrases’ results', () => {
    const blocks = TPhaseBook({ title: 'Phrasebook' }).prepareBlocks(raw(phrases), next, homework);
    expect(blocks.map(({ type, title }) => [type, title])).toEqual([
      ['WORD_LIST', 'Future Simple'],
      ['TRAINING_SLIDES', 'Future Simple'],
      ['PHRASEBOOK_RESULTS', 'Result'],
    ]);
    expect(blocks[0]).not.toHaveProperty('subtitle');
    expect((blocks[0].data as readonly { title?: string }[]).map((row) => row.title)).toEqual([
      'phrase 1',
      'phrase 2',
      'phrase 3',
    ]);
    expect(slidesOf(blocks.slice(1)).map((slide) => slide.id)).toEqual(['2', '3']);
    expect(blocks[2]).toMatchObject({ resultType: 'phrasebook', nextExercise: next });
  });

  // Both options sound alike but act differently: isSkipList still yields the WORD_LIST block
  // first, and only repeat makes the slides the first block.
  it('leaves the list out only when asked to repeat, not for a restart that skips the list', () => {
    const driver = TPhaseBook({ title: 'Phrasebook' });
    expect(driver.prepareBlocks(raw(phrases), next, { ...homework, isSkipList: true })[0].type).toBe(
      'WORD_LIST',
    );
    expect(driver.prepareBlocks(raw(phrases), next, { ...homework, repeat: true })[0].type).toBe(
      'TRAINING_SLIDES',
    );
  });

  // The saved complete looks at the whole exercise, not just the answers. With every phrase
  // learned an empty result list still gives 1. In the other rows phrase 1 counts as learned from
  // before, so phrases 2 and 3 decide: one wrong answer for phrase 2 gives 0.
  it.each([
    ['every phrase learned', [element(1, { learned: '1' }), element(2, { learned: '1' })], [], 1],
    ['the unlearned ones answered right', phrases, [true, true], 1],
    ['one answered wrong that was not learned before', phrases, [false, true], 0],
  ])(
    'saves %s as complete %i through the one-from-all rule, without the lesson id',
    (_, data, learned, complete) => {
      const driver = TPhaseBook({ title: 'Phrasebook' });
      driver.prepareBlocks(raw(data), next, homework);
      // Ids start at 2 because phrase 1 is learned and gets no slide.
      const results = learned.map((ok, i) => ({
        id: String(i + 2),
        trainingType: 'PuzzlePhrase',
        learned: ok,
      }));
      const { attributes } = driver.prepareResults(results, raw(data)).data;
      expect(attributes.complete).toBe(complete);
      expect(attributes).not.toHaveProperty('lessonId');
    },
  );
});

describe('default titles', () => {
  // A run replaces the title a driver answers with: the practice and phrasebook take the
  // exercise's title, the test takes the pack's.
  it.each([
    ['lets-practice', 'Let’s practice', 'Future Simple'],
    ['phrasebook', 'Phrasebook', 'Future Simple'],
    ['lesson-test', 'Тест', 'Test'],
  ])('%s answers "%s" before its first run and "%s" after it', (alias, before, after) => {
    registerDriversHW();
    const driver = TrainingDriver.getDriver(alias, 'homework');
    expect(driver.getDefaultTitle()).toBe(before);
    driver.prepareBlocks(raw(twelve()), next, homework);
    expect(driver.getDefaultTitle()).toBe(after);
  });

  // Four wrong answers tell the two apart: 5 hearts leave one, 3 hearts are used up. Both
  // registrations can be made side by side because their keys carry different namespaces.
  it('the homework test has 5 hearts, the dormant registration’s test 3', () => {
    registerDriversHW();
    registerDrivers();
    const wrong = answers(12, 4);
    const homeworkTest = TrainingDriver.getDriver('lesson-test', 'homework');
    const dormantTest = TrainingDriver.getDriver('checkup');
    homeworkTest.prepareBlocks(raw(twelve()), next, {});
    dormantTest.prepareBlocks(raw(twelve()), next, {});
    // The exercise is passed as null: a test's outcome is worked out from the answers and the
    // hearts alone.
    expect(homeworkTest.prepareResults(wrong, null).data.attributes.complete).toBe(1);
    expect(dormantTest.prepareResults(wrong, null).data.attributes.complete).toBe(0);
  });
});

describe('the dormant default registration', () => {
  it('registers the other product’s types in "default" only', () => {
    registerDrivers();
    const types = [
      'vocabulary',
      'vocabularyHW',
      'needtoknow',
      'practice',
      'lifestory',
      'listening-reading',
      'phrasebook',
      'roleplay',
      'checkup',
      'speakinglesson',
    ];
    // Keys are the namespace, an underscore and the type in lower case, so "vocabularyHW" is
    // stored as "default_vocabularyhw". The order of the list is the order of registration.
    expect([...TrainingDriver.drivers.keys()]).toEqual(types.map((type) => `default_${type.toLowerCase()}`));
    expect(TrainingDriver.getDriver('practice').getDefaultTitle()).toBe('Практика');
    expect(TrainingDriver.getDriver('phrasebook').getDefaultTitle()).toBe('Разговорник');
  });

  it.each([
    ['without a pack, before the last exercise', {}, undefined, ['ЕЩЕ РАЗ']],
    [
      'with the class pack, before another exercise',
      { langPack: LangPack.class },
      next,
      ['PRACTICE MORE', 'LESSON TEST'],
    ],
  ])(
    'its vocabulary: word list, slides of each word’s first open type and the words’ results, %s',
    (_, options, nextExercise, results) => {
      registerDrivers();
      // The open types and the full list hold the same two types in opposite order, so the
      // WriteWord slide expected below proves that the first open type is used.
      const words = [
        element(1, {
          type: 'word',
          allowedTrainingTypes: ['WriteWord', 'ChooseWord'],
          allAllowedTrainingTypes: ['ChooseWord', 'WriteWord'],
        }),
      ];
      const blocks = TrainingDriver.getDriver('vocabulary').prepareBlocks(raw(words), nextExercise, options);
      expect(blocks.map((block) => [block.type, block.title])).toEqual([
        ['WORD_LIST', 'Словарь'],
        ['TRAINING_SLIDES', 'Словарь'],
        ['WORD_RESULTS', undefined],
      ]);
      expect(blocks[0].buttons).toEqual([
        { title: 'ТРЕНИРОВАТЬ СЛОВА', type: 'H_NEXT_BLOCK', color: 'carrot' },
      ]);
      expect(slidesOf(blocks.slice(1)).map((slide) => slide.trainingType)).toEqual(['WriteWord']);
      // Without a next exercise only the repeat button is left; with one, a second button carries
      // its title in capitals.
      expect(blocks[2].buttons?.map((button) => button.title)).toEqual(results);
    },
  );
});
