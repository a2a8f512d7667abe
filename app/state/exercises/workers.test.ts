// @vitest-environment node
import '@app/state/startup/fixtureMocks';
import { describe, expect, it, vi } from 'vitest';
import { TrainingDriver } from 'pellum-trainings/driver/TrainingDriver';
import { LangPack } from 'pellum-trainings';
import type { ExerciseBlock } from 'pellum-trainings/records/ExerciseBlock';
import { device } from '@platform/device';
import { memoryOf } from '../../../school-stub/routes/memory';
import { Cache } from '@app/state/cache/Cache';
import { NetworkProcessActions } from '@app/state/networkProcess/actions';
import { UserActions } from '@app/state/user/actions';
import { ExercisesActions as A } from './actions';
import { homeworkResultsGroup } from './resultsSave';
import { resultsPendingSelector } from './selectors';
import { ANNA_TOKEN, LESSON, SESSION, exercisesWorld } from './fixture';

// Node has no browser locale, which would make the Android personality Ukrainian: the phone says Russian.
vi.mock('@platform/locale', async (original) => {
  const real = await original<typeof import('@platform/locale')>();
  return { ...real, locale: { ...real.locale, getLocaleIdentifier: () => 'ru_RU' } };
});

const world = exercisesWorld();

const state = () => world.store.getState().exercises;
const ended = () => !state().fetching && world.count('EXERCISES_REQUEST') > 0;
const optionsOf = (blocks: readonly ExerciseBlock[] | null) => blocks?.[0]?.options as Record<string, unknown>;
/** The signed-in student's own settings as the stub keeps them. */
const settings = () => {
  const student = world.stub.scenario.users.find((user) => user.token === ANNA_TOKEN)!;
  return (student.settings ??= {});
};

async function start(exerciseId: number, { list = true } = {}) {
  if (list) world.loadLessonList();
  world.store.dispatch(A.start(SESSION, LESSON, exerciseId, false));
  await world.until(ended, `the start of ${exerciseId}`);
}

const SAGA_ERROR = { type: 'error', title: 'Что-то пошло не так', message: 'Произошла непредвиденная ошибка, повторите попытку позже.' };

