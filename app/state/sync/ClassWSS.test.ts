/*
 * Checks how ClassWSS turns course session events into store state, screens and replies. A case
 * opens a session in the shared world, publishes what the teacher page would send, then reads the
 * store, the recorded actions, the visible screens and the messages sent back. Those counts are
 * exact and include what the opening itself causes, namely one announcement and one lesson status
 * query, so a case needs a world with nothing left over from the previous one. Results that arrive
 * later are waited for with until; where nothing should happen, settle runs before the check.
 */
import { classAddresses } from './fixtureMocks';
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { forceAppState } from '@platform/appState';
import { device } from '@platform/device';
import { Metrics } from 'pellum-ui';
import { ScreenStack } from '@app/core/navigation/ScreenStack';
import { LessonStatusTypes } from '@app/state/lessonStatus/actions';
import { SyncTypes } from './actions';
import { ClassWSS } from './ClassWSS';
import { ANNA, classWorld, FIRST, SECOND } from './fixture';

const world = classWorld(classAddresses);

/**
 * Returns whole actions in the order they were recorded, so a comparison covers their payload and
 * their number together.
 */
const typed = (type: string) => world.actions.filter((action) => action.type === type);
/**
 * Reads the store anew at each call, so call it after the event under test. An id without an entry
 * gives undefined, and reading a field of that throws.
 */
const session = (id: string) => world.sync().wssStates[id];
const topProps = () => ScreenStack.getCurrentlyVisibleScreen()?.passProps;

describe('opening a course session', () => {
  it('marks it open, asks whether its lesson runs and announces the student to the other members', async () => {
    // Taken before the opening, to serve as the lower bound for wsCreateTime further down.
    const openedAt = Date.now();
    await world.open(FIRST);
    // An exact match: a defined duplicated, activity or started field right after opening would
    // fail here.
    expect(session(FIRST)).toEqual({ status: true });
    expect(typed(SyncTypes.GET_LESSON_STATUS)).toEqual([
      { type: SyncTypes.GET_LESSON_STATUS, sessionId: FIRST },
    ]);
    // The first frame has the sender's own connection id at its head and the list of excluded
    // connections in fourth place. That list holds just the sender, which keeps the announcement
    // from coming back to it.
    const [[own, , event, exclude]] = world.frames(FIRST);
    expect(exclude).toEqual([own]);
    expect(event).toEqual({
      data: {
        action: 'new-connection',
        data: {
          userAvatar: ANNA.avatars!['140X140'],
          userId: '812',
          userName: 'Анна',
          wsCreateTime: expect.any(Number),
          partnerUrl: {},
          partnerBreakpoint: 'mobile',
          partnerHash: FIRST,
          partnerSource: 'app',
        },
        location: {},
        uniqId: expect.stringMatching(/^\d+$/),
      },
      type: 'new-connection',
    });
    // The matcher above accepts any number; this one ties it to the opening. Equality is allowed
    // because both times can fall in the same millisecond.
    expect(
      (event as { data: { data: { wsCreateTime: number } } }).data.data.wsCreateTime,
    ).toBeGreaterThanOrEqual(openedAt);
  });

  it('leaves out the avatar and sends an empty name for a student without them', async () => {
    await world.open(FIRST, { ...ANNA, firstName: '', avatars: undefined });
    // expect.anything() matches neither null nor undefined, so this passes when userAvatar is
    // absent and fails when any real value is sent.
    expect(world.sent(FIRST, 'new-connection')[0].data.data).toEqual(
      expect.not.objectContaining({ userAvatar: expect.anything() }),
    );
    expect((world.sent(FIRST, 'new-connection')[0].data.data as { userName: string }).userName).toBe('');
  });

  it('opens the topic named by the text of a numeric course session id', async () => {
    ClassWSS.initWS(Number(SECOND), ANNA);
    await world.until(() => world.sent(SECOND, 'new-connection').length === 1, 'the session to open');
    expect(world.sync().wssStates).toEqual({ [SECOND]: { status: true } });
    // This line proves the conversion to text: the key in wssStates would be text even if the
    // number had been kept, while toEqual tells a number from a text inside the list.
    expect(ClassWSS.ids).toEqual([SECOND]);
  });

  it.each<[string, string | number | null]>([
    ['a known id', FIRST],
    ['a known id sent as a number', Number(FIRST)],
    ['an empty id', ''],
    ['no id', null],
  ])('only takes the user record for %s', async (_name, id) => {
    await world.open(FIRST);
    // A separate object with the same user id, so the identity check below shows that the later
    // record replaced the first one.
    const other = { ...ANNA, firstName: 'Аня' };
    ClassWSS.initWS(id, other);
    // The absence of a second connection means something only after pending work has had its
    // chance to run.
    await world.settle();
    expect(world.connections()).toBe(1);
    expect(ClassWSS.user).toBe(other);
    expect(ClassWSS.ids).toEqual([FIRST]);
  });
});

