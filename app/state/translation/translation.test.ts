/*
 * Follows the word card and the translation widget from a dispatched action to the stored state,
 * with a stubbed server behind the requests. Each case starts through `anna`, which signs in and
 * then empties the recorded actions and socket calls, so that counts begin at zero. A case sets
 * the next answer if it needs a special one, dispatches, waits for the action or request that
 * marks the end, and reads the result.
 */
import { stubAddresses } from '../startup/fixtureMocks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setToken } from '@app/core/api/session';
import { ClassWSS } from '@app/state/sync/ClassWSS';
import { SyncActions } from '@app/state/sync/actions';
import { ANNA_TOKEN, startupWorld } from '../startup/fixture';
import { TranslationActions as A } from './actions';
import { getTranslationsSelector, synonymsOfWordSelector } from './selectors';

const world = startupWorld(stubAddresses);
const translation = () => world.store.getState().translation;
/**
 * A spy without its own implementation: calls are recorded and the real method still runs.
 */
const sent = vi.spyOn(ClassWSS, 'sendMessage');

async function anna() {
  await world.launch({ token: ANNA_TOKEN });
  await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
  // The launch dispatches actions of its own. The array is emptied in place, so the world goes on
  // recording into the same one.
  world.actions.length = 0;
  sent.mockClear();
}

async function synonymsOf(word: string) {
  world.store.dispatch(A.getWordSynonymRequest(word));
  // Both conditions are needed: the network process is also inactive before the request starts,
  // and the request alone does not mean that its answer has been stored.
  await world.until(() => world.requests('GET', `/word/${word}/synonyms/`).length > 0 && world.store.getState().networkProcess.active === false, 'the synonyms');
  return synonymsOfWordSelector(world.store.getState(), word);
}

/**
 * One add sends UPDATE_FETCHING twice, true at its start and false at its end, so the second marks
 * the add as over.
 */
const added = () => world.until(() => world.count('UPDATE_FETCHING') >= 2, 'the add');
const params = { word: 'cat', translation: 'кошка', lessonId: 62, ebookSessionId: 7701, wordSetId: 2 };

// The token lives outside the store, so it is cleared after each case to keep one sign-in from
// reaching the next.
afterEach(() => setToken(null));

describe('the synonyms of a word card', () => {
  it.each([
    ['five entries keep the first two records', { status: 200, body: { data: ['kitty', 'puss', 'feline', 'tomcat', 'moggy'].map((word, i) => ({ id: String(i), type: 'word', attributes: { word, audio: i ? null : 'a.wav' } })) } }, [['kitty', 'a.wav'], ['puss', null]]],
    ['an empty list keeps none', { status: 200, body: { data: [] } }, []],
    ['an answer without a list keeps none', { status: 200, body: { meta: {} } }, []],
  ])('%s', async (_, answer, kept) => {
    await anna();
    world.stub.setNextAnswer('GET', '/api-public/word/cat/synonyms/', answer);
    const synonyms = await synonymsOf('cat');
    expect(synonyms.map(({ attributes }) => [attributes.word, attributes.audio])).toEqual(kept);
    // The key is there even when the list is empty. The selector returns an empty list for a
    // missing key too, so only this check tells an empty answer from the 400 below.
    expect(translation().synonyms).toHaveProperty('cat');
  });

  it('a 400 stores nothing for the word and ends its network process', async () => {
    await anna();
    world.stub.setNextAnswer('GET', '/api-public/word/cat/synonyms/', { status: 400, body: {} });
    await synonymsOf('cat');
    expect(translation().synonyms).not.toHaveProperty('cat');
    expect(world.store.getState().networkProcess).toEqual({ processName: undefined, active: false });
  });

  it('the stub’s synonyms come with and without sounds', async () => {
    await anna();
    expect((await synonymsOf('cat')).map(({ attributes }) => [attributes.word, attributes.audio])).toEqual([['kitty', 'audio/word.wav'], ['puss', null]]);
  });
});