describe('starting an exercise', () => {
  it('stores the known elements, the alias of the first one and the blocks the driver made with the run’s options', async () => {
    await start(407);
    expect(state().raw?.data.map((element) => element.id)).toEqual(['61', '63']);
    expect(state().raw?.meta).toMatchObject({ count: 3, lessonId: '61' });
    expect(state()).toMatchObject({ alias: 'life-story', path: `/${SESSION}/${LESSON}/407`, fetching: false });
    expect(optionsOf(state().blocks)).toEqual({
      title: 'Life Story',
      lessonId: LESSON,
      useIdForNextExerciseAlias: true,
      useClassResultMapper: true,
      langPack: LangPack.class,
      extra: {},
      isSkipList: false,
    });
    // The last homework item: nothing comes after it.
    expect(state().blocks?.[0].nextExercise).toBeUndefined();
    const request = world.requests('GET', '/tv-lesson-exercise/407/elements/')[0];
    expect(request.query).toBe('lessonId=61');
    expect(request.headers['x-book-session']).toBe(String(SESSION));
  });

  it('lets the media cache forget the files fetched before, before the new blocks show', async () => {
    // A slide drawn with a copy of the old round would find it revoked once the cache starts over.
    Cache.store.set('http://school.test/old.png', 'blob:old');
    let heldWhenShown = -1;
    const stop = world.store.subscribe(() => {
      if (heldWhenShown < 0 && state().blocks) heldWhenShown = Cache.store.size;
    });
    await start(409);
    stop();
    expect(heldWhenShown).toBe(0);
  });

  it('keeps every element of a grammar exercise with camel-cased fields, none renamed or dropped', async () => {
    await start(402);
    expect(state().alias).toBe('lets-practice');
    expect(state().raw?.data[0]).toEqual({
      id: '11',
      abstractLessonElementId: '5011',
      lessonId: '61',
      exerciseId: '402',
      learned: '0',
      audio: `${world.stub.serverStatic}audio/word.wav`,
      type: 'sentence',
      en: 'She (go) to school.',
      allowedTrainingTypes: ['GrammarChoose', 'GrammarWrite'],
      allAllowedTrainingTypes: ['GrammarChoose', 'GrammarWrite'],
    });
    expect(state().blocks?.[0].nextExercise).toEqual({ id: '403', title: 'Phrasebook' });
  });

  it('runs a lesson test by its list entry whatever its elements are', async () => {
    await start(404);
    expect(state().alias).toBe('lesson-test');
    expect(optionsOf(state().blocks)).toMatchObject({ title: 'Lesson test', extra: {} });
  });

  it('loads an exercise of unknown types as "unknown" with no elements, and still caches every file', async () => {
    await start(405);
    expect(state().alias).toBe('unknown');
    expect(state().raw?.data).toEqual([]);
    const [cached] = world.of('CACHE_ADD_FILES');
    expect((cached.files as { id: string }[]).map((file) => file.id)).toEqual(['41', '42']);
    expect(cached.files).toContainEqual(
      expect.objectContaining({ id: '41', attributes: expect.objectContaining({ images: { default: { '600X432': expect.stringContaining('picture.png') } } }) }),
    );
    expect(world.actions.map((action) => action.type).filter((type) => type.startsWith('EXERCISES_') || type.startsWith('CACHE_'))).toEqual([
      'EXERCISES_START',
      'EXERCISES_REQUEST',
      'EXERCISES_SUCCESS',
      'CACHE_ADD_FILES',
    ]);
  });

  it.each([
    ['all open types: the list as read', 401, '[58]', [58]],
    ['an element with three types: the lesson is appended', 406, '[58]', [58, LESSON]],
    ['a setting that is null counts as an empty list', 406, null, [LESSON]],
    ['a setting never written counts as an empty list', 401, undefined, []],
  ])('reads the sorting passes done for a vocabulary exercise: %s', async (_, exerciseId, setting, expected) => {
    if (setting === undefined) delete settings().training_dont_know;
    else settings().training_dont_know = setting;
    await start(exerciseId);
    expect(state().alias).toBe('vocabulary');
    expect(optionsOf(state().blocks).extra).toEqual({ trainingDontKnow: expected });
    expect(world.requests('GET', '/user/settings/')).toHaveLength(1);
  });

  it('asks no settings for another alias', async () => {
    await start(403);
    expect(world.requests('GET', '/user/settings/')).toEqual([]);
  });

  it('counts a failed settings read as an empty list', async () => {
    world.stub.setNextAnswer('GET', '/api-public/user/settings/', { status: 500, body: {} });
    await start(401);
    expect(optionsOf(state().blocks).extra).toEqual({ trainingDontKnow: [] });
  });

  it.each<[string, () => unknown, boolean?]>([
    ['a setting that is not a list', () => void (settings().training_dont_know = '{}')],
    ['an empty setting', () => void (settings().training_dont_know = '')],
    ['an exercise missing from the loaded list', () => undefined, false],
    ['a driver that is not registered', () => TrainingDriver.drivers.delete('homework_vocabulary')],
    [
      'a driver that throws',
      () =>
        void (TrainingDriver.getDriver('vocabulary', 'homework').prepareBlocks = () => {
          throw new Error('broken');
        }),
    ],
  ])('fails the start on %s: crash report, the general banner, a failure without errors', async (_, prepare, list = true) => {
    prepare();
    await start(401, { list });
    await world.until(() => world.banners.length === 1, 'the banner');
    expect(world.crashes()).toBe(1);
    expect(world.banners).toEqual([SAGA_ERROR]);
    expect(world.of('EXERCISES_FAILURE')).toEqual([{ type: 'EXERCISES_FAILURE' }]);
    expect(state()).toMatchObject({ blocks: null, errors: {}, fetching: false });
    expect(world.count('CACHE_ADD_FILES')).toBe(0);
  });

  it('shows the network banner and keeps the errors when the elements are refused', async () => {
    world.stub.setNextAnswer('GET', '/api-public/tv-lesson-exercise/401/elements/', { status: 500, body: { errors: { detail: {} } } });
    await start(401);
    await world.until(() => world.banners.length === 1, 'the banner');
    expect(world.banners.map((banner) => banner.title)).toEqual(['Ошибка']);
    expect(state().errors).toHaveProperty('api');
    expect(world.crashes()).toBe(0);
  });

  it('lets a newer start win: the earlier one, answered later, puts nothing more', async () => {
    world.loadLessonList();
    world.stub.setNextAnswer('GET', '/api-public/tv-lesson-exercise/402/elements/', { delay: 300 });
    world.store.dispatch(A.start(SESSION, LESSON, 402));
    await world.until(() => world.requests('GET', '/402/elements/').length === 1, 'the first request');
    world.store.dispatch(A.start(SESSION, LESSON, 403));
    await world.until(() => world.count('EXERCISES_SUCCESS') === 1, 'the second start');
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(world.count('EXERCISES_SUCCESS')).toBe(1);
    expect(world.count('EXERCISES_FAILURE')).toBe(0);
    expect(world.count('CACHE_ADD_FILES')).toBe(1);
    expect(state()).toMatchObject({ alias: 'phrasebook', path: `/${SESSION}/${LESSON}/403` });
  });
});

