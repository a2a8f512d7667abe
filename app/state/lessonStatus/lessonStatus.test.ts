/*
 * Runs the app against a stubbed school server and checks what a status read leads to: the root on
 * show, the dispatched actions, the requests sent and the banners. The tests share one `world`.
 * They shape the stub's data or its next answer first and launch or dispatch afterwards, because
 * an answer set later would miss the read it is meant for. The retry tests move time on with
 * `world.advance` and count reads on both sides of a pause. The last cases call a selector on a
 * hand-made state.
 */
import { stubAddresses } from '../startup/fixtureMocks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressAlertButton, resetAlerts, shownAlerts } from '@platform/alert';
import { forceAppState } from '@platform/appState';
import { recordedCrashReports } from '@platform/crashReporter';
import { openedUrls } from '@platform/linking';
import { setToken } from '@app/core/api/session';
import { translate } from '@app/core/localisation';
import { ChatWSS } from '@app/state/chat/ChatWSS';
import { NetworkProcessActions } from '@app/state/networkProcess/actions';
import { UserActions } from '@app/state/user/actions';
import * as scenarios from '../../../school-stub/scenarios';
import { ANNA_TOKEN, startupWorld } from '../startup/fixture';
import { LessonStatusActions } from './actions';
import { lessonStatusOnHoldSelector, lessonStatusSelector, teachersIdSelector } from './selectors';

const world = startupWorld(stubAddresses);

const BORIS_TOKEN = 'token-boris-913';
const TABS = 'rv.ScheduleScreen';
const NON_SKYPE_TABS = 'rv.ScheduleNonSkypeScreen';
const WAITING = 'rv.LessonWaitingScreen';
const QUESTIONNAIRE = 'rv.ApplicationProfileScreen';
const LOADING = 'overlay.ui.LoadingScreen';
const STATUS_PATH = '/api-public/individual-lesson/';

/**
 * Looked up at each call because a reseed replaces the scenario; a user kept in a constant would
 * belong to the old one.
 */
const student = () => world.stub.scenario.users[0];
const lesson = () => student().individualLesson!;
/**
 * Counts what reached the stub, so a read that fails before it is sent does not show here.
 */
const statusReads = () => world.requests('GET', '/individual-lesson/').length;
const lessonState = () => world.store.getState().lessonStatus;
const networkBanner = { type: 'warn', title: 'Ошибка' };