describe('the translations of a pressed word', () => {
  it('opens the widget with the attributes; a removal during the lookup does not keep it closed', async () => {
    await anna();
    // The delay keeps the lookup open long enough for the removal to come before its answer.
    world.stub.setNextAnswer('GET', '/api-public/widget/word/cat/translations/', { delay: 300 });
    world.store.dispatch(A.getTranslationsRequest('cat'));
    expect(translation()).toMatchObject({ fetching: true, translations: {} });
    world.store.dispatch(A.translationsRemove());
    expect(translation().fetching).toBe(false);
    await world.until(() => world.count('GET_TRANSLATIONS_SUCCESS') === 1, 'the lookup');
    // toMatchObject ignores fields not named here, but the list must have exactly these three
    // entries in this order.
    expect(getTranslationsSelector(world.store.getState())).toMatchObject({
      word: 'cat',
      wordId: 501,
      audio: 'audio/word.wav',
      translations: [
        { translation: 'кот', translationUa: 'кіт', isAdded: false, wordTranslationId: 5011, isGoogle: '0' },
        { translation: 'кошка', translationUa: 'кішка', isAdded: false },
        { translation: 'котёнок', isAdded: false },
      ],
    });
    expect(translation().fetching).toBe(false);
  });

  it('an answer without attributes fails and leaves fetching set', async () => {
    await anna();
    world.stub.setNextAnswer('GET', '/api-public/widget/word/cat/translations/', { status: 400, body: {} });
    world.store.dispatch(A.getTranslationsRequest('cat'));
    await world.until(() => world.count('GET_TRANSLATIONS_FAILURE') === 1, 'the failure');
    // Still what the request itself wrote: the old translations are gone and the flag is set,
    // because the failure changes nothing in the slice.
    expect(translation()).toMatchObject({ fetching: true, translations: {} });
    expect(world.banners).toEqual([]);
  });
});

describe('adding a translation from the widget', () => {
  // Writes the session map whole, so the sessions given here are the only ones left in it.
  const started = (ids: string[]) =>
    world.store.dispatch(SyncActions.updateSyncStateRequest({ wssStates: Object.fromEntries(ids.map((id) => [id, { started: true }])) }));

  it('with no lesson started tells no socket, and refreshes the added flags', async () => {
    await anna();
    // The session has a record, but `started` is false: a known session is not enough for a
    // message, its lesson must be running.
    world.store.dispatch(SyncActions.updateSyncStateRequest({ wssStates: { '7701': { started: false } } }));
    world.store.dispatch(A.addTranslationRequest(params));
    await added();
    expect(world.requests('POST', '/tv-class-lesson/62/words-student-set/2/')).toHaveLength(1);
    // The word added is 'кошка', the second translation in the stub's list, so the refreshed
    // answer turns just that flag to true.
    expect(getTranslationsSelector(world.store.getState())).toMatchObject({ translations: [{ isAdded: false }, { isAdded: true }, { isAdded: false }] });
    expect(sent).not.toHaveBeenCalled();
    expect(world.store.getState().networkProcess.active).toBe(false);
  });

  it('with two lessons started tells only the last in key order', async () => {
    await anna();
    // Keys that look like integers are listed in ascending order whatever order they were written
    // in, so '7702' is the last.
    started(['7701', '7702']);
    world.store.dispatch(A.addTranslationRequest(params));
    await added();
    // The receiver comes from the lessons started and not from the params, whose ebookSessionId is
    // 7701.
    expect(sent.mock.calls).toEqual([[{ action: 'update-words' }, '7702']]);
  });

  it('a refused add still refreshes and clears fetching', async () => {
    await anna();
    world.stub.setNextAnswer('POST', '/api-public/tv-class-lesson/62/words-student-set/2/', { status: 500, body: {} });
    world.store.dispatch(A.addTranslationRequest(params));
    await added();
    // The filter leaves out the other recorded actions. What remains shows that the refresh falls
    // between the two flag changes even though the server refused the add.
    expect(world.actions.map(({ type }) => type).filter((type) => ['UPDATE_FETCHING', 'GET_TRANSLATIONS_SUCCESS'].includes(type))).toEqual([
      'UPDATE_FETCHING',
      'GET_TRANSLATIONS_SUCCESS',
      'UPDATE_FETCHING',
    ]);
    expect(translation().fetching).toBe(false);
    expect(world.banners).toEqual([]);
  });

  it('a newer add clears fetching of the one it cancels before it sets it again', async () => {
    await anna();
    world.stub.setNextAnswer('POST', '/api-public/tv-class-lesson/62/words-student-set/2/', { delay: 300 });
    world.store.dispatch(A.addTranslationRequest(params));
    world.store.dispatch(A.addTranslationRequest({ ...params, translation: 'кот' }));
    // Two adds with two flag changes each make four, so this waits until the second add is over as
    // well.
    await world.until(() => world.count('UPDATE_FETCHING') >= 4, 'both adds');
    // The first false is the cancelled add clearing up, and it comes before the new add's true. In
    // the order true, true, false, false the flag would drop while the second add was still
    // running.
    expect(world.actions.filter(({ type }) => type === 'UPDATE_FETCHING').map((action) => (action as { fetching?: boolean }).fetching)).toEqual([true, false, true, false]);
    expect(translation().fetching).toBe(false);
  });
});