describe('completing an exercise', () => {
  const right = (id: string, trainingType: string) => ({ id, trainingType, learned: true });
  const wrong = (id: string, trainingType: string) => ({ id, trainingType, learned: false });
  const patches = () => world.requests('PATCH', '/tv-lesson-exercise/');
  const completed = () => world.count('EXERCISES_COMPLETE_SUCCESS') + world.count('EXERCISES_COMPLETE_FAILURE');
  const completeOf = (exerciseId: string) =>
    world.stub.scenario.homework?.lists[LESSON].find((entry) => entry.id === exerciseId)?.attributes.complete;

  async function complete(exerciseId: number, results: unknown, { withSession = true } = {}) {
    const before = completed();
    world.store.dispatch(A.complete(withSession ? SESSION : undefined, LESSON, exerciseId, results));
    await world.until(() => completed() > before, 'the completion');
  }

  it('only ends the results state without a course session', async () => {
    await start(402);
    await complete(402, [right('11', 'GrammarChoose')], { withSession: false });
    expect(patches()).toEqual([]);
    expect(world.count('EXERCISES_COMPLETE_REQUEST')).toBe(0);
    expect(state().resultsFetching).toBe(false);
  });

  it('saves a lesson test, reloads the lesson’s list and logs the completion with the unlearned count', async () => {
    await start(404);
    await complete(404, [wrong('31', 'GrammarChoose'), wrong('32', 'GrammarWrite')]);
    expect(patches()[0].path).toBe('/api-public/tv-lesson-exercise/404/elements/');
    expect(patches()[0].body).toEqual({
      data: {
        attributes: {
          elements: [
            { abstract_lesson_element_id: '31', training_type: 'GrammarChoose', learned: 0 },
            { abstract_lesson_element_id: '32', training_type: 'GrammarWrite', learned: 0 },
          ],
          complete: 1,
          lessonId: LESSON,
        },
      },
    });
    expect(world.of('HOMEWORK_EXERCISES_REQUEST')).toEqual([{ type: 'HOMEWORK_EXERCISES_REQUEST', lessonId: LESSON, ebookSessionId: SESSION }]);
    expect(world.events.filter((event) => event.name === 'homework-exercise-complete').map((event) => event.record)).toEqual([
      expect.objectContaining({ ebookSessionId: SESSION, lessonId: LESSON, exerciseId: 404, complete: 1, alias: 'lesson-test', incompleteCount: 2 }),
    ]);
    expect(completeOf('404')).toBe('1');
    expect(state()).toMatchObject({ resultsFetching: false, results: [wrong('31', 'GrammarChoose'), wrong('32', 'GrammarWrite')] });
  });

  it('saves an incomplete run and reloads the list, but logs nothing', async () => {
    await start(402);
    await complete(402, [right('11', 'GrammarChoose')]);
    expect(patches()[0].body).toMatchObject({ data: { attributes: { complete: 0 } } });
    expect(world.count('HOMEWORK_EXERCISES_REQUEST')).toBe(1);
    expect(world.events.filter((event) => event.name === 'homework-exercise-complete')).toEqual([]);
    expect(completeOf('402')).toBe('0');
  });

  const sortingPass = {
    trainingDontKnow: '[61]',
    body: { data: { attributes: { elements: [{ abstract_lesson_element_id: '1', training_type: 'ChooseWord', learned: 1 }], complete: 0 }, lessonId: LESSON } },
  };

  it('saves the sorting pass’s own body, then marks the pass done', async () => {
    await start(401);
    await complete(401, sortingPass);
    expect(patches()[0].body).toEqual(sortingPass.body);
    await world.until(() => world.requests('PATCH', '/user/settings/').length === 1, 'the setting');
    expect(settings().training_dont_know).toBe('[61]');
  });

  it('keeps the pass offered when its results are refused: the banner, a failure, no setting, no reload, no retry', async () => {
    await start(401);
    world.stub.setNextAnswer('PATCH', '/api-public/tv-lesson-exercise/401/elements/', { status: 400, body: { errors: { detail: {} } } });
    await complete(401, sortingPass);
    await world.until(() => world.banners.length === 1, 'the banner');
    world.store.dispatch(NetworkProcessActions.end());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(patches()).toHaveLength(1);
    expect(world.store.getState().exercises.pendingSaves).toEqual({});
    expect(world.banners.map((banner) => banner.title)).toEqual(['Ошибка']);
    expect(world.of('EXERCISES_COMPLETE_FAILURE')[0].errors).toHaveProperty('api');
    expect(state().resultsFetching).toBe(false);
    expect(world.requests('PATCH', '/user/settings/')).toEqual([]);
    expect(settings().training_dont_know).toBe('[]');
    expect(world.count('HOMEWORK_EXERCISES_REQUEST')).toBe(0);
  });

  it('ends a completion that throws with a crash report, the general banner and a failure without errors', async () => {
    await start(402);
    TrainingDriver.getDriver('lets-practice', 'homework').prepareResults = () => {
      throw new Error('broken');
    };
    await complete(402, []);
    await world.until(() => world.banners.length === 1, 'the banner');
    expect(world.crashes()).toBe(1);
    expect(world.banners).toEqual([SAGA_ERROR]);
    expect(world.of('EXERCISES_COMPLETE_FAILURE')).toEqual([{ type: 'EXERCISES_COMPLETE_FAILURE' }]);
    expect(patches()).toEqual([]);
  });

  it('sends two quick completions in the order they were put, each to its end', async () => {
    await start(402);
    world.stub.setNextAnswer('PATCH', '/api-public/tv-lesson-exercise/402/elements/', { delay: 200 });
    world.store.dispatch(A.complete(SESSION, LESSON, 402, [right('11', 'GrammarChoose')]));
    world.store.dispatch(A.complete(SESSION, LESSON, 403, [right('12', 'GrammarMistakes')]));
    await world.until(() => world.count('EXERCISES_COMPLETE_SUCCESS') === 2, 'both completions');
    expect(patches().map((request) => request.path)).toEqual([
      '/api-public/tv-lesson-exercise/402/elements/',
      '/api-public/tv-lesson-exercise/403/elements/',
    ]);
    expect(world.count('HOMEWORK_EXERCISES_REQUEST')).toBe(2);
  });
});

