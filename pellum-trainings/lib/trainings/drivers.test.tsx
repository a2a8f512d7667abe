/*
 * Checks the homework registration and the drivers for unknown exercises, life story,
 * listening-reading, writing, video, role play and theory. Most of it is plain data: a frozen
 * exercise goes into prepareBlocks, the blocks are compared, and prepareResults is then called on
 * the same driver, since the run's options are remembered there. The last group instead fetches
 * the lazily loaded screens and draws them. Drivers under test are either made directly from their
 * factories or taken from the shared registry, which is cleared after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { LangPack } from '../langPack/LangPack';
import { TrainingDriver } from '../driver/TrainingDriver';
import type { RawExercise } from '../records/ExerciseElement';
import type { SlideItem } from '../records/slides';
import { deepFreeze } from '../../../testing/deepFreeze';
import { registerDriversHW } from './registerDriversHW';
import { TLifeStory } from './TLifeStory/TLifeStory';
import { TListeningReading } from './TListeningReading';
import { TNeedToKnow } from './TNeedToKnow';
import { TRolePlay } from './TRolePlay';
import { TUnknown } from './TUnknown';
import { TWatchIt } from './TWatchIt';
import { TWriteItUp } from './TWriteItUp';

// The registry outlives a test, and the first test below compares the full key list, so leftovers
// from another registration would break it.
afterEach(() => TrainingDriver.drivers.clear());

// The homework aliases in the order they are registered.
const REGISTERED = [
  'unknown',
  'life-story',
  'listening-reading',
  'vocabulary',
  'get-to-know',
  'lets-practice',
  'write-it-up',
  'phrasebook',
  'reading',
  'watch-it',
  'lesson-test',
  'chatting',
];

/**
 * The lesson element id is the id with "50" before it, so element 1 has "501". The difference
 * shows which of the two ids a driver writes into its results. Open types and all types start out
 * equal; `more` can set them apart.
 */
const element = (id: string, types: string[], more: Record<string, unknown> = {}) => ({
  id,
  abstractLessonElementId: `50${id}`,
  learned: '0',
  en: `text ${id}`,
  allowedTrainingTypes: types,
  allAllowedTrainingTypes: types,
  ...more,
});
/**
 * Called without arguments it gives an exercise with no elements, which the unknown driver and the
 * theory's empty case use.
 */
const raw = (...data: ReturnType<typeof element>[]): RawExercise => deepFreeze({ data, meta: {} });
const next = { id: '406', title: 'More words' };
/**
 * The title here differs from each driver's own, so a test can tell which of the two a block took.
 */
const options = { lessonId: '61', title: 'From the list', useIdForNextExerciseAlias: true, useClassResultMapper: true, langPack: LangPack.class };

describe('registerDriversHW', () => {
  it('registers the homework aliases in the namespace "homework" only, in the table’s order', () => {
    registerDriversHW();
    // The order of the map's keys is the order of insertion, so this compares the order of
    // registration as well as the names.
    expect([...TrainingDriver.drivers.keys()]).toEqual(REGISTERED.map((alias) => `homework_${alias}`));
    for (const alias of REGISTERED) {
      expect(TrainingDriver.driverExist(alias, 'homework')).toBe(true);
      expect(TrainingDriver.driverExist(alias, 'default')).toBe(false);
    }
  });

  it('gives every alias a driver of its own', () => {
    registerDriversHW();
    const drivers = REGISTERED.map((alias) => TrainingDriver.getDriver(alias, 'homework'));
    // A Set compares objects by identity: twelve aliases must give twelve separate drivers.
    // Drivers remember their last run, so two aliases on one object would share titles and lesson
    // ids.
    expect(new Set(drivers).size).toBe(REGISTERED.length);
  });

  // These titles are read before prepareBlocks has run; a run may replace them, as the later tests
  // show. Two aliases, listening-reading and reading, share the title "Reading".
  it.each([
    ['unknown', ''],
    ['vocabulary', 'Vocabulary'],
    ['life-story', 'Life Story'],
    ['listening-reading', 'Reading'],
    ['get-to-know', 'Get to know'],
    ['write-it-up', 'Write It Up'],
    ['reading', 'Reading'],
    ['watch-it', 'Watch It'],
    ['chatting', 'Chatting'],
    ['lets-practice', 'Let’s practice'],
    ['phrasebook', 'Phrasebook'],
    ['lesson-test', 'Тест'],
  ])('gives %s the default title "%s" before its first run', (alias, title) => {
    registerDriversHW();
    expect(TrainingDriver.getDriver(alias, 'homework').getDefaultTitle()).toBe(title);
  });
});