beforeEach(() => {
  // The chat connection and the alerts live outside the store. Without this, teacher ids left by
  // one test could turn up in the next one's expectations.
  ChatWSS.closeWS();
  resetAlerts();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Boris (no teacher) first, Anna beside him: a request of the previous test's app still on its way
 * finds Anna's token valid, so no refusal clears the token of this one.
 */
function reseedWithBoris() {
  world.stub.reseed({
    ...scenarios.studentWithoutTeacher,
    users: [...scenarios.studentWithoutTeacher.users, ...scenarios.studentWithTeacher.users],
  });
}

/** Signed in as Anna with the given status record, until the worker has set a root. */
async function annaWith(fields: Record<string, unknown>) {
  // Changes the stub's record before the launch, so that the first read already answers with these
  // fields. They carry the server's names, such as date_to_status_hold.
  Object.assign(lesson(), fields);
  await world.launch({ token: ANNA_TOKEN });
  await world.until(() => world.count('LESSON_STATUS_SUCCESS') === 1, 'the status');
  // The worker puts the success before it sets the root, so the success alone does not mean that
  // navigation is done.
  await world.until(() => world.rootName() !== LOADING, 'a root');
}

/** A further status read from a signed-in app; waits for its outcome action. */
async function askAgain(data?: { skipNavigation?: boolean }) {
  const outcomes = () => world.count('LESSON_STATUS_SUCCESS') + world.count('LESSON_STATUS_FAILURE');
  // Both counts are taken before the dispatch; taken after it, they could already include the new
  // read.
  const before = outcomes();
  const reads = statusReads();
  world.store.dispatch(LessonStatusActions.request(data));
  await world.until(() => statusReads() > reads, 'the read');
  // The 404 road puts neither success nor failure, so its course request or the questionnaire root
  // stands in for the outcome. These two signs are not compared with an earlier value: once either
  // holds, this wait ends right after the read, and the caller has to wait for a sign of its own.
  await world.until(
    () =>
      outcomes() > before ||
      world.count('SCHEDULE_SCHEDULE_NON_SKYPE_REQUEST') > 0 ||
      world.rootName() === QUESTIONNAIRE,
    'its outcome',
  );
}

describe('a student with a teacher (200): the root by the status', () => {
  // Written out here, so that a change to RUNNING_COURSE fails rows below instead of moving the
  // expectation along with it.
  const running = ['start', 'active', 'break', 'comeback', 'hold', 'drop'];
  // The root and the chats follow two separate lists. "hold" is a running course but not one whose
  // schedule shows, so it gives the tabs with no chats; "someday" is in neither list and falls to
  // the waiting root.
  it.each([
    ['start', TABS, ['301', '302']],
    ['active', TABS, ['301', '302']],
    ['break', TABS, ['301', '302']],
    ['comeback', TABS, []],
    ['hold', TABS, []],
    ['drop', TABS, []],
    ['call', WAITING, []],
    ['trial', WAITING, []],
    ['pay', WAITING, []],
    ['new', WAITING, []],
    ['cancel', WAITING, []],
    ['someday', WAITING, []],
  ])('"%s" at start-up: root %s, teacher chats %j', async (status, root, chats) => {
    await annaWith({ status });
    expect(world.rootName()).toBe(root);
    expect(world.actions.find((action) => action.type === 'USER_SET_IS_SKYPE_STATE')).toMatchObject({
      isSkype: true,
    });
    expect(lessonStatusSelector(world.store.getState())).toMatchObject({ status, teacherFirstUserId: '301' });
    expect(ChatWSS.known.teacherIds).toEqual(chats);
    // The tabs ask for the settings; the waiting root does not.
    expect(world.count('USER_SETTINGS_REQUEST')).toBe(running.includes(status) ? 1 : 0);
  });

  // skipNavigation spares only the tabs from being set again. A status outside the running course,
  // such as "pay", still replaces them with the waiting root.
  it.each([
    ['hold', TABS, []],
    ['comeback', TABS, []],
    ['break', TABS, ['301', '302']],
    ['pay', WAITING, []],
    ['someday', WAITING, []],
  ])(
    '"%s" read again with skipNavigation: root %s, chats %j, no settings read',
    async (status, root, chats) => {
      await annaWith({ status: 'active' });
      const tabs = world.hierarchy().root;
      // Forgets the chats opened by the first, "active" read, so the ids checked at the end can
      // only come from the second one.
      ChatWSS.closeWS();
      const settingsReads = world.count('USER_SETTINGS_REQUEST');
      lesson().status = status;
      await askAgain({ skipNavigation: true });
      await world.until(() => world.rootName() === root, root);
      // Compares identity: the same root object means the tabs were kept, not replaced by equal
      // ones.
      if (root === TABS) expect(world.hierarchy().root).toBe(tabs);
      expect(lessonStatusSelector(world.store.getState())?.status).toBe(status);
      // The worker asks for the settings only after it has set the tabs, so a read that skips
      // navigation adds no request.
      expect(world.count('USER_SETTINGS_REQUEST')).toBe(settingsReads);
      expect(ChatWSS.known.teacherIds).toEqual(chats);
    },
  );

  it('a running status read again without skipNavigation sets the tabs anew; chats open once per teacher', async () => {
    await annaWith({ status: 'start' });
    const first = world.hierarchy().root;
    await askAgain();
    // The root's name stays the same when tabs replace tabs, so the wait looks for a different
    // root object.
    await world.until(() => world.hierarchy().root !== first, 'new tabs');
    expect(world.rootName()).toBe(TABS);
    expect(ChatWSS.known.teacherIds).toEqual(['301', '302']);
    // One settings request for each time the tabs were set: at the launch and at the second read.
    expect(world.count('USER_SETTINGS_REQUEST')).toBe(2);
  });

  it('an empty second teacher: one chat; the selectors read the record', async () => {
    await annaWith({ status: 'break', teacher_second_user_id: '', date_to_status_hold: '2027-01-15' });
    expect(ChatWSS.known.teacherIds).toEqual(['301']);
    const state = world.store.getState();
    expect(teachersIdSelector(state)).toEqual({ teacherFirstUserId: '301', teacherSecondUserId: '' });
    // On hold needs both the "break" status and a date; the date is handed on as the server sent
    // it.
    expect(lessonStatusOnHoldSelector(state)).toEqual([true, '2027-01-15']);
  });
});

describe('a student without a teacher (404)', () => {
  async function boris(welcomeStep3?: string, prepare?: () => void) {
    reseedWithBoris();
    // Runs after the reseed and before the launch, so what it sets on the stub belongs to the new
    // scenario and is there for the first reads.
    prepare?.();
    // An undefined argument removes the key, which is a different case from a key that holds some
    // value.
    if (welcomeStep3 === undefined) delete student().settings!.welcome_step3;
    else student().settings!.welcome_step3 = welcomeStep3;
    await world.launch({ token: BORIS_TOKEN });
    // Both checks are needed: a root name that is still undefined also differs from the loading
    // root's.
    await world.until(() => world.rootName() !== LOADING && world.rootName() !== undefined, 'a root');
  }

  // Only the string '0' leads to the questionnaire. '1', '5' and a missing key all go on to the
  // course request and the tabs without a teacher.
  it.each([
    ['0', QUESTIONNAIRE],
    ['1', NON_SKYPE_TABS],
    ['5', NON_SKYPE_TABS],
    [undefined, NON_SKYPE_TABS],
  ])('settings not read yet, "welcomeStep3" %s: one settings read, then %s', async (welcomeStep3, root) => {
    await boris(welcomeStep3);
    expect(world.rootName()).toBe(root);
    // The setting is null in the store until the settings are read, so the worker asks for them
    // once and then looks again.
    expect(world.count('USER_SETTINGS_REQUEST')).toBe(1);
    expect(world.actions.find((action) => action.type === 'ERROR_REPORT_UPDATE_USER_CONTEXT')).toMatchObject({
      data: { user_type: 'dude' },
    });
    expect(world.store.getState().user.isSkype).toBe(false);
    // The course of the road without a teacher is loaded before its tabs show.
    expect(world.count('SCHEDULE_SCHEDULE_NON_SKYPE_REQUEST')).toBe(root === QUESTIONNAIRE ? 0 : 1);
    // The 404 road finishes without a success or failure action, so the slice stays as the request
    // left it.
    expect(lessonState()).toMatchObject({ data: null, fetching: true });
    expect(world.count('LESSON_STATUS_FAILURE') + world.count('LESSON_STATUS_SUCCESS')).toBe(0);
  });

  it('with settings read that lack the key, no second settings read: the course road', async () => {
    await boris(undefined);
    await askAgain();
    // The first run already made the course request that askAgain accepts as an outcome, so the
    // second run needs this wait for its own course answer.
    await world.until(() => world.count('SCHEDULE_COURSES_SUCCESS') === 2, 'the course road');
    expect(world.count('SCHEDULE_SCHEDULE_NON_SKYPE_REQUEST')).toBe(2);
    // The worker reads the settings only on null. Once they are loaded, a missing key is no longer
    // null, and the run goes straight to the course.
    expect(world.count('USER_SETTINGS_REQUEST')).toBe(1);
  });

  it('a course list that cannot be read still leads to the tabs without a teacher', async () => {
    // The worker waits for whichever comes first, the courses' success or their failure; waiting
    // for success alone would leave this student on the loading root.
    await boris('1', () =>
      world.stub.setNextAnswer('GET', '/api-public/tv-class/all/', { status: 500, body: {} }),
    );
    expect(world.rootName()).toBe(NON_SKYPE_TABS);
    expect(world.count('SCHEDULE_COURSES_FAILURE')).toBe(1);
    expect(world.store.getState().schedule.courses.data).toBeUndefined();
  });

  it('leaves a record from an earlier 200 answer stored', async () => {
    await annaWith({ status: 'hold' });
    // Without the record the stub answers 404. That road does not touch the stored record, so
    // "hold" stays, and it sets its tabs even though skipNavigation was asked for.
    delete student().individualLesson;
    await askAgain({ skipNavigation: true });
    await world.until(() => world.rootName() === NON_SKYPE_TABS, 'the tabs without a teacher');
    expect(lessonStatusSelector(world.store.getState())?.status).toBe('hold');
  });

  it('a newer request cancels a run still waiting for the settings: it puts nothing more', async () => {
    reseedWithBoris();
    // The delay holds the first run at its wait for the settings, long enough for the second
    // request to arrive and cancel it through takeLatest.
    world.stub.setNextAnswer('GET', '/api-public/user/settings/', { delay: 1500 });
    await world.launch({ token: BORIS_TOKEN });
    await world.until(() => world.count('USER_SETTINGS_REQUEST') === 1, 'the settings read');
    // From here on the same student has a teacher, so the second read answers 200 where the first
    // gave 404.
    student().individualLesson = {
      status: 'active',
      teacher_first_user_id: '301',
      teacher_second_user_id: '',
    };
    world.store.dispatch(LessonStatusActions.request());
    await world.until(() => world.rootName() === TABS, 'the tabs with a teacher');
    // At least one, because the tabs with a teacher ask for the settings as well, and either
    // answer may be the one counted.
    await world.until(() => world.count('USER_SETTINGS_SUCCESS') >= 1, 'the slow settings');
    // Gives a run that had survived the cancel time to act on the settings; only then does a count
    // of zero course requests prove anything.
    await world.advance(100);
    expect(world.rootName()).toBe(TABS);
    expect(world.count('SCHEDULE_SCHEDULE_NON_SKYPE_REQUEST')).toBe(0);
  });
});

describe('a failed status read', () => {
  it('from the tabs: the network banner, the record cleared, the root kept, no retry', async () => {
    await annaWith({ status: 'active' });
    const tabs = world.hierarchy().root;
    world.stub.setNextAnswer('GET', STATUS_PATH, { status: 500, body: {} });
    // With the tabs on show the loading root is gone, and the worker returns after one failed
    // read.
    await askAgain({ skipNavigation: true });
    expect(world.banners).toEqual([expect.objectContaining(networkBanner)]);
    expect(world.count('LESSON_STATUS_FAILURE')).toBe(1);
    expect(lessonStatusSelector(world.store.getState())).toBeUndefined();
    expect(teachersIdSelector(world.store.getState())).toEqual({
      teacherFirstUserId: undefined,
      teacherSecondUserId: undefined,
    });
    // Longer than the longest retry pause of 60000 ms, so the two reads are the launch's and the
    // one asked for above.
    await world.advance(61000);
    expect(statusReads()).toBe(2);
    expect(world.hierarchy().root).toBe(tabs);
  });

  it('without a token: "Что-то пошло не так", a crash report and the failure; nothing is sent', async () => {
    await annaWith({ status: 'active' });
    // The token goes only after the launch, so the first read succeeds and the count of one at the
    // end belongs to it. The second ends in the worker's catch, which gives the general banner and
    // the crash report.
    setToken(null);
    world.store.dispatch(LessonStatusActions.request({ skipNavigation: true }));
    await world.until(() => world.count('LESSON_STATUS_FAILURE') === 1, 'the failure');
    expect(world.banners.map((banner) => banner.title)).toEqual(['Что-то пошло не так']);
    expect(recordedCrashReports().filter((report) => report.kind === 'exception')).toHaveLength(1);
    expect(statusReads()).toBe(1);
  });

  it('a body without attributes is an unexpected failure', async () => {
    // The answer is a 200, but unpacking it throws inside the read's try block, so it takes the
    // same way as an unexpected error and not that of a refused request.
    world.stub.setNextAnswer('GET', STATUS_PATH, {
      status: 200,
      body: { data: { id: '1', type: 'individual-lesson' } },
    });
    await world.launch({ token: ANNA_TOKEN });
    await world.until(() => world.count('LESSON_STATUS_FAILURE') === 1, 'the failure');
    expect(world.banners.map((banner) => banner.title)).toEqual(['Что-то пошло не так']);
  });
});

/** The next read comes after `pause` and not before it, and fails. */
async function failedAgainAfter(pause: number) {
  const reads = statusReads();
  const failures = world.count('LESSON_STATUS_FAILURE');
  await world.advance(pause - 200);
  expect(statusReads()).toBe(reads);
  await world.advance(400);
  // Waits for the failure as well as the read, because the next pause starts only after the
  // failure has been put.
  await world.until(
    () => statusReads() === reads + 1 && world.count('LESSON_STATUS_FAILURE') === failures + 1,
    `the failure after ${pause} ms`,
  );
}

describe('on the loading root a failed read is asked again', () => {
  it('after 5000 ms, then 10000 ms: 500 twice, then 200 gives the tabs; one banner', async () => {
    // Two failures, after which the stub gives its normal answer. The advances below stop short of
    // each pause and then pass it: 4500 and 600 for 5000 ms, 9000 and 1100 for 10000 ms.
    world.stub.setNextAnswer('GET', STATUS_PATH, { status: 500, body: {}, times: 2 });
    await world.launch({ token: ANNA_TOKEN });
    await world.until(() => world.count('LESSON_STATUS_FAILURE') === 1, 'the first failure');
    expect(world.rootName()).toBe(LOADING);
    await world.advance(4500);
    expect(statusReads()).toBe(1);
    await world.advance(600);
    await world.until(() => world.count('LESSON_STATUS_FAILURE') === 2, 'the second failure');
    await world.advance(9000);
    expect(statusReads()).toBe(2);
    await world.advance(1100);
    await world.until(() => world.rootName() === TABS, 'the tabs');
    expect(statusReads()).toBe(3);
    // The second failure comes about 5 s after the first, inside the 60000 ms in which the banner
    // is not repeated.
    expect(world.banners).toEqual([expect.objectContaining(networkBanner)]);
  });

  it('the pause doubles up to 60000 ms, and the banner comes again after a minute', async () => {
    // More failures than the seven reads need, so no good answer ends the loop early.
    world.stub.setNextAnswer('GET', STATUS_PATH, { status: 503, body: {}, times: 20 });
    await world.launch({ token: ANNA_TOKEN });
    await world.until(
      () => statusReads() === 1 && world.count('LESSON_STATUS_FAILURE') === 1,
      'the first failure',
    );
    // Doubling 40000 would give 80000, but the pause is capped at 60000, hence the repeated last
    // value.
    for (const pause of [5000, 10000, 20000, 40000, 60000, 60000]) await failedAgainAfter(pause);
    // Failures at 0, 5, 15, 35, 75, 135 and 195 s: the banner at 0, 75, 135 and 195 s.
    await world.until(() => world.count('LESSON_STATUS_FAILURE') === 7, 'the seventh failure');
    // The worker holds a banner back only while the gap is below 60000 ms. The failure at 75 s is
    // the first far enough from the one at 0 s, and 135 s is again a full minute later.
    const shown = () => world.banners.filter((banner) => banner.title === 'Ошибка').length;
    await world.until(() => shown() >= 4, 'the fourth banner');
    await world.advance(1000);
    expect(shown()).toBe(4);
  });

  it.each([
    [
      'the app comes back to the foreground',
      () => {
        forceAppState('background');
        forceAppState('active');
      },
    ],
    ['the network returns', () => world.store.dispatch(NetworkProcessActions.end())],
  ])('at once when %s', async (_when, event) => {
    world.stub.setNextAnswer('GET', STATUS_PATH, { status: 500, body: {} });
    await world.launch({ token: ANNA_TOKEN });
    await world.until(() => world.count('LESSON_STATUS_FAILURE') === 1, 'the failure');
    // The failure is put before the worker starts its pause; this lets it get there, so that the
    // event finds it waiting.
    await world.advance(100);
    event();
    await world.until(() => world.rootName() === TABS, 'the tabs');
    // The stub fails once only, so the read that the event brings forward succeeds and is the
    // second and last.
    expect(statusReads()).toBe(2);
  });

  it('a sign-out during the pause ends the retries: no read and no banner after it', async () => {
    world.stub.setNextAnswer('GET', STATUS_PATH, { status: 500, body: {}, times: 5 });
    await world.launch({ token: ANNA_TOKEN });
    await world.until(() => world.count('LESSON_STATUS_FAILURE') === 1, 'the failure');
    // Failures at 0, 5, 15, 35 and 75 s (banners at 0 and 75 s); the next wait would end at 135 s.
    for (const pause of [5000, 10000, 20000, 40000]) await failedAgainAfter(pause);
    world.store.dispatch(UserActions.logout());
    await world.until(() => world.rootName() === 'rv.OnboardScreen', 'the onboarding root');
    // Longer than the 60000 ms pause that was running at the sign-out, so a retry that was still
    // alive would have shown up as a sixth read.
    await world.advance(70000);
    expect(statusReads()).toBe(5);
    expect(world.count('LESSON_STATUS_FAILURE')).toBe(5);
    // The third banner comes from the sign-out itself, not from a status read.
    expect(world.banners.map((banner) => banner.title)).toEqual(['Ошибка', 'Ошибка', translate('Выход')]);
  });

  it('a sign-out while the status answer is on its way: the answer sets no root over the sign-out', async () => {
    world.stub.setNextAnswer('GET', STATUS_PATH, {
      status: 200,
      body: { data: { type: 'individual-lesson', id: '1', attributes: { ...lesson() } } },
      delay: 300,
    });
    await world.launch({ token: ANNA_TOKEN });
    await world.until(() => statusReads() === 1, 'the read');
    world.store.dispatch(UserActions.logout());
    await world.until(() => world.rootName() === 'rv.OnboardScreen', 'the onboarding root');
    // Well past the 300 ms delay, so the answer had time to arrive. The sign-out wins the worker's
    // race and cancels the read, so not even the success is put.
    await world.advance(1000);
    expect(world.rootName()).toBe('rv.OnboardScreen');
    expect(world.count('LESSON_STATUS_SUCCESS')).toBe(0);
  });

  it('a failure on the tabs after a failed start is not asked again', async () => {
    await annaWith({ status: 'active' });
    // The start above succeeded, so the loading root has already gone. More failures are queued
    // than the single read expected here.
    world.stub.setNextAnswer('GET', STATUS_PATH, { status: 500, body: {}, times: 3 });
    world.store.dispatch(LessonStatusActions.request({ skipNavigation: true }));
    await world.until(() => world.count('LESSON_STATUS_FAILURE') === 1, 'the failure');
    forceAppState('background');
    forceAppState('active');
    // Tries both triggers of a retry, the return to the foreground and the first pause of 5000 ms;
    // the reads stay at the launch's and the one above.
    await world.advance(6000);
    expect(statusReads()).toBe(2);
  });
});

describe('the buttons of the lesson-waiting root', () => {
  // The id in the path comes from the application answer, so a match shows that the first
  // request's id was handed to the second.
  const recalled = () => world.requests('GET', '/application/5100/recall/');

  it('call me back: the application read, its recall, the alert closed by "Окей"', async () => {
    await annaWith({ status: 'new' });
    world.store.dispatch(LessonStatusActions.recall());
    await world.until(() => shownAlerts().length === 1, 'the alert');
    expect(world.requests('GET', '/application/individual/')).toHaveLength(1);
    expect(recalled()).toHaveLength(1);
    expect(shownAlerts()[0]).toMatchObject({
      title: translate('Запрос отправлен'),
      message: translate('Наш менеджер позвонит в ближайшее время'),
      buttons: [{ text: 'Окей' }],
    });
    pressAlertButton('Окей');
    expect(shownAlerts()).toEqual([]);
  });

  // A refused recall has been sent and shows the network banner. An application without an id
  // makes the worker throw before the recall, so none is sent and the general banner shows.
  it.each([
    [
      'the recall refused',
      () =>
        world.stub.setNextAnswer('GET', '/api-public/application/5100/recall/', { status: 500, body: {} }),
      'Ошибка',
      1,
    ],
    [
      'an application without an id',
      () =>
        world.stub.setNextAnswer('GET', '/api-public/application/individual/', {
          status: 200,
          body: { data: { type: 'application', attributes: {} } },
        }),
      'Что-то пошло не так',
      0,
    ],
  ])('%s: the banner %s, no alert', async (_case, prepare, title, recalls) => {
    await annaWith({ status: 'new' });
    // Called after the launch, once the waiting root is set, so the special answer is there for
    // the button's requests.
    prepare();
    world.store.dispatch(LessonStatusActions.recall());
    await world.until(() => world.banners.length === 1, 'the banner');
    expect(world.banners[0].title).toBe(title);
    expect(recalled()).toHaveLength(recalls);
    expect(shownAlerts()).toEqual([]);
  });

  it.each([
    [201, 1],
    [500, 0],
  ])(
    'details, the link answered %i: %i page opened, one "show-detail-lesson-waiting", no banner',
    async (status, pages) => {
      // An object stands for an opened page; window.open returns null when the browser blocks it.
      const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
      await annaWith({ status: 'new' });
      // Only the difference is checked, so addresses opened earlier do not count.
      const before = openedUrls().length;
      if (status !== 201)
        world.stub.setNextAnswer('POST', '/api-public/user-auto-login-uri/', { status, body: {} });
      world.store.dispatch(LessonStatusActions.detailedInfo());
      // The event is sent in the worker's finally block, after the link has been handled, and so
      // also when the link is refused.
      await world.until(() => world.named('show-detail-lesson-waiting').length === 1, 'the event');
      expect(openedUrls().length - before).toBe(pages);
      expect(open).toHaveBeenCalledTimes(pages);
      const [asked] = world.requests('POST', '/user-auto-login-uri/');
      expect(Object.fromEntries(new URLSearchParams(String(asked.query)))).toEqual({
        url: 'classes/private/',
        type: 'tv_class_mobile',
      });
      // Any answer other than 201 is passed over without a word, so the refused link shows no
      // banner either.
      expect(world.banners).toEqual([]);
    },
  );
});

describe('the slice', () => {
  it('returns to its initial state at logout', async () => {
    await annaWith({ status: 'active' });
    // The bare action is enough to reset the slice; the sign-out's own requests and root are not
    // part of this test.
    world.store.dispatch({ type: 'USER_LOGOUT_SUCCESS' });
    expect(lessonState()).toEqual({ fetching: false, data: null, errors: [], needUpdate: true });
    expect(lessonStatusOnHoldSelector(world.store.getState())).toEqual([false, undefined]);
  });

  it.each([
    [{ status: 'break', dateToStatusHold: '' }, [false, '']],
    [{ status: 'break', dateToStatusHold: '2027-03-05' }, [true, '2027-03-05']],
    [{ status: 'hold', dateToStatusHold: '2027-03-05' }, [false, '2027-03-05']],
    [{ status: 'drop', dateToStatusHold: '2027-03-05' }, [false, '2027-03-05']],
  ])('on hold for %o: %j', (record, pair) => {
    // Built by hand, so the selector is checked without a launch. The "hold" and "drop" rows give
    // false even with a date, which is still returned.
    const state = { lessonStatus: { fetching: false, data: record, errors: [], needUpdate: false } };
    expect(lessonStatusOnHoldSelector(state)).toEqual(pair);
  });
});
