/*
 * Runs the vocabulary workers inside a launched app against a stub server, with the student's
 * token already in place. The helpers dispatch an action and wait for its success or failure; the
 * cases then compare the store, the recorded actions, the requests sent and the banners shown.
 * Cases change the server's side either by setting the next answer or by editing the scenario's
 * words before the training starts. The last group checks how the training's driver is registered.
 */
import { stubAddresses } from '../startup/fixtureMocks';
import { afterEach, describe, expect, it } from 'vitest';
import { TrainingDriver } from 'pellum-trainings';
import { BlockTypes } from 'pellum-trainings/constants/BlockTypes';
import type { ExerciseElement } from 'pellum-trainings/records/ExerciseElement';
import type { SlideItem, SlideResult } from 'pellum-trainings/records/slides';
import { vocabularyClassDriver } from 'pellum-trainings/trainings/TVocabularyClass/TVocabularyClass';
import type { ScenarioResource } from '../../../school-stub/scenarios/types';
import { setToken } from '@app/core/api/session';
import { ANNA_TOKEN, startupWorld } from '../startup/fixture';
import { VocabularyActions } from './actions';
import { VOCABULARY_CLASS } from './constants';
import { exerciseSelector, makeCourseWordsCountByEbookSessionIdSelector } from './selectors';

/**
 * One world serves all cases of the file; each case launches it again through the helper below
 * before it looks at anything.
 */
const world = startupWorld(stubAddresses);
const counters = makeCourseWordsCountByEbookSessionIdSelector();
const exercise = () => exerciseSelector(world.store.getState());
/**
 * These are the scenario's own records, not copies: a case that edits them changes what the stub
 * answers afterwards.
 */
const wordsOf = (session: string) => world.stub.scenario.users[0].words![session].words;
const types = (type: string) => world.actions.filter((action) => action.type === type);

async function anna() {
  await world.launch({ token: ANNA_TOKEN });
  await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
  // Emptying the list in place drops the actions of the launch, so the counts and orders checked
  // later cover just what the case itself caused.
  world.actions.length = 0;
}

/**
 * The wait ends as soon as any counters answer is on record, so a case that calls this twice must
 * empty the recorded actions in between.
 */
async function countersOf(session: number | undefined) {
  world.store.dispatch(VocabularyActions.courseWordsCountRequest(session));
  await world.until(() => types('VOCABULARY_COURSE_WORDS_COUNT_SUCCESS').length + types('VOCABULARY_COURSE_WORDS_COUNT_FAILURE').length > 0, 'the counters');
  return session === undefined ? undefined : counters(world.store.getState(), session);
}

async function started(session: number, section: string) {
  // Counting the finished starts first makes the wait look for a new one, so an earlier training
  // in the same case cannot end it too soon.
  const before = types('VOCABULARY_EXERCISE_SUCCESS').length + types('VOCABULARY_EXERCISE_FAILURE').length;
  world.store.dispatch(VocabularyActions.exerciseStart(session, section));
  await world.until(() => types('VOCABULARY_EXERCISE_SUCCESS').length + types('VOCABULARY_EXERCISE_FAILURE').length > before, `the ${section} words`);
  return exercise();
}

/**
 * The slides are the first block. Without data or blocks the list is empty, so a case can compare
 * it without checking for null.
 */
const slidesOf = () => (exercise().data?.blocks?.[0]?.data ?? []) as readonly SlideItem[];
/**
 * Looks in the mapped words kept in the store, not in the scenario, because their field names
 * differ from the server's.
 */
const element = (id: string) => (exercise().data?.raw as { data: ExerciseElement[] }).data.find((word) => word.id === id)!;
/**
 * A passed answer must carry the slide's own training type, as the same word can be pending under
 * several types.
 */
const right = (slide: SlideItem): SlideResult => ({ id: slide.id, trainingType: slide.trainingType, learned: true });

// Clears the token so that one case's session does not carry over into the next.
afterEach(() => setToken(null));