describe('presence', () => {
  // before is the presence map put in the store ahead of the event, users is the whole map
  // expected after it, and duplicated is undefined where the event must leave the mark unset
  // rather than false.
  type Case = {
    action: 'user-connect' | 'user-disconnect';
    fields: Record<string, unknown>;
    before?: Record<string, boolean>;
    users: Record<string, boolean>;
    duplicated: boolean | undefined;
  };
  // The student's own id is '812', and duplicates are judged only when that id connects: ['812',
  // '301', '812'] holds it twice, giving true, while the first row also holds it twice but '301'
  // connects, giving false. Own text ids are left out of the map on connecting. With [812, '812']
  // the number counts as somebody else, so key 812 turns true and one own id remains, giving
  // false. On leaving, an id still listed stays true and an unlisted one turns false.
  it.each<[string, Case]>([
    [
      'another user connecting while the own id is listed twice',
      {
        action: 'user-connect',
        fields: { usersInTopic: ['812', '812', '301'], connectedUserId: '301' },
        users: { 301: true },
        duplicated: false,
      },
    ],
    [
      'the own user connecting, listed once: others listed turn online, others keep their entries',
      {
        action: 'user-connect',
        fields: { usersInTopic: ['812', '301'], connectedUserId: '812' },
        before: { 302: false, 303: true },
        users: { 301: true, 302: false, 303: true },
        duplicated: false,
      },
    ],
    [
      'the own user connecting, listed twice: the lesson is open elsewhere too',
      {
        action: 'user-connect',
        fields: { usersInTopic: ['812', '301', '812'], connectedUserId: '812' },
        users: { 301: true },
        duplicated: true,
      },
    ],
    [
      'a number never equals the own id as text',
      {
        action: 'user-connect',
        fields: { usersInTopic: [812, '812'], connectedUserId: '812' },
        users: { 812: true },
        duplicated: false,
      },
    ],
    [
      'a user leaving who is still listed (a second window)',
      {
        action: 'user-disconnect',
        fields: { usersInTopic: ['301'], disconnectedUserId: '301' },
        before: { 301: true },
        users: { 301: true },
        duplicated: undefined,
      },
    ],
    [
      'a user leaving for good',
      {
        action: 'user-disconnect',
        fields: { usersInTopic: ['812'], disconnectedUserId: '301' },
        before: { 301: true },
        users: { 301: false },
        duplicated: undefined,
      },
    ],
    [
      'a list that is not a list',
      {
        action: 'user-connect',
        fields: { usersInTopic: '301', connectedUserId: '301' },
        before: { 302: true },
        users: { 302: true },
        duplicated: undefined,
      },
    ],
    [
      'a leaving user without an id',
      {
        action: 'user-disconnect',
        fields: { usersInTopic: [] },
        before: { 302: true },
        users: { 302: true },
        duplicated: undefined,
      },
    ],
  ])('%s', async (_name, { action, fields, before, users, duplicated }) => {
    await world.open(FIRST);
    if (before) {
      // Seeded after the opening, so nothing the opening does to the map can overwrite these
      // entries.
      world.store.dispatch({ type: SyncTypes.UPDATE_SYNC_STATE_REQUEST, data: { connectedUsers: before } });
    }
    await world.teacher(FIRST, action, fields);
    expect(world.sync().connectedUsers).toEqual(users);
    expect(session(FIRST).duplicated).toBe(duplicated);
    // Presence events must not close the session, not even when the lesson is found open
    // elsewhere.
    expect(session(FIRST).status).toBe(true);
  });

  it('answers every "user-connect" with "online-success", the own one included', async () => {
    await world.open(FIRST);
    await world.teacher(FIRST, 'user-connect', { usersInTopic: ['301'], connectedUserId: '301' });
    await world.teacher(FIRST, 'user-connect', { usersInTopic: ['301', '812'], connectedUserId: '812' });
    // The list is a text here, so this event gets no reply, which is why three events lead to two
    // answers.
    await world.teacher(FIRST, 'user-connect', { usersInTopic: 'broken', connectedUserId: '812' });
    // uniqId differs from message to message, so it is removed before the comparison.
    const answers = world.sent(FIRST, 'online-success').map(({ data: { uniqId: _u, ...rest } }) => rest);
    const expected = {
      action: 'online-success',
      connectedUserAvatar: ANNA.avatars!['140X140'],
      connectedUserId: '812',
      connectedUserName: 'Анна',
      isStart: false,
      partnerBreakpoint: 'mobile',
      partnerSource: 'app',
      location: {},
    };
    // Both answers describe the student, '812', although '301' was the one connecting in the first
    // event.
    expect(answers).toEqual([expected, expected]);
  });

  it('announces the student again when the teacher page reports them gone, and clears the duplicate mark', async () => {
    await world.open(FIRST);
    await world.teacher(FIRST, 'user-connect', { usersInTopic: ['812', '812'], connectedUserId: '812' });
    expect(session(FIRST).duplicated).toBe(true);
    const first = world.sent(FIRST, 'new-connection')[0].data.data as { wsCreateTime: number };
    // Moves time on so that a repeat of the first announcement can be told from a new one: if the
    // first carried 10000, the second must carry at least 11500.
    await world.advance(1500);
    // The id is reported gone yet still listed, so its entry in the map becomes true, and the mark
    // goes to false rather than back to undefined.
    await world.teacher(FIRST, 'user-disconnect', { usersInTopic: ['812'], disconnectedUserId: '812' });
    expect(session(FIRST).duplicated).toBe(false);
    expect(world.sync().connectedUsers).toEqual({ 812: true });
    const again = world.sent(FIRST, 'new-connection');
    expect(again).toHaveLength(2);
    expect((again[1].data.data as { wsCreateTime: number }).wsCreateTime).toBeGreaterThanOrEqual(
      first.wsCreateTime + 1500,
    );
  });
});

