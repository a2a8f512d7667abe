/*
 * Tests the schedule slice in three stages: the mappers as plain functions, the reducer and
 * selectors on a bare Redux store, and the workers in an application launched against the school
 * stub. In the last stage the tests share one world: a helper launches a student, the test
 * dispatches an action, waits for a counted action, an alert or a banner, and then reads the
 * state, the requests and the banners. Prepared stub answers have to be in place before the action
 * that will use them is dispatched.
 */
import { stubAddresses } from '../startup/fixtureMocks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { legacy_createStore as createStore } from 'redux';
import { pressAlertButton, resetAlerts, shownAlerts } from '@platform/alert';
import { forceAppState } from '@platform/appState';
import { openedUrls } from '@platform/linking';
import { Navigation } from '@platform/navigation';
import { setToken } from '@app/core/api/session';
import { translate } from '@app/core/localisation';
import { ScreenStack, resetScreenStack } from '@app/core/navigation/ScreenStack';
import { ScreenVisibilityListener } from '@app/core/navigation/ScreenVisibilityListener';
import { createScreen, screens } from '@app/core/navigation/screens';
import { getRootReducer } from '@app/core/store/rootReducer';
import { ClassWSS } from '@app/state/sync/ClassWSS';
import * as scenarios from '../../../school-stub/scenarios';
import { ANNA_TOKEN, startupWorld } from '../startup/fixture';
import { ScheduleActions } from './actions';
import { localInstant } from './lessonTime';
import { getPercents, mapCoursesSTC, mapLessonsSTC, mapScheduleSTC } from './mappers';
import {
  coursesNeedUpdateSelector,
  coursesSortedSelector,
  lastCompleteLessonSelector,
  makeCancellationByEbookSessionIdSelector,
  makeCancellationNeedUpdateSelector,
  makeCourseByIdSelector,
  makeCourseByTvbookSessionIdSelector,
  makeLessonsNeedUpdateSelector,
  makeScheduleByCourseIdSelector,
  makeScheduleByEbookIdSelector,
} from './selectors';
import type { ClassCourse, ScheduleEntry } from './types';

/**
 * Shared by the worker tests. Waits written as "count === 1" rely on the action counts starting
 * anew with each launch.
 */
const world = startupWorld(stubAddresses);

/**
 * Signs in the student without a teacher; boris() reseeds the stub with that student before
 * launching with it.
 */
const BORIS_TOKEN = 'token-boris-913';
const LINK_PATH = '/api-public/user-auto-login-uri/';

describe('server records to the slice', () => {
  // The rows sit on the rounding edge: 37.5 gives 38, 12.5 gives 13 and 0.5 gives 1, so halves go
  // up. No lessons at all gives undefined, not 0.
  it.each([
    [3, 8, 38],
    [1, 8, 13],
    [1, 2, 50],
    [1, 200, 1],
    [8, 8, 100],
    [0, 0, undefined],
  ])('getPercents (%i, %i) = %s', (learned, lessons, percent) => {
    expect(getPercents(learned, lessons)).toBe(percent);
  });

  it('mapCoursesSTC keeps the sent counters beside whole numbers and reads the picture and the native flag', () => {
    // The sent percent of 99 contradicts the counters on purpose, and the second resource has a
    // numeric native flag and no counters, pictures or title.
    const [course, bare] = mapCoursesSTC([
      {
        id: '31',
        type: 'tv-class',
        attributes: {
          title: 'General English',
          alias: 'general',
          description: 'A course',
          englishLevelId: '3',
          status: 'active',
          certificateLink: '',
          ebookSessionId: 7701,
          learnedCounter: '3',
          lessonCounter: '8',
          percent: 99,
          teacherIsNative: '1',
          images: { default: { '140X140': 'c.png', '300X300': 'big.png' } },
        },
      },
      { id: '32', attributes: { teacherIsNative: 1 } },
    ]);
    // The percent is 38, from 3 of 8, which shows that the sent 99 was passed over. The empty
    // certificate link stays an empty string and the numeric session id stays a number.
    expect(course).toEqual({
      id: '31',
      alias: 'general',
      description: 'A course',
      englishLevelId: '3',
      status: 'active',
      certificateLink: '',
      ebookSessionId: 7701,
      title: 'General English',
      titleRu: 'General English',
      circleImage: 'c.png',
      completedLessonsCount: '3',
      lessonsCount: '8',
      learnedCounter: 3,
      lessonCounter: 8,
      percent: 38,
      teacherIsNative: true,
    });
    // The number 1 is not the string "1", hence false; the missing counters become NaN, and so the
    // percent is absent.
    expect(bare).toMatchObject({
      id: '32',
      teacherIsNative: false,
      circleImage: undefined,
      percent: undefined,
    });
    // An answer that is not a list maps to no courses instead of throwing.
    expect(mapCoursesSTC(undefined)).toEqual([]);
  });

  it('mapScheduleSTC takes the course from tvBook and the slots from the triples', () => {
    const entry = mapScheduleSTC({
      id: '301-1',
      attributes: {
        day: 'Monday',
        time: '10:00',
        dtStart: '2027-01-04 10:00:00',
        scheduleDate: '2027-01-04',
        teacherUserId: '301',
        teacherId: '41',
        teacherName: 'Ольга',
        teacherNationality: 'UA',
        teacherLanguages: ['ru'],
        teacherAvatar: 'a.png',
        teacherSkype: 'olga',
        tvBook: { id: '31', title: 'General English' },
        teacherSchedule: [
          ['Monday', '10:00', '2027-01-04'],
          ['Thursday', '18:30', '2027-01-07'],
        ],
      },
    });
    // The course id comes from inside tvBook, since the attributes have no courseId of their own.
    expect(entry).toMatchObject({
      courseId: '31',
      teacherUserId: '301',
      scheduleDate: '2027-01-04',
      time: '10:00',
    });
    expect(entry.teacherSchedule).toEqual([
      { day: 'Monday', time: '10:00', scheduleDate: '2027-01-04' },
      { day: 'Thursday', time: '18:30', scheduleDate: '2027-01-07' },
    ]);
    // A resource without attributes still gives an entry, with an empty slot list that callers can
    // loop over.
    expect(mapScheduleSTC({})).toMatchObject({ courseId: undefined, teacherSchedule: [] });
  });

  it('mapLessonsSTC flattens the attributes, keeps id and type, drops links and takes the original picture', () => {
    // The comparison is of the whole object, so a links, images or attributes member left behind
    // would fail it.
    expect(
      mapLessonsSTC([
        {
          id: '61',
          type: 'lesson',
          links: { self: '/x' },
          attributes: {
            title: 'Lesson 1',
            status: 'complete',
            open: true,
            images: { original: 'o.png', small: 's.png' },
          },
        },
      ]),
    ).toEqual([
      { id: '61', type: 'lesson', title: 'Lesson 1', status: 'complete', open: true, image: 'o.png' },
    ]);
  });
});

