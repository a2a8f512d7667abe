/*
 * Runs the homework lists worker inside a started app with stubbed server answers: a test signs
 * in, dispatches homework actions, waits for the actions that answer them, and then compares the
 * store, the requests sent and the banners shown. The waiting goes by counts of dispatched
 * actions, since the worker answers later than the dispatch returns.
 */
import { stubAddresses } from '../startup/fixtureMocks';
import { afterEach, describe, expect, it } from 'vitest';
import { setToken } from '@app/core/api/session';
import { ScheduleActions } from '@app/state/schedule/actions';
import { ANNA_TOKEN, startupWorld } from '../startup/fixture';
import { HomeworkActions } from './actions';
import { exercisesByLessonIdSelector, exercisesSelector } from './selectors';

const world = startupWorld(stubAddresses);
const lists = () => exercisesSelector(world.store.getState());
const listReads = (lesson: string) => world.requests('GET', `/tv-class-lesson/${lesson}/exercises/`);

/**
 * Waits for the schedule screen, so that a test acts on an app that has finished signing in.
 */
async function anna() {
  await world.launch({ token: ANNA_TOKEN });
  await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
}

async function loaded(lesson: string | number, session: string | number = 7701) {
  // A request ends in a success or a failure, so the sum of both is noted before the dispatch and
  // awaited to grow. That serves refused lists and repeated loads of one lesson alike.
  const before = world.count('HOMEWORK_EXERCISES_SUCCESS') + world.count('HOMEWORK_EXERCISES_FAILURE');
  world.store.dispatch(HomeworkActions.exercisesRequest(lesson, session));
  await world.until(
    () => world.count('HOMEWORK_EXERCISES_SUCCESS') + world.count('HOMEWORK_EXERCISES_FAILURE') > before,
    `the list of lesson ${lesson}`,
  );
}

afterEach(() => setToken(null));

describe('the homework lists worker', () => {
  it('loads a lesson’s list with its course session and keeps it mapped, the server’s order kept', async () => {
    await anna();
    await loaded(62);
    const [read] = listReads('62');
    expect(read.headers['x-book-session']).toBe('7701');
    // The priorities run 10, 9, 2, 1, 3: sorting them in either direction would move 625 from the
    // last place.
    expect(exercisesByLessonIdSelector(world.store.getState(), 62)?.map((e) => [e.id, e.activity, e.complete, e.priority, e.required])).toEqual([
      ['621', 'home', true, 10, true],
      ['622', 'home', false, 9, true],
      ['623', 'home', false, 2, true],
      ['624', 'home', false, 1, false],
      ['625', 'class', false, 3, true],
    ]);
    expect(lists()['62']).toMatchObject({ fetching: false, needUpdate: false });
    expect(world.banners).toEqual([]);
  });

  it('a refused list: the "Ошибка" banner, the list cleared and not asked again by itself', async () => {
    await anna();
    await loaded(62);
    world.stub.setNextAnswer('GET', '/api-public/tv-class-lesson/62/exercises/', { status: 500, body: {} });
    // The mark shows that a failure also clears staleness: needUpdate is false afterwards, so
    // nothing asks for the list again.
    world.store.dispatch(HomeworkActions.exercisesUpdate(62));
    await loaded(62);
    expect(world.banners.map(({ type, title }) => [type, title])).toEqual([['warn', 'Ошибка']]);
    expect(lists()['62']).toEqual({ fetching: false, needUpdate: false, errors: {} });
    // One read is the first load and one the refused one; a third would mean a retry.
    expect(listReads('62')).toHaveLength(2);
  });

  it('an unexpected failure (nothing sent without a token): the general banner and the failure', async () => {
    await anna();
    // Removed after the sign-in, so the list read fails before a request leaves. The failure
    // action must still come, or the entry would stay fetching.
    setToken(null);
    await loaded(63);
    expect(world.banners.map(({ title }) => title)).toEqual(['Что-то пошло не так']);
    expect(world.count('HOMEWORK_EXERCISES_FAILURE')).toBe(1);
    expect(listReads('63')).toEqual([]);
    expect('data' in lists()['63']).toBe(false);
  });

  it('update-all for a course session whose lessons are not loaded marks nothing', async () => {
    await anna();
    await loaded(62);
    world.store.dispatch(HomeworkActions.exercisesUpdateAll(7701));
    // The worker answers even with no ids, which gives the test something to wait for.
    await world.until(() => world.count('HOMEWORK_EXERCISES_UPDATE_IDS') === 1, 'the marks');
    expect(world.actions.find((a) => a.type === 'HOMEWORK_EXERCISES_UPDATE_IDS')).toMatchObject({ ids: [] });
    expect(lists()['62'].needUpdate).toBe(false);
  });

  it('update-all for a session of three lessons with only the second list loaded marks only that one', async () => {
    await anna();
    world.store.dispatch(ScheduleActions.coursesSuccess([{ id: '31', ebookSessionId: 7701, learnedCounter: 0, lessonCounter: 0, teacherIsNative: false }]));
    world.store.dispatch(ScheduleActions.lessonsSuccess(7701, [{ id: '61' }, { id: '62' }, { id: '63' }]));
    await loaded(62);
    // A loaded list of another session, which must stay unmarked.
    await loaded(71, 7702);
    world.store.dispatch(HomeworkActions.exercisesUpdateAll(7701));
    await world.until(() => world.count('HOMEWORK_EXERCISES_UPDATE_IDS') === 1, 'the marks');
    // The ids are already narrowed to loaded lists here, before the reducer's own check: 61 and 63
    // belong to the session but have no entry.
    expect(world.actions.find((a) => a.type === 'HOMEWORK_EXERCISES_UPDATE_IDS')).toMatchObject({ ids: ['62'] });
    expect([lists()['62'].needUpdate, lists()['71'].needUpdate, '61' in lists(), '63' in lists()]).toEqual([true, false, false, false]);
  });
});