describe('the vocabulary workers', () => {
  it('read a course session’s counters, texts as whole numbers', async () => {
    await anna();
    expect(await countersOf(7701)).toEqual({ userWordsCounter: 3, systemWordsCounter: 5, repeatWordsCounter: 4 });
    const [read] = world.requests('GET', '/tv-class/7701/words/count/');
    // The session travels twice, in the path and in this header, where the number has become a
    // text.
    expect(read.headers['x-book-session']).toBe('7701');
  });

  it.each([
    ['"12" gives 12 and a missing counter stays missing', { user_words_counter: '12', system_words_counter: 3 }, { userWordsCounter: 12, systemWordsCounter: 3 }],
    ['a text that is no number gives NaN', { user_words_counter: 'many', system_words_counter: '07', repeat_words_counter: 0 }, { userWordsCounter: NaN, systemWordsCounter: 7, repeatWordsCounter: 0 }],
  ])('map the counters: %s', async (_, meta, record) => {
    await anna();
    world.stub.setNextAnswer('GET', '/api-public/tv-class/7702/words/count/', { status: 200, body: { data: [], meta } });
    // The comparison takes NaN as equal to NaN, so "many" can be checked like the others. "07"
    // gives 7 since the base is fixed at 10.
    expect(await countersOf(7702)).toEqual(record);
  });

  it('a refused read shows the banner and leaves the session without counters; none is asked without a session', async () => {
    await anna();
    world.stub.setNextAnswer('GET', '/api-public/tv-class/7701/words/count/', { status: 500, body: {} });
    expect(await countersOf(7701)).toBeUndefined();
    expect(world.banners.map(({ type, title }) => [type, title])).toEqual([['warn', 'Ошибка']]);
    // Without this the failure just recorded would end the next wait at once.
    world.actions.length = 0;
    await countersOf(undefined);
    expect(types('VOCABULARY_COURSE_WORDS_COUNT_FAILURE')).toHaveLength(1);
    // Still the one request of the refused read: without a session the worker puts the failure
    // before it reaches the server.
    expect(world.requests('GET', '/words/count/')).toHaveLength(1);
  });

  it('a section other than "repeat" trains each unlearned word once, by its first pending type, and fetches the media', async () => {
    await anna();
    await started(7701, 'all');
    const unlearned = wordsOf('7701').filter((word) => word.attributes.learned === '0');
    // Both sides are sorted, so the case does not depend on the order in which the driver lays out
    // the slides.
    expect(slidesOf().map((slide) => [slide.id, slide.trainingType, slide.title]).sort()).toEqual(
      unlearned.map((word) => [word.id, (word.attributes.allowed_training_types as string[])[0], 'Выбери правильный перевод']).sort(),
    );
    // A training is built as two blocks, the slides and then the results page.
    const [slides, results] = exercise().data!.blocks!;
    expect(slides).toMatchObject({ type: BlockTypes.TRAINING_SLIDES, title: 'Vocabulary', fast: false });
    expect(results).toEqual({ type: BlockTypes.WORD_RESULTS, canBackAction: true, animate: false, title: 'Итоги', removeNextExerciseButton: true });
    // The slides' words without their learned mark, in slide order.
    expect((slides.extra as ExerciseElement[]).map((entry) => entry.id)).toEqual(slidesOf().map((slide) => slide.id));
    // Tests for the key itself: a field left there as undefined would slip through an equality
    // check.
    expect('learned' in (slides.extra as ExerciseElement[])[0]).toBe(false);
    const order = world.actions.map((action) => action.type).filter((type) => /EXERCISE_SUCCESS|CACHE_ADD_FILES/.test(type));
    // The words reach the store before the media is asked for, so the training need not wait for
    // pictures and sounds.
    expect(order).toEqual(['VOCABULARY_EXERCISE_SUCCESS', 'CACHE_ADD_FILES']);
    const [files] = types('CACHE_ADD_FILES');
    const audio = (files.files as { attributes: { audio: string } }[]).map((file) => file.attributes.audio);
    // The media list covers the whole answer, learned words included, and not just the words that
    // got a slide.
    expect(audio).toHaveLength(wordsOf('7701').length);
    expect(audio.every((address) => address.endsWith('staticus/audio/word.wav'))).toBe(true);
    expect(exercise()).toMatchObject({ path: '/7701/all', fetching: false });
  });

  it('"repeat" gives each word due its least used type, all types open again', async () => {
    await anna();
    await started(7701, 'repeat');
    // Just the "repeat" section is built as a fast training; the case above has the flag false for
    // "all".
    expect(exercise().data!.blocks![0].fast).toBe(true);
    // Four words are due and each gets one slide. The types are sorted because the slide order is
    // not part of the rule.
    expect(slidesOf().map((slide) => slide.trainingType).sort()).toEqual(['AudioChooseWord', 'AudioPuzzleWord', 'ChooseWord', 'WriteWord']);
  });

  it.each([
    ['every word learned: all words over all their types', (words: ScenarioResource[]) => {
      // With each word learned and no type left open, there would be nothing to train; the driver
      // then takes both words again, starting from the first type.
      for (const word of words) Object.assign(word.attributes, { learned: '1', allowed_training_types: [] });
    }, 2, ['ChooseWord', 'ChooseWord']],
    ['twelve words to train: ten slides', (words: ScenarioResource[]) => {
      // Ten copies with the ids 6000 to 6009 join the session's two words, which makes twelve. The
      // deep clone keeps the copies from sharing one attributes object.
      for (let i = 0; i < 10; i++) words.push({ ...structuredClone(words[0]), id: String(6000 + i) });
    }, 10, undefined],
  ])('%s', async (_, change, slides, trainingTypes) => {
    // The edit has to come before the start, whose request reads these words.
    change(wordsOf('7702'));
    await anna();
    await started(7702, 'system');
    expect(slidesOf()).toHaveLength(slides);
    // The case of twelve words gives no types, as it is about the limit of ten slides alone.
    if (trainingTypes) expect(slidesOf().map((slide) => slide.trainingType)).toEqual(trainingTypes);
  });

  it('a section without words (204) ends with no blocks, and no failure', async () => {
    await anna();
    const state = await started(7702, 'user');
    // An empty record and an empty list tell "nothing to train" apart from a failure, which leaves
    // no data at all.
    expect(state.data).toEqual({ raw: {}, blocks: [] });
    expect(types('VOCABULARY_EXERCISE_FAILURE')).toEqual([]);
    expect(types('CACHE_ADD_FILES')).toEqual([]);
  });

  it('a refused start shows the banner and leaves the training without words', async () => {
    await anna();
    world.stub.setNextAnswer('GET', '/api-public/tv-class/words/all/', { status: 500, body: {} });
    // The start had set the data to null words and null blocks; the failure then removes the data
    // altogether.
    expect((await started(7701, 'all')).data).toBeUndefined();
    expect(world.banners.map(({ title }) => title)).toEqual(['Ошибка']);
  });

  it('sends the results of a word the student added under its own id, then marks the counters and the homework stale, in order', async () => {
    await anna();
    await started(7701, 'user');
    // Answers each slide right, with the ids and types the driver chose.
    const results = slidesOf().map(right);
    world.store.dispatch(VocabularyActions.exerciseComplete(7701, 'user', results));
    await world.until(() => types('VOCABULARY_EXERCISE_COMPLETE_SUCCESS').length === 1, 'the saved results');
    const [patch] = world.requests('PATCH', '/tv-class/words/user/');
    expect(patch.headers['x-book-session']).toBe('7701');
    const { elements, complete } = (patch.body as { data: { attributes: { elements: Record<string, unknown>[]; complete: number } } }).data.attributes;
    // The entry is found by the element id the mapped word carries: word 5201 is sent as 7101, not
    // under its own list id.
    const lemon = elements.find((entry) => entry.ebook_user_element_id === element('5201').ebookUserElementId);
    expect(lemon).toEqual({ ebook_user_element_id: '7101', training_type: 'ChooseWord', learned: 1, lesson_id: '61' });
    // Lemon keeps two types to do after this one.
    expect(complete).toBe(0);
    const marks = world.actions.map((action) => action.type).filter((type) => /COMPLETE_SUCCESS|COUNT_UPDATE|UPDATE_ALL/.test(type));
    // The order matters: the counters and the homework may be called stale only once the server
    // has confirmed the results.
    expect(marks).toEqual(['VOCABULARY_EXERCISE_COMPLETE_SUCCESS', 'VOCABULARY_COURSE_WORDS_COUNT_UPDATE', 'HOMEWORK_EXERCISES_UPDATE_ALL']);
    expect(exercise()).toMatchObject({ results, resultsFetching: false });
    // Pepper's one pending type is passed: the server counts one word fewer in study.
    expect(await countersOf(7701)).toMatchObject({ userWordsCounter: 2 });
  });

  it('a refused completion shows the banner, keeps the results and sends nothing again', async () => {
    await anna();
    await started(7701, 'system');
    world.stub.setNextAnswer('PATCH', '/api-public/tv-class/words/system/', { status: 500, body: {} });
    const results = slidesOf().map(right);
    world.store.dispatch(VocabularyActions.exerciseComplete(7701, 'system', results));
    await world.until(() => types('VOCABULARY_EXERCISE_COMPLETE_FAILURE').length === 1, 'the failure');
    // Gives a repeated sending time to happen, so that the single request counted below means
    // something.
    await world.advance(5000);
    expect(world.banners.map(({ title }) => title)).toEqual(['Ошибка']);
    expect(exercise()).toMatchObject({ results, resultsFetching: false });
    expect(world.requests('PATCH', '/tv-class/words/')).toHaveLength(1);
    // Nothing was saved, so the counters still hold and must not be read again.
    expect(types('VOCABULARY_COURSE_WORDS_COUNT_UPDATE')).toEqual([]);
  });
});

describe('the words training driver', () => {
  it('is registered under the default namespace, and a driver missing a member is refused with its message', async () => {
    await anna();
    expect(TrainingDriver.getDriver(VOCABULARY_CLASS)).toBe(vocabularyClassDriver);
    // The registry's key joins the default namespace and the training's type with an underscore.
    expect(TrainingDriver.drivers.get('default_vocabulary_class')).toBe(vocabularyClassDriver);
    // Leaves out one required member; the cast below gets the incomplete driver past the type
    // check, so the check at run time is what refuses it.
    const { getDefaultTitle: _left, ...lacking } = vocabularyClassDriver;
    expect(() => TrainingDriver.registerTrainingType('broken', lacking as never)).toThrow(
      'Training require field: getDefaultTitle. Training fields: prepareBlocks, prepareResults, getRootComponent, getSkeletonComponent',
    );
  });
});