describe('exercise data', () => {
  it('replaces, merges and sets the review tab, acknowledging the two pushes of data', async () => {
    await world.open(FIRST);
    await world.teacher(FIRST, 'set-training-data', {
      data: { trainingType: 'WarmUp', activeTab: 5, en: 'a' },
      activity: 'class',
    });
    await world.teacher(FIRST, 'set-training-data', {
      data: { trainingType: 'TrueFalse', trainingStep: 1 },
      activity: 'class',
    });
    // activeTab and en from the first push are gone: "set-training-data" replaces the record
    // instead of merging into it.
    expect(world.sync().exerciseData).toEqual({ trainingType: 'TrueFalse', trainingStep: 1 });
    await world.teacher(FIRST, 'update-training-data', {
      data: { lastClick: 'js-element-true-0' },
      activity: 'home',
    });
    expect(world.sync().exerciseData).toEqual({
      trainingType: 'TrueFalse',
      trainingStep: 1,
      lastClick: 'js-element-true-0',
    });
    // The activity follows the latest push, so 'home' takes the place of 'class'.
    expect(session(FIRST)).toEqual({ status: true, activity: 'home' });
    await world.teacher(FIRST, 'set-hw-review-tab', { data: 4410 });
    expect(world.sync().exerciseData.activeTab).toBe(4410);
    // Two sets and one update make three acknowledgements; the tab change before this line adds
    // none.
    expect(world.sent(FIRST, 'partner-training-loader-saved').map((e) => e.data.state)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it.each([
    ['a list', ['a']],
    ['a text', 'WarmUp'],
    ['nothing', undefined],
  ])('keeps the record and sends no acknowledgement for data that is %s', async (_name, data) => {
    await world.open(FIRST);
    await world.teacher(FIRST, 'set-training-data', { data: { trainingType: 'WarmUp' }, activity: 'class' });
    // Data that is not a plain record makes the whole event void: 'home' is dropped along with it,
    // and the single acknowledgement belongs to the set before.
    await world.teacher(FIRST, 'update-training-data', { data, activity: 'home' });
    expect(world.sync().exerciseData).toEqual({ trainingType: 'WarmUp' });
    expect(session(FIRST).activity).toBe('class');
    expect(world.sent(FIRST, 'partner-training-loader-saved')).toHaveLength(1);
  });

  // The flag is a text, '0' or '1'. The first match sits in the middle, so both picking the first
  // item and writing to every match would show up.
  const review = {
    trainingType: 'HWReview',
    data: [
      { attributes: { is_write_it_up: '0', answers: { student: 'x' } } },
      { attributes: { is_write_it_up: '1', en: 'Task', answers: { student: 'I has' } }, id: 9 },
      { attributes: { is_write_it_up: '1', answers: { student: 'second' } } },
    ],
  };
  // In the first row the rewritten item is expected with its attributes alone, without id 9; its
  // other attributes and the student's answer stay, and the neighbours are untouched. In the last
  // row undefined means that no list gets created.
  it.each([
    [
      'writes the text into the answers of the first write-it-up item',
      review,
      [
        review.data[0],
        { attributes: { is_write_it_up: '1', en: 'Task', answers: { student: 'I has', teacher: 'I have' } } },
        review.data[2],
      ],
    ],
    [
      'changes nothing without a write-it-up item',
      { trainingType: 'HWReview', data: [review.data[0]] },
      [review.data[0]],
    ],
    ['changes nothing without a list', { trainingType: 'HWReview' }, undefined],
  ])('"change-writeitup-write" %s', async (_name, record, data) => {
    await world.open(FIRST);
    await world.teacher(FIRST, 'set-training-data', { data: record, activity: 'class' });
    await world.teacher(FIRST, 'change-writeitup-write', { value: 'I have' });
    expect(world.sync().exerciseData.data).toEqual(data);
  });
});

describe('the lesson', () => {
  it('"start-lesson" asks for the status, acknowledges and pushes the class screen on any visible screen', async () => {
    await world.open(FIRST);
    await world.teacher(FIRST, 'start-lesson');
    await world.until(() => world.screens().length === 2, 'the class screen');
    await world.teacher(FIRST, 'start-lesson');
    await world.until(() => world.screens().length === 3, 'a second class screen');
    // A class screen already on top does not stop a second "start-lesson" from pushing another.
    expect(world.screens()).toEqual(['rv.ScheduleScreen', 'rv.ClassScreen', 'rv.ClassScreen']);
    expect(topProps()).toEqual({ sessionId: FIRST });
    // One query from the opening and one for each of the two "start-lesson" events.
    expect(typed(SyncTypes.GET_LESSON_STATUS)).toHaveLength(3);
    expect(world.sent(FIRST, 'partner-training-loader-saved')).toHaveLength(2);
  });

  it('"stop-lesson" pops the visible screen, clears started and refreshes the status without navigation', async () => {
    // Set before the opening, because that is when the session asks whether its lesson runs; the
    // answer brings up the class screen that "stop-lesson" then pops.
    world.stub.scenario.users[0].runningClassSessions = [FIRST];
    await world.open(FIRST);
    // Both conditions are needed: stopping earlier could leave no screen to pop or no started flag
    // to clear.
    await world.until(
      () => world.screens().length === 2 && session(FIRST).started === true,
      'the running lesson',
    );
    await world.teacher(FIRST, 'stop-lesson');
    await world.until(() => world.screens().length === 1, 'the class screen popped');
    expect(world.screens()).toEqual(['rv.ScheduleScreen']);
    expect(session(FIRST)).toEqual({ status: true, started: false });
    // The only action of this type in the whole case, so the opening's own query uses another one.
    // skipNavigation keeps the refresh from moving the screens again.
    expect(typed(LessonStatusTypes.REQUEST)).toEqual([
      { type: LessonStatusTypes.REQUEST, data: { skipNavigation: true } },
    ]);
  });

  it('"request-start-lesson" pushes the request screen for the session', async () => {
    await world.open(FIRST);
    await world.teacher(FIRST, 'request-start-lesson');
    await world.until(() => world.screens().length === 2, 'the request screen');
    expect(world.screens()[1]).toBe('rv.RequestScreen');
    // The prop is called session here, whereas the class screen receives sessionId.
    expect(topProps()).toEqual({ session: FIRST });
  });

  it('"save-exercise-results" hands the results and the teacher page path to the sync worker', async () => {
    await world.open(FIRST);
    const results = { data: { attributes: { score: 3 } } };
    await world.teacher(FIRST, 'save-exercise-results', {
      data: results,
      location: { pathname: '/a/b/c/d/17/42' },
    });
    // The results and the path arrive unchanged, with the path still in one piece. The event's
    // fields name no session, so the id comes from the session it arrived on.
    expect(typed(SyncTypes.SAVE_TRAINING_RESULT)).toEqual([
      { type: SyncTypes.SAVE_TRAINING_RESULT, sessionId: FIRST, results, path: '/a/b/c/d/17/42' },
    ]);
  });
});

describe('reports', () => {
  it('answers "get-tech-info" with the device and the screen size', async () => {
    await world.open(FIRST);
    await world.teacher(FIRST, 'get-tech-info');
    const [answer] = world.sent(FIRST, 'send-tech-info');
    // The viewport repeats the screen size, and the speed and browser fields are constants: 0 and
    // empty texts.
    expect(answer.data.data).toEqual({
      techInfo: {
        student: {
          type: 'mobile-app',
          screen_width: Metrics.screenWidth,
          screen_height: Metrics.screenHeight,
          viewport_width: Metrics.screenWidth,
          viewport_height: Metrics.screenHeight,
          internet_speed: 0,
          browser: '',
          browser_version: '',
          os: device.getSystemName(),
          os_version: device.getSystemVersion(),
        },
      },
    });
  });

  // Any truthy loader makes the event a no-op, which 1 shows as well as true; loader: false acts
  // like no data at all. An expected undefined means the flag was never written.
  it.each([
    ['app-loading-start', undefined, true],
    ['app-loading-start', { loader: true }, undefined],
    ['app-loading-start', { loader: false }, true],
    ['app-loading-stop', undefined, false],
    ['app-loading-stop', { loader: 1 }, undefined],
  ])('"%s" with data %j leaves loading %s', async (action, data, loading) => {
    await world.open(FIRST);
    await world.teacher(FIRST, action, data === undefined ? {} : { data });
    expect(world.sync().loading).toBe(loading);
  });

  it('reports the app going to the background and back to the foreground', async () => {
    await world.open(FIRST);
    act(() => forceAppState('background'));
    act(() => forceAppState('active'));
    // Three messages: the announcement from the opening, then one for each change of the app's
    // state.
    await world.until(() => world.sent(FIRST).length === 3, 'the foreground reports');
    expect(world.sent(FIRST).map((e) => [e.type, e.data.action])).toEqual([
      ['new-connection', 'new-connection'],
      ['user-mobile-hidden', 'user-mobile-hidden'],
      ['user-mobile-active', 'user-mobile-active'],
    ]);
  });

  it('gives every event it publishes a fresh uniqId', async () => {
    await world.open(FIRST);
    await world.open(SECOND);
    await world.teacher(FIRST, 'get-tech-info');
    await world.teacher(SECOND, 'user-connect', { usersInTopic: ['301'], connectedUserId: '301' });
    const ids = [...world.sent(FIRST), ...world.sent(SECOND)].map((e) => e.data.uniqId);
    // Two announcements, one device report and one "online-success". The ids must differ across
    // sessions too, not just within one.
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
  });
});

describe('malformed events', () => {
  // Two rows guard the lookup by action: ['start-lesson'] turns into the text 'start-lesson' when
  // used as a key, and 'toString' is found on any ordinary object through its prototype.
  it.each([
    ['no data', { type: 'start-lesson' }],
    ['data that is a text', { data: 'start-lesson', type: 'start-lesson' }],
    ['an action that is not a text', { data: { action: ['start-lesson'] }, type: 'start-lesson' }],
    ['an unknown action', { data: { action: 'start-lessons' }, type: 'start-lessons' }],
    ['an action of the object prototype', { data: { action: 'toString' }, type: 'toString' }],
    ['a bare text', 'start-lesson'],
    ['null', null],
  ])('ignores %s and keeps listening', async (_name, event) => {
    await world.open(FIRST);
    const before = world.sync();
    // Published directly, since world.teacher takes an action with fields and cannot express these
    // shapes. void makes the callback return nothing, so act stays synchronous.
    act(() => void world.stub.publish('class', FIRST, event));
    await world.settle();
    // Compares identity: even an equal copy of the state would fail, so the event must not have
    // changed the store at all.
    expect(world.sync()).toBe(before);
    expect(world.screens()).toEqual(['rv.ScheduleScreen']);
    expect(world.sent(FIRST)).toHaveLength(1);
    // A valid event afterwards proves that the malformed one did not end the subscription.
    await world.teacher(FIRST, 'app-loading-start');
    expect(world.sync().loading).toBe(true);
  });
});
