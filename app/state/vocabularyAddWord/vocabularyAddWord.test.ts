/*
 * Runs the add-word actions through a launched app with a stubbed server: a test dispatches,
 * advances the clock past the saga's pause, waits until the count of ending actions grows, then
 * reads the store, the recorded requests and the banners. The saga tests share one world, so each
 * begins with anna(), which launches it, loads the courses and empties the action log. The last
 * group calls the reducer directly and needs no launch.
 */
import { stubAddresses } from '../startup/fixtureMocks';
import { afterEach, describe, expect, it } from 'vitest';
import { setToken } from '@app/core/api/session';
import { ScheduleActions } from '@app/state/schedule/actions';
import { ANNA_TOKEN, startupWorld } from '../startup/fixture';
import { VocabularyAddWordActions as A } from './actions';
import { vocabularyAddWordReducer } from './handlers';
import { lastWordsSelector, makeTranslationSelector, makeWordsSelector, translationSelector, wordsSelector } from './selectors';
import type { WordSearchItem } from './types';

const world = startupWorld(stubAddresses);
const state = () => world.store.getState();
/**
 * The path fragment also matches the translations lookups, which the search itself makes as its
 * fallback; the filter leaves the plain searches only.
 */
const searched = () => world.requests('GET', '/widget/word/').filter((request) => !request.path.endsWith('/translations/'));
const terms = () => searched().map((request) => request.path.slice('/api-public/widget/word/'.length));
/**
 * Undefined, not an empty list, once a failed search has dropped the cache.
 */
const cachedTerms = () => wordsSelector(state()).data?.map((entry) => entry.term);
const entryOf = makeTranslationSelector();
/**
 * Reads the oldest entry of the word, so after a second pick of the same word it still shows the
 * first one's rows.
 */
const translationsOf = (word: string) => entryOf(state(), word)?.data;
const adds = () => world.requests('POST', '/words-student-set/2/');

async function anna() {
  await world.launch({ token: ANNA_TOKEN });
  await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
  // The lessons of a course session are read through its course, which the schedule tab loads.
  world.store.dispatch(ScheduleActions.coursesRequest());
  await world.until(() => world.count('SCHEDULE_COURSES_SUCCESS') > 0, 'the courses');
  // Emptied in place after the launch, so that the exact list of count updates checked later holds
  // only what the test itself caused.
  world.actions.length = 0;
}

/** Types the term, lets the typing pause pass and waits for the search's end. */
async function search(term: string) {
  // Taken before the dispatch, because earlier searches of the same test have already left ending
  // actions: after two of them the wait is for a third. Success and failure both count, since
  // either ends a search.
  const ended = world.count('VOCABULARY_ADD_WORDS_SUCCESS') + world.count('VOCABULARY_ADD_WORDS_FAILURE');
  world.store.dispatch(A.wordsRequest(term));
  // Equal to SEARCH_PAUSE_MS. A cached or too short term ends before the pause, and the advance
  // then changes nothing for it.
  await world.advance(1000);
  await world.until(() => world.count('VOCABULARY_ADD_WORDS_SUCCESS') + world.count('VOCABULARY_ADD_WORDS_FAILURE') > ended, `the search for ${term}`);
}

/**
 * Like search, but with the shorter pause of 500 ms. The lookup never consults its cache, so
 * picking the same word twice sends two requests.
 */
async function pick(word: WordSearchItem) {
  const ended = world.count('VOCABULARY_ADD_TRANSLATION_SUCCESS') + world.count('VOCABULARY_ADD_TRANSLATION_FAILURE');
  world.store.dispatch(A.translationRequest(word));
  await world.advance(500);
  await world.until(() => world.count('VOCABULARY_ADD_TRANSLATION_SUCCESS') + world.count('VOCABULARY_ADD_TRANSLATION_FAILURE') > ended, `the translations of ${word.word}`);
}

/**
 * The count is a total of successes and failures, not an increase since the call as in search and
 * pick.
 */
async function added(count: number) {
  await world.until(() => world.count('VOCABULARY_ADD_COMPLETE_SUCCESS') + world.count('VOCABULARY_ADD_COMPLETE_FAILURE') >= count, 'the adds');
}

afterEach(() => setToken(null));