describe('TUnknown', () => {
  it('leads on to the next exercise by its id, titled in capitals', () => {
    const [block] = TUnknown({}).prepareBlocks(raw(), next, options);
    // The alias is the next exercise's id, "406", as useIdForNextExerciseAlias is set in the
    // options. The title is its own title in capitals, and an exercise without elements still
    // yields this one block.
    expect(block).toEqual({
      title: 'From the list',
      type: 'UNKNOWN',
      data: [],
      extra: [],
      animate: false,
      buttons: [{ title: 'MORE WORDS', type: 'H_NEXT_EXERCISE', color: 'tvGreen', nextExerciseAlias: '406' }],
    });
  });

  // Without a next exercise the button changes its type to completing the homework and carries no
  // alias. The third row proves that the pack is read, since its text differs from the fallback
  // that the first two rows share.
  it.each([
    ['the language pack’s text', LangPack.class, 'FINISH HOMEWORK'],
    ['"FINISH HOMEWORK" without one', {}, 'FINISH HOMEWORK'],
    ['its own pack’s text', { finishHomeworkButtonTitle: 'DONE' }, 'DONE'],
  ])('finishes the homework after the last exercise with %s', (_, langPack, title) => {
    const [block] = TUnknown({}).prepareBlocks(raw(), undefined, { ...options, langPack });
    expect(block.buttons).toEqual([{ title, type: 'H_COMPLETE_EXERCISE', color: 'tvGreen' }]);
  });

  it('has no results, and the configured title after a run', () => {
    const driver = TUnknown({});
    driver.prepareBlocks(raw(), next, options);
    // An answer is passed in and still an empty list comes back: this driver ignores results
    // instead of mapping them.
    expect(driver.prepareResults([{ id: '1', trainingType: 'X', learned: true }], raw())).toEqual([]);
    expect(driver.getDefaultTitle()).toBe('From the list');
  });
});