describe('the slice and its selectors', () => {
  // A store with the root reducer and no middleware: a request action changes the state here but
  // starts no worker, so each test plays the server's part by dispatching the success or failure
  // itself.
  const fresh = () => createStore(getRootReducer());
  // Holds just the members the selectors under test need; the cast covers the rest. The session id
  // may be a number or a string because the lookups tell them apart.
  const course = (id: string, ebookSessionId: number | string): ClassCourse =>
    ({ id, ebookSessionId, learnedCounter: 0, lessonCounter: 0, teacherIsNative: false }) as ClassCourse;
  const entry = (courseId: string, scheduleDate: string, time: string) =>
    ({ courseId, scheduleDate, time, teacherSchedule: [] }) as ScheduleEntry;

  const zone = process.env.TZ;
  beforeEach(() => {
    // A fixed zone makes the expected instants independent of the machine: Kyiv is two hours ahead
    // of UTC in January and three in July.
    process.env.TZ = 'Europe/Kyiv';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  it("reads a lesson time in the phone's zone", () => {
    // 10:00 in winter is 08:00 UTC; the July case below gives 07:00 UTC and also carries its 30
    // seconds through.
    expect(localInstant('2027-01-04 10:00')).toBe(Date.UTC(2027, 0, 4, 8, 0));
    expect(localInstant('2027-07-04 10:00:30')).toBe(Date.UTC(2027, 6, 4, 7, 0, 30));
    expect(localInstant('soon')).toBeNaN();
  });

  // In the second row b has a lesson on 4 January and c on 5 January, so b leads although c comes
  // first in the schedule. Of the two without a lesson, d (session 7710) goes before a (7701).
  it.each([
    ['no schedule yet: the server order', null, ['a', 'b', 'c', 'd']],
    [
      'lessons ahead first, earliest first; the rest by descending session id; null entries skipped',
      { 1: entry('c', '2027-01-05', '09:00'), 2: entry('b', '2027-01-04', '18:30'), 3: null },
      ['b', 'c', 'd', 'a'],
    ],
  ])('course order: %s', (_case, schedule, order) => {
    const store = fresh();
    store.dispatch(
      ScheduleActions.coursesSuccess([
        course('a', 7701),
        course('b', 7702),
        course('c', 7703),
        course('d', 7710),
      ]),
    );
    // The null row leaves the schedule unloaded, which is a different state from a schedule loaded
    // and empty.
    if (schedule) store.dispatch(ScheduleActions.scheduleSuccess(schedule));
    expect(coursesSortedSelector(store.getState())?.map((c) => c.id)).toEqual(order);
  });

  it('a schedule without courses gives an empty list', () => {
    const store = fresh();
    // The courses were never loaded here, yet once a schedule is there the selector gives a list,
    // not undefined.
    store.dispatch(ScheduleActions.scheduleSuccess({}));
    expect(coursesSortedSelector(store.getState())).toEqual([]);
  });

  it('finds courses by exact id and session, and a timetable by course but never by session', () => {
    const store = fresh();
    store.dispatch(ScheduleActions.coursesSuccess([course('31', 7701)]));
    store.dispatch(ScheduleActions.scheduleSuccess({ 301: entry('31', '2027-01-04', '10:00') }));
    const state = store.getState();
    expect(makeCourseByIdSelector()(state, '31')?.ebookSessionId).toBe(7701);
    // The number 31 does not find the course with id "31": ids are matched without conversion, and
    // so are sessions in the lookups below.
    expect(makeCourseByIdSelector()(state, 31)).toBeUndefined();
    expect(makeCourseByTvbookSessionIdSelector()(state, 7701)?.id).toBe('31');
    expect(makeCourseByTvbookSessionIdSelector()(state, '7701')).toBeUndefined();
    expect(makeScheduleByCourseIdSelector()(state, '31')?.time).toBe('10:00');
    expect(makeScheduleByEbookIdSelector()(state, 7701)).toBeUndefined();
    // A timetable naming the course by a number sorts the course among those without a lesson ahead.
    store.dispatch(ScheduleActions.coursesSuccess([course('31', 7701), course('32', 7702)]));
    store.dispatch(
      ScheduleActions.scheduleSuccess({ 301: { ...entry('31', '2027-01-04', '10:00'), courseId: 31 } }),
    );
    // Course 31 has a lesson and would lead if the number 31 matched "31". As it does not, both
    // courses fall back to descending session id, and 7702 comes before 7701.
    expect(coursesSortedSelector(store.getState())?.map((c) => c.id)).toEqual(['32', '31']);
  });

  it('keeps one entry per session: made on the first action, a failure touching only its own', () => {
    const store = fresh();
    const lessonsNeeded = makeLessonsNeedUpdateSelector();
    const cancellationNeeded = makeCancellationNeedUpdateSelector();
    // With no entry for the session yet, both selectors say that loading is needed.
    expect([lessonsNeeded(store.getState(), 7701), cancellationNeeded(store.getState(), 7701)]).toEqual([
      true,
      true,
    ]);
    store.dispatch(ScheduleActions.lessonsRequest(7701));
    store.dispatch(ScheduleActions.lessonsRequest(7702));
    // A request under way already counts as enough, so a second caller does not start the same
    // load again.
    expect(lessonsNeeded(store.getState(), 7701)).toBe(false);
    store.dispatch(ScheduleActions.lessonsSuccess(7701, [{ id: '61', status: 'new' }]));
    store.dispatch(ScheduleActions.lessonsFailure(7702, { api: { problem: 'x' } }));
    const { lessons } = store.getState().schedule;
    // The failure of 7702 was dispatched after this success and left the data of 7701 in place.
    expect(lessons['7701']).toMatchObject({ fetching: false, data: [{ id: '61' }] });
    expect(lessons['7702'].fetching).toBe(false);
    // Tests for the key itself: a failed first load adds no data member at all, not even one
    // holding undefined.
    expect('data' in lessons['7702']).toBe(false);
    // After a failure nothing asks again until logout.
    expect(lessonsNeeded(store.getState(), 7702)).toBe(false);
    store.dispatch(ScheduleActions.cancellationSuccess(7701, { allowCancels: 2 }));
    expect(makeCancellationByEbookSessionIdSelector()(store.getState(), 7701)).toEqual({ allowCancels: 2 });
    store.dispatch(ScheduleActions.coursesRequest());
    store.dispatch(ScheduleActions.coursesFailure());
    // The courses follow the same rule as the sessions: a failure also ends the need to load.
    expect(coursesNeedUpdateSelector(store.getState())).toBe(false);
  });

  // Ids are positions counted from 1, so in the first row the finished lessons are 1 and 3, and 3
  // is the answer even though an unfinished lesson lies between them.
  it.each([
    ['the last finished lesson', ['complete', 'new', 'complete', 'new'], '3'],
    ['none finished: the first', ['new', 'new'], '1'],
    ['an empty list: none', [], undefined],
  ])('lastCompleteLessonSelector: %s', (_case, statuses, id) => {
    const store = fresh();
    store.dispatch(
      ScheduleActions.lessonsSuccess(
        7701,
        statuses.map((status, i) => ({ id: String(i + 1), status })),
      ),
    );
    expect(lastCompleteLessonSelector(store.getState(), 7701)?.id).toBe(id);
    // Session 7702 was never loaded, and that gives undefined just as an empty list does.
    expect(lastCompleteLessonSelector(store.getState(), 7702)).toBeUndefined();
  });

  it('goes back to its initial state at logout', () => {
    const store = fresh();
    // Taken before any schedule action, so the final comparison covers the whole slice, including
    // members that this test never fills.
    const initial = store.getState().schedule;
    store.dispatch(ScheduleActions.coursesSuccess([course('31', 7701)]));
    store.dispatch(ScheduleActions.lessonsRequest(7701));
    store.dispatch(ScheduleActions.scheduleUpdate('301', { ebookSessionId: 7701, teacherUserId: '301' }));
    // An action from outside this slice: the root reducer has to pass the logout on or reset the
    // slice itself.
    store.dispatch({ type: 'USER_LOGOUT_SUCCESS' });
    expect(store.getState().schedule).toEqual(initial);
  });
});

describe('the workers against the stub', () => {
  // Looked up at each call, not once: boris() reseeds the stub, and from then on the first user is
  // the student without a teacher.
  const student = () => world.stub.scenario.users[0];
  const state = () => world.store.getState().schedule;
  const counts = (type: string) => world.count(type);

  // Alerts and the screen stack are kept outside the store, so a fresh launch alone is not relied
  // on to empty them.
  beforeEach(() => {
    resetAlerts();
    resetScreenStack();
  });
  // Takes away the spies on window.open and the class socket even when the test that set them has
  // failed.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Launches the student with a teacher and returns once the tabs are up, so actions dispatched
  // afterwards meet a signed-in application.
  async function anna() {
    await world.launch({ token: ANNA_TOKEN });
    await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
  }

  // For tests that need stored courses first: lessons are asked for by course id, and that id is
  // found through the stored course of the session.
  async function withCourses() {
    await anna();
    world.store.dispatch(ScheduleActions.coursesRequest());
    await world.until(() => counts('SCHEDULE_COURSES_SUCCESS') === 1, 'the courses');
  }

  it('loads the courses', async () => {
    await withCourses();
    expect(state().courses.data?.map((course) => [course.id, course.ebookSessionId, course.percent])).toEqual(
      [
        ['31', 7701, 38],
        ['32', 7702, 17],
      ],
    );
  });

  // The last two columns are the teacher ids asked for, in order, and the course under each
  // teacher in the stored record. An empty or repeated second id must not cost a second call.
  it.each([
    ['both teachers', {}, ['301', '302'], { 301: '31', 302: '32' }],
    ['the second id empty: one call', { teacher_second_user_id: '' }, ['301'], { 301: '31' }],
    ['the same teacher twice: one call', { teacher_second_user_id: '301' }, ['301'], { 301: '31' }],
  ])('timetables, %s', async (_case, status, asked, courses) => {
    // The student's record is changed before the launch, so the application sees the changed
    // teachers from its first read.
    Object.assign(student().individualLesson!, status);
    await anna();
    world.store.dispatch(ScheduleActions.scheduleRequest());
    await world.until(() => counts('SCHEDULE_SCHEDULE_SUCCESS') === 1, 'the timetables');
    // Comparing the full list of queries checks the number of calls and their order along with the
    // ids.
    expect(world.requests('GET', '/skype-schedule').map((request) => request.query)).toEqual(
      asked.map((id) => `teacher_id=${id}`),
    );
    const data = state().schedule.data ?? {};
    expect(Object.fromEntries(Object.entries(data).map(([id, entry]) => [id, entry?.courseId]))).toEqual(
      courses,
    );
  });

  it('a teacher without a timetable (204) keeps its key with null, without a banner', async () => {
    delete student().timetables!['302'];
    await anna();
    world.store.dispatch(ScheduleActions.scheduleRequest());
    await world.until(() => counts('SCHEDULE_SCHEDULE_SUCCESS') === 1, 'the timetables');
    // The null tells a teacher who was asked for and has no timetable from one who was never asked
    // for.
    expect(state().schedule.data).toMatchObject({ 301: { courseId: '31' }, 302: null });
    expect(world.banners).toEqual([]);
  });

  // The requests are given as functions, so each action is built inside its own test.
  it.each([
    ['courses', () => ScheduleActions.coursesRequest(), 'SCHEDULE_COURSES_FAILURE'],
    ['timetables', () => ScheduleActions.scheduleRequest(), 'SCHEDULE_SCHEDULE_FAILURE'],
    [
      'teacher and reschedules',
      () => ScheduleActions.cancellationRequest(7701),
      'SCHEDULE_CANCELLATION_FAILURE',
    ],
  ])(
    '%s asked with no session held (a sign-out under way) end in a failure without a banner',
    async (_case, request, failure) => {
      await anna();
      // Counted first because the launch may already have put such failures; the wait is for one
      // more.
      const before = counts(failure);
      // Empties the session while the application stays on its tabs, the state in which a late
      // request would find itself during a sign-out.
      setToken(null);
      world.store.dispatch(request());
      await world.until(() => counts(failure) === before + 1, failure);
      expect(world.banners).toEqual([]);
    },
  );

  it("loads two sessions' lessons side by side; a failure of one leaves the other", async () => {
    await withCourses();
    // The path names course 32 while the action names session 7702: the worker turns one into the
    // other through the stored courses.
    world.stub.setNextAnswer('GET', '/api-public/tv-class/32/lessons/', { status: 500, body: {} });
    world.store.dispatch(ScheduleActions.lessonsRequest(7701));
    world.store.dispatch(ScheduleActions.lessonsRequest(7702));
    // Waits for both outcomes, because the order in which the two loads end is not fixed.
    await world.until(
      () => counts('SCHEDULE_LESSONS_FAILURE') === 1 && counts('SCHEDULE_LESSONS_SUCCESS') === 1,
      'both',
    );
    expect(state().lessons['7701']).toMatchObject({ fetching: false });
    expect(state().lessons['7701'].data?.map((lesson) => [lesson.id, lesson.status, lesson.image])).toEqual([
      ['61', 'complete', expect.stringContaining('picture.png')],
      ['62', 'complete', expect.stringContaining('picture.png')],
      ['63', 'new', expect.stringContaining('picture.png')],
      ['64', 'new', expect.stringContaining('picture.png')],
    ]);
    expect(state().lessons['7702']).toMatchObject({ fetching: false });
    // The failure has to name its session, or the reducer could not tell which entry to settle.
    expect(world.actions.find((action) => action.type === 'SCHEDULE_LESSONS_FAILURE')).toMatchObject({
      ebookSessionId: 7702,
    });
    // The first request belongs to the session dispatched first, and its header carries the
    // session id as a string.
    expect(world.requests('GET', '/lessons/')[0].headers['x-book-session']).toBe('7701');
    // One failed load shows one banner; the load that succeeded adds none.
    expect(world.banners.map((banner) => banner.title)).toEqual(['Ошибка']);
  });

  it('lessons of a session without a stored course: nothing sent, the failure at once, no banner', async () => {
    await anna();
    // No course has session 0. Being falsy, it also shows that the id is handled as a value and
    // not taken for a missing one.
    world.store.dispatch(ScheduleActions.lessonsRequest(0));
    // Put at once, before any answer could come.
    expect(world.actions.filter((action) => action.type === 'SCHEDULE_LESSONS_FAILURE')).toEqual([
      expect.objectContaining({ ebookSessionId: 0 }),
    ]);
    // The request made an entry under "0", and the failure has to settle it, or the card would
    // stay loading for good.
    expect(world.store.getState().schedule.lessons['0'].fetching).toBe(false);
    expect(world.requests('GET', '/lessons/')).toEqual([]);
    expect(world.banners).toEqual([]);
  });

  it('reschedules: stores the count and the teacher, and only then opens the class socket', async () => {
    const opened: unknown[] = [];
    vi.spyOn(ClassWSS, 'initWS').mockImplementation((session, user) => {
      opened.push([
        session,
        world.store.getState().schedule.teachers['301']?.ebookSessionId,
        (user as { token?: string }).token,
      ]);
    });
    await anna();
    world.store.dispatch(ScheduleActions.cancellationRequest(7701));
    await world.until(() => counts('SCHEDULE_CANCELLATION_SUCCESS') === 1, 'the reschedules');
    expect(state().cancellation['7701'].data).toEqual({ allowCancels: 2 });
    expect(state().teachers['301']).toMatchObject({
      ebookSessionId: 7701,
      teacherUserId: '301',
      teacherName: 'Ольга Миронова',
      teacherSkype: 'olga.mironova',
    });
    // One note in the list means the socket was opened once, with the session asked for and the
    // signed-in user's own token.
    expect(opened).toEqual([[7701, 7701, ANNA_TOKEN]]);
  });

  describe('declining a lesson', () => {
    // Defaults to Anna's first session and its teacher. It just dispatches, so each test decides
    // which outcome to wait for.
    const decline = (session = 7701, teacher = '301') =>
      world.store.dispatch(ScheduleActions.lessonDecline(teacher, '2027-01-04 10:00', 'Болею', session));

    // The rows cover the Russian plural forms: 1 and 21 take the singular, 3 the form for a few, 5
    // the form for many, and 0 has a sentence of its own.
    it.each([
      [0, 'У тебя не осталось переносов в этом месяце'],
      [1, 'У тебя остался 1 перенос в этом месяце'],
      [3, 'У тебя осталось 3 переноса в этом месяце'],
      [5, 'У тебя осталось 5 переносов в этом месяце'],
      [21, 'У тебя остался 21 перенос в этом месяце'],
    ])('granted with %i left: "%s"', async (left, message) => {
      // A granted decline uses up one reschedule, so the stub starts one higher: for 3 left it
      // begins with 4, and the reload after the decline reads 3.
      student().sessionTeachers!['7701'].allow_cancels = left + 1;
      await anna();
      decline();
      await world.until(() => shownAlerts().length === 1, 'the alert');
      expect(shownAlerts()[0]).toMatchObject({
        title: 'Занятие перенесено',
        message,
        buttons: [{ text: 'Oк' }],
      });
      // The analytics event is logged once, and only for a granted decline; the refused case below
      // expects none.
      expect(world.named('lessonDecline')).toHaveLength(1);
      // The teacher's user id goes in the path, while the date with its time and the comment go in
      // the body under the server's names.
      expect(world.requests('PATCH', '/schedule/cancel/301/')[0].body).toEqual({
        data: { type: 'schedule/cancel', attributes: { lesson_date: '2027-01-04 10:00', message: 'Болею' } },
      });
    });

    it('refused (403): the banner, timetables and reschedules read again, no alert', async () => {
      // With no reschedules left the stub refuses the decline.
      student().sessionTeachers!['7701'].allow_cancels = 0;
      await anna();
      decline();
      // A refusal means the screen's data was out of date, so both reads must still take place;
      // the two waits accept them in either order because counts do not go back.
      await world.until(() => counts('SCHEDULE_CANCELLATION_SUCCESS') === 1, 'the reload');
      await world.until(() => counts('SCHEDULE_SCHEDULE_SUCCESS') === 1, 'the timetables');
      expect(world.banners.map((banner) => banner.title)).toEqual(['Ошибка']);
      expect(shownAlerts()).toEqual([]);
      expect(world.named('lessonDecline')).toEqual([]);
    });

    it("waits for its own session's reload, not another card's", async () => {
      await anna();
      // Slows the declined session's reload by 800 ms, leaving time for the other session's reload
      // to finish first. It is set after the launch, so that the launch cannot use up the answer.
      world.stub.setNextAnswer('GET', '/api-public/tv-class/7701/teacher/', { delay: 800 });
      decline();
      await world.until(() => counts('SCHEDULE_CANCELLATION_REQUEST') === 1, 'the reload');
      world.store.dispatch(ScheduleActions.cancellationRequest(7702));
      await world.until(() => counts('SCHEDULE_CANCELLATION_SUCCESS') === 1, 'the other card');
      // A worker waiting for just any cancellation success would have shown its alert by now, with
      // the other session's count.
      expect(shownAlerts()).toEqual([]);
      await world.until(() => shownAlerts().length === 1, 'the alert');
      // Session 7701 starts with 2 reschedules and the decline takes one, so the alert has to
      // speak of 1, with the verb in the singular.
      expect(shownAlerts()[0].message).toContain('1');
      expect(shownAlerts()[0].message).toContain(translate('остался'));
    });

    it('a failed reload after a granted decline: the title alone', async () => {
      await anna();
      world.stub.setNextAnswer('GET', '/api-public/tv-class/7701/teacher/', { status: 500, body: {} });
      decline();
      await world.until(() => shownAlerts().length === 1, 'the alert');
      // The lesson has been moved all the same, so the alert still appears; without a fresh count
      // it has no sentence about what is left.
      expect(shownAlerts()[0]).toMatchObject({ title: translate('Занятие перенесено'), message: undefined });
    });

    // Each row gives the screen on top when the alert is confirmed and the screen expected
    // afterwards: the decline form is closed, while a chat opened in the meantime stays.
    it.each([
      [screens.rv.DeclineLessonScreen, 'rv.ScheduleScreen'],
      [screens.rv.ChatScreen, screens.rv.ChatScreen],
    ])('"Oк" over %s leaves %s on show', async (top, after) => {
      // Feeds ScreenStack with what is on show; without it the stack would not follow the push.
      // The finally block unregisters it even after a failed expectation, so it does not carry
      // over into later tests.
      const listener = new ScreenVisibilityListener();
      listener.register();
      try {
        await anna();
        const tab = ScreenStack.getCurrentlyVisibleScreen();
        await Navigation.push(tab!.componentId, createScreen(top, { ebookSessionId: 7701 }));
        await world.until(
          () => ScreenStack.getCurrentlyVisibleScreen()?.componentName === top,
          'the pushed screen',
        );
        decline();
        await world.until(() => shownAlerts().length === 1, 'the alert');
        pressAlertButton('Oк');
        await world.until(() => ScreenStack.getCurrentlyVisibleScreen()?.componentName === after, after);
        // In the chat row the wait above is met at once, so a little more time is given for a
        // wrongly sent close to take effect before the second look.
        await world.advance(100);
        expect(ScreenStack.getCurrentlyVisibleScreen()?.componentName).toBe(after);
      } finally {
        listener.unregister();
      }
    });
  });

  describe('the course of a student without a teacher', () => {
    // A catalogue course in the server's own form, with the snake-case key, because it goes into
    // the stub and not into the store.
    const course = (id: string, level: string) => ({
      id,
      attributes: { title: `Course ${id}`, english_level_id: level },
    });

    // Launches the teacherless student with the given application level and catalogue, and returns
    // the ids of the courses the application chose by itself; no courses request is dispatched
    // here.
    async function boris(level: unknown, catalogue?: { id: string; attributes: Record<string, unknown> }[]) {
      // Anna stays known, so a request of the previous test still on its way is not refused.
      world.stub.reseed({
        ...scenarios.studentWithoutTeacher,
        users: [...scenarios.studentWithoutTeacher.users, ...scenarios.studentWithTeacher.users],
        allCourses: catalogue ?? scenarios.studentWithoutTeacher.allCourses,
      });
      // Has to follow the reseed, which replaces the users. An undefined level removes the field
      // altogether, while an empty string is stored as such, so the two cases stay apart.
      if (level === undefined) delete student().application!.english_level_id;
      else student().application!.english_level_id = level;
      await world.launch({ token: BORIS_TOKEN });
      await world.until(() => world.rootName() === 'rv.ScheduleNonSkypeScreen', 'the tabs without a teacher');
      return state().courses.data?.map((chosen) => chosen.id);
    }

    // A level without a course of its own falls back, as 7 does to 6, and a missing or empty level
    // counts as 2. The level may be a string or a number. Course 9 is never chosen: when it is the
    // sole course at both 3 and 2, the result is an empty list, not undefined.
    it.each([
      ['3: the first of the level, never course 9', '3', undefined, ['31']],
      ['4: its own course', '4', undefined, ['41']],
      ['7: none of its own, so level 6', '7', undefined, ['61']],
      [
        '1 without a level-1 course: level 0',
        '1',
        [course('5', '2'), course('7', '0'), course('8', '1')],
        ['8'],
      ],
      ['1 without a level-1 course, level 0 only', '1', [course('5', '2'), course('7', '0')], ['7']],
      ['none: level 2', undefined, undefined, ['21']],
      ['empty: level 2', '', undefined, ['21']],
      ['3 with only course 9 at 3 and 2', 3, [course('9', '3'), course('9', '2')], []],
    ])('application level %s', async (_case, level, catalogue, chosen) => {
      expect(await boris(level, catalogue)).toEqual(chosen);
    });

    it('an application that cannot be read: after the client time-out the stored application serves', async () => {
      // Reseeded here and not through boris(), which would wait for the tabs straight away, while
      // this test has to look at the time before they appear.
      world.stub.reseed({
        ...scenarios.studentWithoutTeacher,
        users: [...scenarios.studentWithoutTeacher.users, ...scenarios.studentWithTeacher.users],
      });
      world.stub.setNextAnswer('GET', '/api-public/application-profile/', { status: 500, body: {} });
      await world.launch({ token: BORIS_TOKEN });
      await world.until(() => world.count('USER_GET_USER_APPLICATION') === 1, 'the application read');
      await world.until(() => world.banners.length === 1, 'its banner');
      // Brackets the time-out: 59 seconds after the banner the catalogue has not been asked for,
      // and 1.5 seconds later the start goes on. The wait therefore ends at about a minute.
      await world.advance(59000);
      expect(world.requests('GET', '/tv-class/all/')).toEqual([]);
      await world.advance(1500);
      await world.until(() => world.rootName() === 'rv.ScheduleNonSkypeScreen', 'the tabs without a teacher');
      // Course 21 is the one chosen for level 2, the same as for an application that gives no
      // level.
      expect(state().courses.data?.map((chosen) => chosen.id)).toEqual(['21']);
    });
  });

  describe('links and curator requests', () => {
    // Sets the next auto-login answer to a link of the test's choosing, so that the handling of
    // the link can be checked apart from how the stub would build it.
    const answerLink = (uri: string) =>
      world.stub.setNextAnswer('POST', LINK_PATH, {
        status: 201,
        body: { data: { type: 'auto-login-uri', id: '1', attributes: { uri } } },
      });

    it('replenish: opens the prices page, logs "replenish", and reads the status again only after a return', async () => {
      // Returns an object because a browser gives null for a window it did not open. The page
      // itself is then checked through openedUrls.
      vi.spyOn(window, 'open').mockReturnValue({} as Window);
      await anna();
      // The list of opened pages may already hold entries, so just those added after this point
      // are compared.
      const before = openedUrls().length;
      world.store.dispatch(ScheduleActions.replenish());
      await world.until(() => world.named('replenish').length === 1, 'the event');
      expect(openedUrls().slice(before)).toEqual([expect.stringContaining('next=prices')]);
      // Five seconds in the foreground must add no status read: a timer would be caught here,
      // whereas going to the background and back is what sets off the read.
      const reads = world.count('LESSON_STATUS_REQUEST');
      await world.advance(5000);
      expect(world.count('LESSON_STATUS_REQUEST')).toBe(reads);
      forceAppState('background');
      forceAppState('active');
      await world.until(() => world.count('LESSON_STATUS_REQUEST') === reads + 1, 'the status read');
      // The status is read without navigation, so that coming back from the payment page does not
      // move the student to another screen.
      expect(world.actions.filter((action) => action.type === 'LESSON_STATUS_REQUEST').at(-1)).toMatchObject({
        data: { skipNavigation: true },
      });
    });

    // An address under /cn/ gets a # after that part, and the rest becomes the fragment; an
    // address without /cn/ opens as it came.
    it.each([
      ['https://school.test/cn/certificate/cn/7701/', 'https://school.test/cn/#certificate/cn/7701/'],
      ['https://school.test/certificate/7701/', 'https://school.test/certificate/7701/'],
    ])('the certificate %s opens as %s', async (uri, shown) => {
      vi.spyOn(window, 'open').mockReturnValue({} as Window);
      await anna();
      const before = openedUrls().length;
      answerLink(uri);
      world.store.dispatch(ScheduleActions.openCertificate('/cn/certificate/7701/'));
      await world.until(() => openedUrls().length === before + 1, 'the page');
      expect(openedUrls().at(-1)).toBe(shown);
      const [asked] = world.requests('POST', '/user-auto-login-uri/');
      // The path is sent as it was given in the action; parsing the query undoes the URL encoding
      // before the comparison.
      expect(new URLSearchParams(String(asked.query)).get('url')).toBe('/cn/certificate/7701/');
    });

    it('a link the system will not open is an unexpected failure', async () => {
      await anna();
      // The link arrives in a good answer, so the failure comes from opening it and not from the
      // request.
      answerLink('javascript:alert(1)');
      world.store.dispatch(ScheduleActions.openCertificate('/cn/1/'));
      await world.until(() => world.banners.length === 1, 'the banner');
      // This title differs from the "Ошибка" shown when a request is answered with a failure, as
      // in the lessons test.
      expect(world.banners[0].title).toBe('Что-то пошло не так');
    });

    // The middle row has an error status but a body with meta, and that counts as accepted; the
    // plain 500 does not.
    it.each([
      ['201', undefined, true],
      ['an answer holding meta', { status: 409, body: { meta: { ticket: 1 } } }, true],
      ['500', { status: 500, body: {} }, false],
    ])('resume study answered %s: status read again %s', async (_case, answer, asked) => {
      await anna();
      if (answer) world.stub.setNextAnswer('POST', '/api-public/headteacher/action/', answer);
      // The launch reads the status too, so the test compares the growth of the count and not the
      // count itself.
      const reads = world.count('LESSON_STATUS_REQUEST');
      world.store.dispatch(ScheduleActions.recall());
      await world.until(() => world.requests('POST', '/headteacher/action/').length === 1, 'the request');
      // Waits for either outcome, so a wrong one fails at the expectations below with a clear
      // difference and not in a time-out.
      await world.until(
        () => world.count('LESSON_STATUS_REQUEST') > reads || world.banners.length > 0,
        'an outcome',
      );
      expect(world.count('LESSON_STATUS_REQUEST') - reads).toBe(asked ? 1 : 0);
      expect(world.banners.length).toBe(asked ? 0 : 1);
      // The attributes are compared whole, so a changed alias or an extra member would fail the
      // test.
      expect(
        (world.requests('POST', '/headteacher/action/')[0].body as { data: { attributes: unknown } }).data
          .attributes,
      ).toEqual({
        alias: 'student_resume_study',
        comment: 'from mobile application Talvora Class',
      });
    });

    it.each([
      ['201', undefined, 1, 0],
      ['500', { status: 500, body: {} }, 0, 1],
    ])('a new course answered %s: %i alert, %i banner', async (_case, answer, alerts, banners) => {
      await anna();
      if (answer) world.stub.setNextAnswer('POST', '/api-public/headteacher/action/', answer);
      world.store.dispatch(ScheduleActions.newCourse());
      await world.until(() => shownAlerts().length + world.banners.length > 0, 'an outcome');
      // The wait above ends at the first outcome; this gives a second one time to appear, so that
      // an alert together with a banner would be noticed.
      await world.advance(100);
      // Reduced to title and message, so the comparison does not depend on the alert's buttons;
      // the failed row expects an empty list.
      expect(shownAlerts().map(({ title, message }) => [title, message])).toEqual(
        alerts
          ? [[translate('Запрос отправлен'), translate('Куратор свяжется с тобой в ближайшее время')]]
          : [],
      );
      expect(world.banners).toHaveLength(banners);
    });
  });
});