describe('the add-word search', () => {
  it('sends only the term typed last after a pause, and a cached term not again', async () => {
    await anna();
    world.store.dispatch(A.wordsRequest('ca'));
    // 600 ms is within the 1000 ms pause, so the next request makes takeLatest cancel this one
    // before it asks the server.
    await world.advance(600);
    await search('cat');
    expect(terms()).toEqual(['cat']);
    expect(lastWordsSelector(state())?.map((item) => [item.word, item.translation, item.translationUa, item.audio])).toEqual([
      ['cat', 'кот', 'кіт', 'audio/word.wav'],
      ['catch', 'ловить', 'ловити', 'audio/phrase.wav'],
      ['category', 'категория', 'категорія', null],
    ]);
    await search('catch');
    // A cached term ends before the pause with a success that carries no results, so no clock
    // advance is needed; only lastTerm moves back to it.
    world.store.dispatch(A.wordsRequest('cat'));
    await world.until(() => wordsSelector(state()).lastTerm === 'cat', 'the cached term');
    expect(terms()).toEqual(['cat', 'catch']);
    expect(lastWordsSelector(state())?.[0].word).toBe('cat');
  });

  // Trimming comes before the length check and the cut: "  to  " becomes two characters and just
  // passes, " a " becomes one and ends as a success without a request. The dots pass the length
  // check and are stopped only after the pause.
  it.each([
    ['blanks around the term are dropped', '  to  ', ['to']],
    ['a long term is cut to its first 100 characters', 'x'.repeat(150), ['x'.repeat(100)]],
    ['one letter after trimming sends nothing', ' a ', []],
    ['a term of dots only would name the parent path: nothing is sent', '..', []],
    ['a slash stays inside the term', 'and/or', ['and%2For']],
  ])('%s', async (_, term, sent) => {
    await anna();
    await search(term);
    // The paths are compared in decoded form, so "and%2For" is expected as "and/or".
    expect(searched().map((request) => request.path)).toEqual(sent.map((path) => `/api-public/widget/word/${decodeURIComponent(path)}`));
  });

  it('finds "and/or" as one term, and ".." ends as no match', async () => {
    await anna();
    await search('and/or');
    expect(lastWordsSelector(state())?.map((item) => item.word)).toEqual(['and/or']);
    await search('..');
    // The failure drops the whole cache, including the entry "and/or" that the search before it
    // had filled.
    expect(wordsSelector(state()).data).toBeUndefined();
    expect(lastWordsSelector(state())).toBeUndefined();
    expect(world.banners).toEqual([]);
  });

  it('keeps the last five terms; the first of six is asked again', async () => {
    await anna();
    // One at a time: a search started before the previous one ended would cancel it.
    for (const term of ['ca', 'cat', 'catc', 'catch', 'cate', 'categ']) await search(term);
    expect(cachedTerms()).toEqual(['cat', 'catc', 'catch', 'cate', 'categ']);
    await search('ca');
    expect(terms().filter((term) => term === 'ca')).toHaveLength(2);
    // "ca" was pushed out by the sixth term, so it is asked again and joins at the end, which in
    // turn pushes out "cat".
    expect(cachedTerms()).toEqual(['catc', 'catch', 'cate', 'categ', 'ca']);
    expect(makeWordsSelector()(state(), 'cat')).toBeUndefined();
  });

  it('falls back to the translations lookup for an empty list and gives the one word with its first translation', async () => {
    await anna();
    await search('catamaran');
    expect(world.requests('GET', '/widget/word/catamaran/translations/')).toHaveLength(1);
    // The word's own fields come from the answer's attributes, while translation, translationId
    // and isGoogle come from the first entry of its translations.
    expect(lastWordsSelector(state())).toEqual([
      { word: 'catamaran', wordId: 505, audio: 'audio/word.wav', transcription: 'ˌkætəməˈræn', translation: 'катамаран', translationId: 5051, isGoogle: '0' },
    ]);
  });

  it('a word without translations or a 400 finds nothing without a banner; another failure shows one', async () => {
    await anna();
    await search('cat');
    await search('qwerty');
    // A failure keeps lastTerm at the last successful term, although that term's results are gone
    // with the cache.
    expect(wordsSelector(state())).toMatchObject({ fetching: false, lastTerm: 'cat' });
    expect(wordsSelector(state()).data).toBeUndefined();
    // Fills the cache again, so that the next failure has something to empty.
    await search('cat');
    await search('zz');
    expect(wordsSelector(state()).data).toBeUndefined();
    expect(world.banners).toEqual([]);
    // A status other than 200 skips the translations fallback, and one that is neither 201 nor 400
    // goes to the network error banner.
    world.stub.setNextAnswer('GET', '/api-public/widget/word/dog', { status: 500, body: {} });
    await search('dog');
    expect(world.banners.map(({ type }) => type)).toEqual(['warn']);
  });
});