describe('a results save the server did not take', () => {
  const patches = () => world.requests('PATCH', '/tv-lesson-exercise/');
  const completeOf = (exerciseId: string) =>
    world.stub.scenario.homework?.lists[LESSON].find((entry) => entry.id === exerciseId)?.attributes.complete;
  const pending = () => resultsPendingSelector(world.store.getState(), homeworkResultsGroup(SESSION, LESSON, 404));
  const lessonTest = [
    { id: '31', trainingType: 'GrammarChoose', learned: true },
    { id: '32', trainingType: 'GrammarWrite', learned: true },
  ];

  async function keptAfter(status: number) {
    await start(404);
    world.stub.setNextAnswer('PATCH', '/api-public/tv-lesson-exercise/404/elements/', { status, body: { errors: { detail: {} } } });
    world.store.dispatch(A.complete(SESSION, LESSON, 404, lessonTest));
    await world.until(() => world.count('EXERCISES_COMPLETE_SUCCESS') === 1, 'the end of the results state');
  }

  it.each([500, 503, 408, 429])('keeps a save answered %i, says it is pending, and sends it once the network is back', async (status) => {
    await keptAfter(status);
    expect(pending()).toBe(true);
    expect(world.banners).toEqual([]);
    expect(world.count('HOMEWORK_EXERCISES_REQUEST')).toBe(0);
    expect(completeOf('404')).not.toBe('1');

    world.store.dispatch(NetworkProcessActions.end());
    await world.until(() => world.count('OUTBOX_SENT') === 1, 'the second try');
    expect(patches()).toHaveLength(2);
    expect(patches()[1].body).toEqual(patches()[0].body);
    expect(completeOf('404')).toBe('1');
    expect(pending()).toBe(false);
    expect(world.of('HOMEWORK_EXERCISES_REQUEST')).toEqual([{ type: 'HOMEWORK_EXERCISES_REQUEST', lessonId: LESSON, ebookSessionId: SESSION }]);
    expect(world.events.filter((event) => event.name === 'homework-exercise-complete')).toHaveLength(1);
    // Taken once: nothing more goes out.
    world.store.dispatch(NetworkProcessActions.end());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(patches()).toHaveLength(2);
  });

  it('sends a save kept at the app’s close after the restart, before a newer save of the same exercise', async () => {
    await keptAfter(500);
    world.restart();
    world.loadLessonList();
    await world.until(() => world.count('OUTBOX_KEPT') === 2, 'the kept save read back');
    world.store.dispatch(NetworkProcessActions.end());
    await world.until(() => world.count('OUTBOX_SENT') === 1, 'the kept save sent');
    expect(patches()).toHaveLength(2);
    expect(patches()[1].body).toEqual(patches()[0].body);
    expect(completeOf('404')).toBe('1');
  });

  it('holds a newer save of the same exercise behind the older kept one, and sends both in order', async () => {
    await keptAfter(500);
    const second = [{ id: '31', trainingType: 'GrammarChoose', learned: false }, ...lessonTest.slice(1)];
    world.store.dispatch(A.complete(SESSION, LESSON, 404, second));
    await world.until(() => world.count('OUTBOX_KEPT') === 2, 'the newer save held');
    expect(patches()).toHaveLength(1);
    world.store.dispatch(NetworkProcessActions.end());
    await world.until(() => world.count('OUTBOX_SENT') === 2, 'both sent');
    const sentElements = patches().map((request) => (request.body as { data: { attributes: { elements: { learned: number }[] } } }).data.attributes.elements[0].learned);
    expect(sentElements).toEqual([1, 1, 0]);
  });

  it('sends a kept save only in its own student’s session', async () => {
    world.store.dispatch(UserActions.loginSuccess({ userId: 'anna', email: 'anna@student.test' }));
    await keptAfter(500);
    world.store.dispatch(UserActions.loginSuccess({ userId: 'boris', email: 'boris@student.test' }));
    world.store.dispatch(NetworkProcessActions.end());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(patches()).toHaveLength(1);
    world.store.dispatch(UserActions.loginSuccess({ userId: 'anna', email: 'anna@student.test' }));
    world.store.dispatch(NetworkProcessActions.end());
    await world.until(() => world.count('OUTBOX_SENT') === 1, 'the save in its own session');
    expect(patches()).toHaveLength(2);
  });
});