describe('the least drivers’ blocks and results', () => {
  // Two elements, of which the answers below get the first right and the second wrong, enough for
  // both outcomes of complete.
  const story = raw(element('1', ['WordToGap']), element('2', ['TrueFalse']));
  const answered = [
    { id: '1', trainingType: 'WordToGap', learned: true, answer: 'first' },
    { id: '2', trainingType: 'TrueFalse', learned: false, answer: 'second' },
  ];

  it('life story: one block of slides with the story fields of each, that goes back and does not animate', () => {
    const driver = TLifeStory({ title: 'Life Story' });
    // wordPropertyId and examples are added only to be dropped: the expected extra data further
    // down lists the picked fields and nothing else.
    const gaps = element('1', ['WordToGap'], { enGaps: 'H|a\nb', enFillers: 'cat', youtubeHash: 'abc', wordPropertyId: '9001', examples: [] });
    const blocks = driver.prepareBlocks(raw(gaps, element('2', ['TrueFalse'])), next, options);
    expect(blocks).toHaveLength(1);
    // Data and extra are taken out so that the rest of the block can be compared exactly; an
    // unexpected further field would fail the test.
    const { data, extra, ...block } = blocks[0];
    expect(block).toEqual({ title: 'From the list', type: 'LIFE_STORY', nextExercise: next, animate: false, canBackAction: true });
    expect((data as readonly SlideItem[]).map(({ trainingType, title }) => [trainingType, title])).toEqual([
      ['WordToGap', 'Put words to gap'],
      ['TrueFalse', 'True or false'],
    ]);
    // The picked fields only: the word property and the examples stay behind.
    expect((extra as unknown[])[0]).toEqual({
      id: '1',
      en: 'text 1',
      allowedTrainingTypes: ['WordToGap'],
      allAllowedTrainingTypes: ['WordToGap'],
      enGaps: 'H|a\nb',
      enFillers: 'cat',
      youtubeHash: 'abc',
    });
  });

  // With nothing left to learn the selection would be empty, so the driver falls back to the whole
  // list. The ids are sorted, which leaves the order of the slides open.
  it('life story: trains every element again when all are learned', () => {
    const learned = raw(element('1', ['WordToGap'], { learned: '1' }), element('2', ['FillTheGapText'], { learned: '1' }));
    const [block] = TLifeStory().prepareBlocks(learned, undefined, options);
    expect((block.data as readonly SlideItem[]).map((item) => item.id).sort()).toEqual(['1', '2']);
    expect(block.nextExercise).toBeUndefined();
  });

  // One result is sent for an exercise of two elements, and complete follows that result alone:
  // elements without an answer do not hold it back.
  it.each([
    ['learned', true, 1],
    ['not learned', false, 0],
  ])('life story: the one result %s gives complete %s, without the lesson id', (_, learned, complete) => {
    const driver = TLifeStory({ title: 'Life Story' });
    driver.prepareBlocks(story, next, options);
    // The element is named by the result's own id, "1", not by its lesson element id "501". The
    // lesson id is missing although the class mapper is on, so this driver does not add it.
    expect(driver.prepareResults([{ id: '1', trainingType: 'WordToGap', learned }], story)).toEqual({
      data: { attributes: { elements: [{ abstract_lesson_element_id: '1', training_type: 'WordToGap', learned: complete }], complete } },
    });
    // One right and one wrong answer give 0: a single miss is enough.
    expect(driver.prepareResults(answered, story).data.attributes).toEqual({ elements: [expect.any(Object), expect.any(Object)], complete: 0 });
  });

  // The middle column has two empty values: undefined means that no run takes place, null means a
  // run whose options have no title. In both cases the driver's own title stays.
  it.each([
    ['before any run', undefined, 'Life Story'],
    ['after a run with the exercise’s title', 'A day in London', 'A day in London'],
    ['after a run without a title', null, 'Life Story'],
  ])('life story: the default title %s', (_, title, expected) => {
    const driver = TLifeStory();
    if (title !== undefined) driver.prepareBlocks(story, next, { ...options, title: title ?? undefined });
    expect(driver.getDefaultTitle()).toBe(expected);
  });

  describe('listening-reading', () => {
    // The introduction has the id "0", so the questions' ids 1 to 4 stay one ahead of their slide
    // numbers 0 to 3, and a mix-up of the two would show.
    const intro = element('0', ['ListeningReadingIntro'], { en: '<p>Read me</p>', youtubeHash: 'vid01', examples: [], wordPropertyId: '9' });
    const question = (id: string, type: string) => element(id, [type], { enFillers: 'right', enFillersWrong: '↵a\nb', audio: 'a.wav' });
    // One question for each of the four types, so each task line is checked once.
    const questions = ['ListeningReading', 'WordToGap', 'FillTheGapText', 'TrueFalse'].map((type, at) => question(String(at + 1), type));
    const exercise = raw(intro, ...questions);

    it('an introduction, the questions counted from 0 under their class task lines, and the score that goes back', () => {
      const blocks = TListeningReading({ title: 'Reading' }).prepareBlocks(exercise, next, options);
      // The introduction is not counted: five elements give countOfSlides 4. Its title is the
      // driver's own "Reading", not the run's "From the list", and the next exercise goes to the
      // introduction and the score but not to the slides.
      expect(blocks.map(({ data: _data, extra: _extra, ...block }) => block)).toEqual([
        { type: 'LISTENING_READING_INTRO', title: 'Reading', countOfSlides: 4, nextExercise: next, animate: false },
        { type: 'TRAINING_SLIDES', title: "Let's practice", buttons: [], animate: false },
        { type: 'EXERCISE_RESULTS', title: 'Result', canBackAction: true, animate: false, nextExercise: next },
      ]);
      expect(blocks[0].data).toMatchObject({ id: '0', num: 0, trainingType: 'ListeningReadingIntro', en: '<p>Read me</p>' });
      // The picked fields only: the word property and the examples stay behind.
      expect(blocks[0].extra).toEqual({
        id: '0',
        en: '<p>Read me</p>',
        youtubeHash: 'vid01',
        allowedTrainingTypes: ['ListeningReadingIntro'],
        allAllowedTrainingTypes: ['ListeningReadingIntro'],
      });
      // Numbering starts again at 0 after the introduction has been taken out, and the questions
      // keep their order in the exercise.
      const items = blocks[1].data as readonly SlideItem[];
      expect(items.map(({ num, trainingType, title }) => [num, trainingType, title])).toEqual([
        [0, 'ListeningReading', 'Choose the correct alternative'],
        [1, 'WordToGap', 'Put words to gap'],
        [2, 'FillTheGapText', 'Fill in the gap'],
        [3, 'TrueFalse', 'True or false'],
      ]);
      // Compares the ids of the extra data with those of the slides, as both lists must run in
      // step. The wrong fillers arrive untouched, with the arrow sign and the line break still in
      // them.
      expect((blocks[1].extra as { id: string; enFillersWrong: string }[]).map(({ id, enFillersWrong }) => [id, enFillersWrong])).toEqual(
        items.map((item) => [item.id, '↵a\nb']),
      );
    });

    // With no questions there is neither a slides block nor a score block, so the introduction is
    // also the end of the run.
    it('an introduction alone: one block without questions, which the root leads on from', () => {
      const blocks = TListeningReading().prepareBlocks(raw(intro), undefined, options);
      expect(blocks).toHaveLength(1);
      expect(blocks[0]).toMatchObject({ type: 'LISTENING_READING_INTRO', countOfSlides: 0, animate: false });
      expect(blocks[0].nextExercise).toBeUndefined();
    });

    // The limit of ten is applied before the introduction is split off, so it takes one of the ten
    // places: of ten questions nine remain, numbered 0 to 8.
    it('eleven elements to train: the introduction and nine questions', () => {
      const many = raw(intro, ...Array.from({ length: 10 }, (_, at) => question(String(at + 1), 'ListeningReading')));
      const blocks = TListeningReading().prepareBlocks(many, next, options);
      expect(blocks[0].countOfSlides).toBe(9);
      expect((blocks[1].data as readonly SlideItem[]).map((item) => item.num)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    });

    // An empty pack has no "result" text, so the fallback is used, in Russian here because the
    // translation returns it unchanged.
    it('the pack’s results title, else the translated one', () => {
      const blocks = TListeningReading().prepareBlocks(exercise, next, { ...options, langPack: {} });
      expect(blocks[2].title).toBe('Итоги');
    });

    // Spread into each answer below; the exact comparison then proves that these details are left
    // out of the saved body.
    const error = { errorInformation: { original: 'q', right: 'right', wrong: 'a' } };
    it.each([
      ['all right: complete', [true, true], 1],
      ['one wrong: not complete', [true, false], 0],
    ])('results, %s, without the wrong answers’ details, with the lesson id', (_, learned, complete) => {
      const driver = TListeningReading();
      driver.prepareBlocks(exercise, next, options);
      // Only questions 1 and 2 are answered while 3 and 4 stay open. The first row still expects
      // complete 1, as only the answers given are counted.
      const results = learned.map((value, at) => ({ id: String(at + 1), trainingType: questions[at].allowedTrainingTypes[0], learned: value, ...error }));
      // Every element keeps its types open: the run's answers alone decide.
      expect(driver.prepareResults(results, exercise)).toEqual({
        data: {
          attributes: {
            elements: [
              { abstract_lesson_element_id: '1', training_type: 'ListeningReading', learned: learned[0] ? 1 : 0 },
              { abstract_lesson_element_id: '2', training_type: 'WordToGap', learned: learned[1] ? 1 : 0 },
            ],
            complete,
            lessonId: '61',
          },
        },
      });
    });

    // Neither elements nor complete may appear here: an empty run must not be saved as a finished
    // one. Both an empty list and undefined are accepted.
    it.each([
      ['an empty list', []],
      ['no results at all', undefined],
    ])('results of %s: the lesson id alone', (_, results) => {
      const driver = TListeningReading();
      driver.prepareBlocks(exercise, next, options);
      expect(driver.prepareResults(results, exercise)).toEqual({ data: { attributes: { lessonId: '61' } } });
    });
  });

  // The text travels under answers.student, one per result and in the order of the results, beside
  // the lesson id.
  it('write it up: one block; each result carries the student’s text and the lesson id', () => {
    const driver = TWriteItUp();
    expect(driver.prepareBlocks(story, next, options).map((block) => block.type)).toEqual(['WRITE_IT_UP']);
    const { attributes } = driver.prepareResults(answered, story).data;
    expect(attributes.lessonId).toBe('61');
    expect(attributes.elements.map((result) => result.answers)).toEqual([{ student: 'first' }, { student: 'second' }]);
  });

  it.each([
    ['watch it', TWatchIt, 'WATCH_IT;'],
  ])('%s: one block, results with the lesson id', (_, factory, type) => {
    const driver = factory();
    expect(driver.prepareBlocks(story, next, options).map((block) => block.type)).toEqual([type]);
    expect(driver.prepareResults(answered, story).data.attributes.lessonId).toBe('61');
  });

  // An element of type ChattingIntro becomes a block of its own before the dialogue; without one
  // the dialogue stands alone. The lesson id stays out of the results even though the options
  // carry it and the class mapper is on.
  it.each([
    ['opening with an intro', raw(element('1', ['ChattingIntro']), element('2', ['Chatting'])), ['ROLE_PLAY_INTRO', 'ROLE_PLAY']],
    ['without an intro', raw(element('2', ['Chatting'])), ['ROLE_PLAY']],
  ])('role play %s', (_, dialogue, types) => {
    const driver = TRolePlay();
    expect(driver.getDefaultTitle()).toBe('Диалог');
    expect(driver.prepareBlocks(dialogue, next, { ...options, title: '' }).map((block) => block.type)).toEqual(types);
    expect(driver.getDefaultTitle()).toBe('Диалог');
    expect(driver.prepareResults(answered, dialogue).data.attributes).not.toHaveProperty('lessonId');
  });

  it('theory: a block per page, learned ones too, each with the count, the next exercise and the translated subtitle', () => {
    // Three pages for three cases: a plain one, a learned one with a video whose hash holds markup
    // characters, and one without text.
    const pages = raw(
      element('1', ['Information']),
      element('2', ['Information'], { learned: '1', youtubeHash: 'abc"><script>x</script>&' }),
      element('3', ['Information'], { en: undefined }),
    );
    const blocks = TNeedToKnow({ title: 'Get to know' }).prepareBlocks(pages, next, options);
    // Each page is a block of its own, and the count is that of all pages. The video tag goes
    // before the text, with quotes, angle brackets and ampersands of the hash escaped so that the
    // value stays inside its attribute. The page without text keeps its block, with an empty
    // string for data.
    expect(blocks).toEqual([
      { type: 'TRAINING_SLIDES', id: '1', data: 'text 1', countOfSlides: 3, nextExercise: next, title: 'From the list', subtitle: 'Изучи материал' },
      {
        type: 'TRAINING_SLIDES',
        id: '2',
        data: '<youtube hash="abc&quot;&gt;&lt;script&gt;x&lt;/script&gt;&amp;"></youtube>text 2',
        countOfSlides: 3,
        nextExercise: next,
        title: 'From the list',
        subtitle: 'Изучи материал',
      },
      { type: 'TRAINING_SLIDES', id: '3', data: '', countOfSlides: 3, nextExercise: next, title: 'From the list', subtitle: 'Изучи материал' },
    ]);
  });

  it.each([
    ['without a title', { title: undefined }],
    ['with an empty title', { title: '' }],
  ])('theory: an exercise %s is titled "Теория", and the pack’s own subtitle wins', (_, more) => {
    // The factory's "Get to know" is not the fallback for a block: an exercise without a title
    // gets "Теория" instead.
    const [block] = TNeedToKnow({ title: 'Get to know' }).prepareBlocks(raw(element('1', ['Information'])), undefined, {
      ...options,
      ...more,
      langPack: { trainingNeedToKnow: 'Study it' },
    });
    expect(block).toMatchObject({ title: 'Теория', subtitle: 'Study it' });
  });

  // Theory has nothing to answer, so the results argument is undefined and the saved elements are
  // built from the exercise itself. Here the lesson element ids are used, "501" to "504", and page
  // 3, learned before, is sent again. Element 2 has no open type and takes Information, the first
  // of its full list.
  it('theory: every page learned with complete 1 and the lesson id, the first of all types for an element with none open', () => {
    const pages = raw(
      element('1', ['Information']),
      element('2', [], { allAllowedTrainingTypes: ['Information', 'Other'] }),
      element('3', ['Information'], { learned: '1' }),
      element('4', ['Information']),
    );
    const driver = TNeedToKnow({ title: 'Get to know' });
    driver.prepareBlocks(pages, next, options);
    expect(driver.prepareResults(undefined, pages)).toEqual({
      data: {
        attributes: {
          elements: ['501', '502', '503', '504'].map((id) => ({ abstract_lesson_element_id: id, training_type: 'Information', learned: 1 })),
          complete: 1,
          lessonId: '61',
        },
      },
    });
  });

  // prepareResults is called with no run before it, so there is no configuration and another path
  // is taken: one element, named by the page's id "1" and not "501", with the type from its own
  // trainingType field. Page 2 is left out.
  it('theory: before any homework configuration only the first page is marked, by its own id and type, without a lesson', () => {
    const pages = raw(element('1', ['Information'], { trainingType: 'Information' }), element('2', ['Information']));
    expect(TNeedToKnow().prepareResults(undefined, pages)).toEqual({
      data: { attributes: { elements: [{ abstract_lesson_element_id: '1', training_type: 'Information', learned: 1 }], complete: 1 } },
    });
    // With no pages at all the list still holds one entry, but without an id, type or learned
    // mark.
    expect(TNeedToKnow().prepareResults(undefined, raw()).data.attributes.elements).toEqual([{}]);
  });
});

describe('the drivers’ roots and placeholders', () => {
  // The first draw of each fetches its module; under a full run's load that can take a while.
  beforeAll(async () => {
    // Fetching the modules up front puts the slow part under the long limit of this hook; the
    // draws below then need only their own shorter wait.
    await Promise.all([
      import('../Components/Training/Screens/UnknownSkeleton'),
      import('../Components/Training/Screens/TUnknownExercise'),
      import('./TListeningReadingExercise'),
      import('./TLifeStory/TLifeStoryExercise'),
      import('../Components/Skeletons/SkeletonLifeStory'),
      import('../Components/Skeletons/SkeletonGlossary'),
    ]);
  }, 60000);

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const drawn = async (Component: ComponentType<any>, props: Record<string, unknown>, testId: string) => {
    // The components are loaded lazily and suspend on their first draw, so they need a Suspense
    // parent. The test id is awaited because nothing is on screen until the module has arrived.
    render(
      <Suspense fallback={null}>
        <Component {...props} />
      </Suspense>,
    );
    // The first draw fetches (and here transforms) the component's module.
    return screen.findByTestId(testId, undefined, { timeout: 8000 });
  };

  // Three aliases share the glossary placeholder, while the unknown exercise is recognised by its
  // navigation bar.
  it.each([
    ['unknown', 'nav-bar'],
    ['life-story', 'skeleton-life-story'],
    ['reading', 'skeleton-glossary'],
    ['listening-reading', 'skeleton-glossary'],
    ['get-to-know', 'skeleton-glossary'],
  ])('%s draws its placeholder once fetched', async (alias, testId) => {
    registerDriversHW();
    // The placeholder is optional on a driver, hence the assertion; the aliases in this table all
    // have one.
    const Skeleton = TrainingDriver.getDriver(alias, 'homework').getSkeletonComponent!();
    await expect(drawn(Skeleton, { width: 375 }, testId)).resolves.toBeTruthy();
  });

  it('listening-reading draws its root once fetched, on its introduction', async () => {
    registerDriversHW();
    const Root = TrainingDriver.getDriver('listening-reading', 'homework').getRootComponent();
    // Asking for the driver again returns the registered one, so its blocks and the root above
    // belong together. The exercise is an introduction alone, which gives a single block.
    const [intro] = TrainingDriver.getDriver('listening-reading', 'homework').prepareBlocks(raw(element('1', ['ListeningReadingIntro'])), next, options);
    await drawn(Root, { currentBlock: intro }, 'listening-reading-exercise');
    // "Reading" is the title of the introduction block, and "MORE WORDS" is the next exercise's
    // title in capitals: with no questions to go to, the root leads straight on.
    expect(screen.getByText('Reading')).toBeTruthy();
    expect(screen.getByText('MORE WORDS')).toBeTruthy();
  });
});