describe('the translations of a chosen word', () => {
  const cat = { word: 'cat', translation: 'кот', audio: 'audio/word.wav' };

  it('waits half a second, keeps every lookup and reads the oldest', async () => {
    await anna();
    world.store.dispatch(A.translationRequest(cat));
    // Still within the 500 ms pause, so the pick of "catch" cancels this lookup and "cat" is not
    // requested yet.
    await world.advance(300);
    await pick({ ...cat, word: 'catch' });
    expect(world.requests('GET', '/translations/').map((request) => request.path)).toEqual(['/api-public/widget/word/catch/translations/']);
    await pick(cat);
    await pick(cat);
    expect(translationSelector(state()).data?.map((entry) => entry.word)).toEqual(['catch', 'cat', 'cat']);
    expect(translationsOf('cat')).toEqual([
      { translation: 'кот', translationUa: 'кіт', isAdded: false },
      { translation: 'кошка', translationUa: 'кішка', isAdded: false },
      { translation: 'котёнок', isAdded: false },
    ]);
    // Identity, not equality: the two "cat" entries hold equal rows, and only this tells that the
    // first of them, at index 1, was found.
    expect(entryOf(state(), 'cat')).toBe(translationSelector(state()).data?.[1]);
  });

  it('a refused lookup shows the banner and empties the cache', async () => {
    await anna();
    // Fills the cache first, so that its loss after the refusal can be seen. Unlike the search,
    // the lookup treats a 400 as any other failure and shows the banner.
    await pick(cat);
    world.stub.setNextAnswer('GET', '/api-public/widget/word/cat/translations/', { status: 400, body: {} });
    await pick(cat);
    expect(translationSelector(state())).toMatchObject({ fetching: false });
    expect(translationSelector(state()).data).toBeUndefined();
    expect(world.banners.map(({ type }) => type)).toEqual(['warn']);
  });
});