describe('reports', () => {
  const feedback = () => memoryOf(world.stub.scenario).feedback;
  const SHOT = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';
  const thanks = (message: string) => [
    expect.objectContaining({ title: 'Спасибо!', message, buttons: [{ text: 'Закрыть', style: 'cancel' }] }),
  ];

  it.each([
    ['without a screenshot', '', undefined],
    ['with a screenshot', SHOT, { name: 'blob', type: 'image/jpeg' }],
  ])('sends a problem report %s, naming the exercise last started', async (_, screenshot, image) => {
    world.store.dispatch(UserActions.loginSuccess({ email: 'anna@student.test' }));
    world.loadSchedule();
    await start(401);
    world.store.dispatch(A.errorSend('Не играет звук', screenshot));
    await world.until(() => world.alerts().length === 1, 'the thanks');
    const context = { tv_course_name: 'General English', tv_lesson_name: 'Lesson 1', tv_section_name: 'vocabulary', tv_lesson_part: 'home' };
    expect(feedback()).toEqual([
      expect.objectContaining({ email: 'anna@student.test', message: 'Не играет звук', ...context, module: 'mobile-class', type: 'android' }),
    ]);
    expect(feedback()[0].image).toEqual(image === undefined ? undefined : expect.objectContaining(image));
    expect(JSON.parse(String(feedback()[0].http_info))).toHaveProperty('systemName');
    expect(world.events.filter((event) => event.name === 'error-problem-sent').map((event) => event.record)).toEqual([expect.objectContaining(context)]);
    expect(world.alerts()).toEqual(thanks('Информация отправлена.'));
  });

  it('names nothing before any exercise was started', async () => {
    world.store.dispatch(A.errorSend('Не работает', ''));
    await world.until(() => world.alerts().length === 1, 'the thanks');
    expect(feedback()[0]).toMatchObject({ tv_course_name: '', tv_lesson_name: '', tv_lesson_part: 'home' });
    expect(feedback()[0]).not.toHaveProperty('tv_section_name');
  });

  it('shows the network banner and no thanks when the report is refused', async () => {
    world.stub.setNextAnswer('POST', '/api-public/feedback/', { status: 400, body: { errors: { detail: {} } } });
    world.store.dispatch(A.errorSend('Не работает', ''));
    await world.until(() => world.banners.length === 1, 'the banner');
    expect(world.banners[0].title).toBe('Ошибка');
    expect(world.alerts()).toEqual([]);
    expect(world.events.filter((event) => event.name === 'error-problem-sent')).toEqual([]);
  });

  it('shows only the general banner when building the report fails', async () => {
    vi.spyOn(device, 'getBrand').mockImplementation(() => {
      throw new Error('no device');
    });
    world.store.dispatch(A.errorSend('Не работает', ''));
    await world.until(() => world.banners.length === 1, 'the banner');
    expect(world.banners).toEqual([SAGA_ERROR]);
    expect(world.crashes()).toBe(0);
    // The worker goes on: the next report is sent.
    vi.restoreAllMocks();
    world.store.dispatch(A.wordErrorSend(9001));
    await world.until(() => world.alerts().length === 1, 'the thanks');
  });

  it.each([
    [204, 'Мы проверим слово.', [], 1],
    [400, undefined, ['Ошибка'], 0],
    [500, 'Мы проверим слово.', [], 0],
  ])('sends a word report answered %i', async (status, thanked, banners, logged) => {
    if (status !== 204) world.stub.setNextAnswer('POST', '/api-public/word-mistake', { status, body: { errors: { detail: {} } } });
    world.store.dispatch(A.wordErrorSend(9001));
    await world.until(() => world.alerts().length + world.banners.length === 1, 'the outcome');
    expect(world.requests('POST', '/word-mistake')[0].body).toEqual({ data: { type: 'word-mistake', attributes: { word_property_id: 9001 } } });
    expect(world.alerts()).toEqual(thanked ? thanks(thanked) : []);
    expect(world.banners.map((banner) => banner.title)).toEqual(banners);
    expect(world.events.filter((event) => event.name === 'error-word-sent')).toHaveLength(logged);
  });

  it('sends a word report the server did not take again once the network is back, and logs it then', async () => {
    world.stub.setNextAnswer('POST', '/api-public/word-mistake', { status: 502, body: {} });
    world.store.dispatch(A.wordErrorSend(9001));
    await world.until(() => world.alerts().length === 1, 'the thanks');
    world.store.dispatch(NetworkProcessActions.end());
    await world.until(() => world.count('OUTBOX_SENT') === 1, 'the second try');
    expect(world.requests('POST', '/word-mistake')).toHaveLength(2);
    expect(world.events.filter((event) => event.name === 'error-word-sent')).toHaveLength(1);
  });
});