describe('adding a translation', () => {
  const cat = { word: 'cat', translation: 'кот', audio: 'audio/word.wav' };

  it('two quick adds both go to the last finished lesson, and the server reports them added', async () => {
    await anna();
    await pick(cat);
    world.store.dispatch(A.completeRequest('cat', 'кот', 7701));
    world.store.dispatch(A.completeRequest('cat', 'кошка', 7701));
    // The reducer marks the rows at dispatch, before any answer; the third row was never touched
    // and has no fetching field at all.
    expect(translationsOf('cat')?.map((item) => item.fetching)).toEqual([true, true, undefined]);
    await added(2);
    expect(world.count('VOCABULARY_ADD_COMPLETE_SUCCESS')).toBe(2);
    expect(translationsOf('cat')?.map((item) => [item.isAdded, item.fetching])).toEqual([[true, false], [true, false], [false, undefined]]);
    expect(adds().map((request) => request.path)).toEqual(['/api-public/tv-class-lesson/62/words-student-set/2/', '/api-public/tv-class-lesson/62/words-student-set/2/']);
    // The session and lesson ids are sent as strings, wordSetId as a number, and the translation
    // goes under two names.
    expect(adds()[0].body).toEqual({
      data: { type: 'word', attributes: { id: null, word: 'cat', translation: 'кот', lessonId: '62', sessionId: '7701', word_translation: 'кот', wordSetId: 62 } },
    });
    expect(world.actions.filter((action) => action.type === 'VOCABULARY_COURSE_WORDS_COUNT_UPDATE')).toEqual([
      { type: 'VOCABULARY_COURSE_WORDS_COUNT_UPDATE', ebookSessionId: 7701 },
      { type: 'VOCABULARY_COURSE_WORDS_COUNT_UPDATE', ebookSessionId: 7701 },
    ]);
    await pick(cat);
    // Index 1 is the entry just fetched. The oldest one, which translationsOf would read, was
    // already marked by the reducer and would prove nothing about the server.
    expect(translationSelector(state()).data?.[1].data.map((item) => item.isAdded)).toEqual([true, true, false]);
  });

  it('goes to the first lesson when none is finished', async () => {
    await anna();
    // Changed before the add, because each add requests the lessons anew and chooses from that
    // answer. No word is picked here: an add does not need cached translations.
    for (const lesson of world.stub.scenario.users[0].lessons!['7701']) lesson.attributes.status = 'new';
    world.store.dispatch(A.completeRequest('cat', 'кот', 7701));
    await added(1);
    expect(adds().map((request) => request.path)).toEqual(['/api-public/tv-class-lesson/61/words-student-set/2/']);
  });

  // The last column is the wait in milliseconds. An answer delayed by 600000 loses the race to the
  // 60000 ms limit; a refusal ends the race by itself, so it needs no wait.
  it.each([
    ['the lessons answer never comes', { status: 200, delay: 600000 }, 60000],
    ['the lessons are refused', { status: 500, body: {} }, 0],
  ])('fails without a banner of its own when %s', async (_, answer, wait) => {
    await anna();
    await pick(cat);
    world.stub.setNextAnswer('GET', '/api-public/tv-class/31/lessons/', answer);
    world.store.dispatch(A.completeRequest('cat', 'кот', 7701));
    // Stops one second short of the limit, at 59000 ms, to show that the add has not given up
    // early; the next advance completes the 60000.
    await world.advance(wait - 1000 > 0 ? wait - 1000 : 0);
    if (wait) expect(world.count('VOCABULARY_ADD_COMPLETE_FAILURE')).toBe(0);
    await world.advance(wait ? 1000 : 0);
    await added(1);
    expect(world.count('VOCABULARY_ADD_COMPLETE_FAILURE')).toBe(1);
    expect(adds()).toEqual([]);
    expect(translationsOf('cat')?.[0]).toMatchObject({ fetching: false, isAdded: false });
  });

  it('a refused add puts the row back', async () => {
    await anna();
    await pick(cat);
    world.stub.setNextAnswer('POST', '/api-public/tv-class-lesson/62/words-student-set/2/', { status: 400, body: {} });
    world.store.dispatch(A.completeRequest('cat', 'кот', 7701));
    await added(1);
    expect(world.count('VOCABULARY_ADD_COMPLETE_FAILURE')).toBe(1);
    // The row stays in the list and can be added again; fetching is now false instead of absent as
    // before the add.
    expect(translationsOf('cat')?.[0]).toEqual({ translation: 'кот', translationUa: 'кіт', isAdded: false, fetching: false });
    expect(world.banners).toEqual([]);
  });
});

describe('the add-word handlers', () => {
  it('change only the first matching item, and nothing but the add’s fetching without one', () => {
    const initial = vocabularyAddWordReducer(undefined, { type: '@@INIT' });
    const item = { translation: 'кот', isAdded: false };
    // Two entries for one word, the first with two equal rows, so that a handler marking more than
    // the first match would show.
    const filled = [A.translationSuccess('cat', [item, item]), A.translationSuccess('cat', [item])].reduce(vocabularyAddWordReducer, initial);
    const adding = vocabularyAddWordReducer(filled, A.completeRequest('cat', 'кот', 7701));
    expect(adding.translation.data?.map((entry) => entry.data.map((one) => one.fetching))).toEqual([[true, undefined], [undefined]]);
    const other = vocabularyAddWordReducer(filled, A.completeRequest('dog', 'кот', 7701));
    // Without a match the translation state stays the same object, so selectors reading it see no
    // change.
    expect(other.translation).toBe(filled.translation);
    expect(other.complete.fetching).toBe(true);
    const failed = vocabularyAddWordReducer(filled, A.translationFailure());
    // After a failure there is no cache to append to, so the next success has to start a new one.
    expect(vocabularyAddWordReducer(failed, A.translationSuccess('cat', [item])).translation.data).toEqual([{ word: 'cat', data: [item] }]);
    const reset = [A.wordsSuccess('cat', []), A.lastTermReset()].reduce(vocabularyAddWordReducer, initial);
    expect(reset.words.lastTerm).toBe('');
    // An empty term gets no cache entry, even when a result list comes with it.
    expect(vocabularyAddWordReducer(initial, A.wordsSuccess('', [])).words.data).toEqual([]);
  });
});
