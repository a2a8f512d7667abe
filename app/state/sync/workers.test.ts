/*
 * Runs the class workers against a stubbed server and follows each action to its results:
 * requests, messages on the class socket, the sync state and the screens. A typical case opens the
 * session, dispatches an action or lets the teacher's side send a message, and waits with `until`
 * for the effect. Cases that expect nothing to happen call `settle` before they look, since a
 * check made too early would pass without proving anything. An answer given to `setNextAnswer`
 * must be in place before the action that triggers its request.
 */
import { classAddresses } from './fixtureMocks';
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigation } from '@platform/navigation';
import { recordedCrashReports, resetRecordedCrashReports } from '@platform/crashReporter';
import { UserActions, UserTypes } from '@app/state/user/actions';
import { SyncActions } from './actions';
import { ClassWSS } from './ClassWSS';
import { classWorld, FIRST } from './fixture';

const world = classWorld(classAddresses);

const STATUS_PATH = '/api-public/tv-class/session/1/';
const session = (id: string) => world.sync().wssStates[id];
/**
 * The reset is the last step of saveTrainingResult, sent whether the save was taken, refused or
 * skipped, so the cases wait for it as the sign that the worker reached its end.
 */
const resets = () => world.sent(FIRST, 'app-reset-exercises');
/**
 * The argument is a part of the path: '/elements/' counts the saves of every exercise,
 * '/42/elements/' those of exercise 42.
 */
const patches = (part: string) => world.requests('PATCH', part);

describe('syncLessonStatus', () => {
  it('marks a running lesson started and then opens the class screen on the visible screen', async () => {
    world.stub.scenario.users[0].runningClassSessions = [FIRST];
    // The write is applied before the worker goes on: the class screen finds the lesson started.
    const push = Navigation.push;
    const seenAtPush: unknown[] = [];
    // `push` was taken before the spy replaced it; calling Navigation.push in here would enter the
    // mock again without end.
    const spy = vi.spyOn(Navigation, 'push').mockImplementation((on, layout) => {
      // The flag has to be read at the moment of the push. Read after the case has run, it would
      // be true even if the write had come too late.
      seenAtPush.push(session(FIRST)?.started);
      return push(on, layout);
    });
    await world.open(FIRST);
    await world.until(() => world.screens().length === 2, 'the class screen');
    spy.mockRestore();
    expect(seenAtPush).toEqual([true]);
    expect(world.screens()).toEqual(['rv.ScheduleScreen', 'rv.ClassScreen']);
    expect(session(FIRST)).toEqual({ status: true, started: true });
    const [asked] = world.requests('GET', STATUS_PATH);
    expect(asked.headers['x-book-session']).toBe(FIRST);
  });

  it('keeps what the socket wrote while the request was under way', async () => {
    world.stub.scenario.users[0].runningClassSessions = [FIRST];
    // The delay holds the answer back, so that the socket's writes below fall between the request
    // and the worker's own write.
    world.stub.setNextAnswer('GET', STATUS_PATH, { delay: 400 });
    await world.open(FIRST);
    await world.teacher(FIRST, 'user-connect', { usersInTopic: ['812', '812'], connectedUserId: '812' });
    act(() => void world.stub.dropSockets('class', 60000));
    await world.until(() => session(FIRST).status === false, 'the lost connection');
    await world.until(() => session(FIRST).started === true, 'the answer');
    // The answer adds `started` to the record as the socket left it. A worker that had read the
    // map before the request would bring back status: true here.
    expect(session(FIRST)).toEqual({ status: false, started: true });
  });

  it('pushes nothing when the class screen is already on show', async () => {
    await world.open(FIRST);
    await world.teacher(FIRST, 'start-lesson');
    await world.until(() => world.screens().length === 2, 'the class screen');
    world.stub.scenario.users[0].runningClassSessions = [FIRST];
    // Opening the session asked once already, with no lesson running. This second request finds
    // one: the worker writes `started` again, then returns before the push because the visible
    // component is the class screen.
    act(() => void world.store.dispatch(SyncActions.getLessonStatus(FIRST)));
    await world.until(() => session(FIRST).started === true, 'the answer');
    await world.settle();
    expect(world.screens()).toEqual(['rv.ScheduleScreen', 'rv.ClassScreen']);
  });

  it.each([
    ['no lesson runs (204)', 204],
    ['the server fails (500)', 500],
  ])('changes nothing when %s', async (_name, status) => {
    world.stub.setNextAnswer('GET', STATUS_PATH, {
      status,
      body: status === 500 ? { errors: [] } : undefined,
    });
    await world.open(FIRST);
    // The open itself makes the request. Without this wait the checks below could pass before the
    // worker had even run.
    await world.until(() => world.requests('GET', STATUS_PATH).length === 1, 'the request');
    await world.settle();
    // `status` comes from the opened socket. `started` stays absent, not false, because the worker
    // returns before its write on anything but a 200.
    expect(session(FIRST)).toEqual({ status: true });
    expect(world.screens()).toEqual(['rv.ScheduleScreen']);
  });
});

describe('saveTrainingResult', () => {
  const results = { data: { type: 'tv-lesson-exercise', attributes: { total: 4, right: 3 } } };

  it('sends the results with the lesson id to the exercise of the path, then resets the exercises', async () => {
    await world.open(FIRST);
    // The path splits into '', a, b, c, d, 17, 42. The leading slash makes the empty piece 0, so
    // piece 5 is the lesson id 17 and piece 6 the exercise id 42.
    await world.teacher(FIRST, 'save-exercise-results', {
      data: results,
      location: { pathname: '/a/b/c/d/17/42' },
    });
    await world.until(() => resets().length === 1, 'the reset');
    const [saved] = patches('/tv-lesson-exercise/42/elements/');
    // The lesson id joins the attributes as the string cut from the path, not as a number; the
    // other attributes and the type go through as they came.
    expect(saved.body).toEqual({
      data: { type: 'tv-lesson-exercise', attributes: { total: 4, right: 3, lessonId: '17' } },
    });
    expect(saved.headers['x-book-session']).toBe(FIRST);
    expect(world.stub.scenario.users[0].exerciseResults).toEqual([
      { exerciseId: '42', session: FIRST, body: saved.body },
    ]);
    // The worker passes just the action and the session id; the empty location, the uniqId and the
    // outer type are added on the way to the socket.
    expect(resets()[0]).toEqual({
      data: { action: 'app-reset-exercises', location: {}, uniqId: expect.any(String) },
      type: 'app-reset-exercises',
    });
  });

  it('still resets the exercises when the save is refused, shows nothing and does not send it again', async () => {
    // A 400 is final for the outbox: the entry is not kept for another try, unlike after the 500
    // and 503 in the cases below.
    world.stub.setNextAnswer('PATCH', '/api-public/tv-lesson-exercise/42/elements/', {
      status: 400,
      body: { errors: [] },
    });
    await world.open(FIRST);
    act(() => void world.store.dispatch(SyncActions.saveTrainingResult(FIRST, results, '/a/b/c/d/17/42')));
    await world.until(() => resets().length === 1, 'the reset');
    // A kept save goes again within 5000 ms in the next case, so 70000 ms without a second request
    // shows that nothing was kept.
    await world.advance(70000);
    await world.settle();
    expect(patches('/elements/')).toHaveLength(1);
    expect(world.stub.scenario.users[0].exerciseResults).toBeUndefined();
  });

  it('resets the exercises after a save answered 500, and keeps the save until the server takes it, once', async () => {
    // This answer serves one request; the second try gets the stub's normal answer and is stored.
    world.stub.setNextAnswer('PATCH', '/api-public/tv-lesson-exercise/42/elements/', { status: 500, body: { errors: [] } });
    await world.open(FIRST);
    act(() => void world.store.dispatch(SyncActions.saveTrainingResult(FIRST, results, '/a/b/c/d/17/42')));
    await world.until(() => resets().length === 1, 'the reset');
    expect(world.stub.scenario.users[0].exerciseResults).toBeUndefined();
    await world.advance(5000);
    await world.until(() => patches('/42/elements/').length === 2, 'the second try');
    await world.settle();
    // The outbox repeats the document it was given, so the lesson id set by the worker is still in
    // it.
    expect(patches('/42/elements/')[1].body).toEqual(patches('/42/elements/')[0].body);
    expect(world.stub.scenario.users[0].exerciseResults).toEqual([
      { exerciseId: '42', session: FIRST, body: patches('/42/elements/')[0].body },
    ]);
    // Once taken, the save must leave the outbox: a long further wait brings no third request. The
    // single reset shows that it belongs to the worker and not to the outbox's retries.
    await world.advance(70000);
    await world.settle();
    expect(patches('/42/elements/')).toHaveLength(2);
    expect(resets()).toHaveLength(1);
  });

  it('sends a save kept at a reload once the outbox is back', async () => {
    world.stub.setNextAnswer('PATCH', '/api-public/tv-lesson-exercise/42/elements/', { status: 503, body: { errors: [] } });
    await world.open(FIRST);
    act(() => void world.store.dispatch(SyncActions.saveTrainingResult(FIRST, results, '/a/b/c/d/17/42')));
    await world.until(() => resets().length === 1, 'the reset');
    await world.settle();
    // The worker has ended by now, as its reset is out, so the second request can come only from
    // the entry that the outbox kept.
    world.reloadOutbox();
    await world.advance(5000);
    await world.until(() => world.stub.scenario.users[0].exerciseResults?.length === 1, 'the kept save');
    await world.settle();
    expect(patches('/42/elements/')).toHaveLength(2);
  });

  // Each piece must be digits from end to end, so '42?x' fails. In '/a/b/c/17/42' the pieces stop
  // at index 5: the lesson id would read 42 and the exercise id is missing, so nothing is sent.
  it.each([
    ['a lesson piece that is not digits', results, '/a/b/c/d/x17/42'],
    ['an exercise piece that is not digits', results, '/a/b/c/d/17/42?x'],
    ['a path too short', results, '/a/b/c/17/42'],
    ['no path', results, undefined],
    ['a document without attributes', { data: { type: 'x' } }, '/a/b/c/d/17/42'],
    ['a document that is a list', [results], '/a/b/c/d/17/42'],
  ])('sends no request for %s, and still resets the exercises', async (_name, document, path) => {
    await world.open(FIRST);
    act(() => void world.store.dispatch(SyncActions.saveTrainingResult(FIRST, document, path)));
    await world.until(() => resets().length === 1, 'the reset');
    await world.settle();
    expect(patches('/elements/')).toEqual([]);
  });

  it('lets a newer save suppress the reset of an older one still waiting, while both requests land', async () => {
    world.stub.setNextAnswer('PATCH', '/api-public/tv-lesson-exercise/42/elements/', { delay: 300 });
    await world.open(FIRST);
    act(() => void world.store.dispatch(SyncActions.saveTrainingResult(FIRST, results, '/a/b/c/d/17/42')));
    await world.until(() => patches('/42/elements/').length === 1, 'the first save');
    // takeLatest cancels the first worker while it waits for its answer, so that worker never gets
    // to its reset. The request is already out and still lands. The two saves have different
    // exercises and so different outbox groups, and the second need not wait for the first.
    act(() => void world.store.dispatch(SyncActions.saveTrainingResult(FIRST, results, '/a/b/c/d/17/43')));
    await world.until(() => resets().length === 1, 'the newer reset');
    // Goes past the 300 ms delay, so that the older answer has arrived before the resets are
    // counted again.
    await world.advance(400);
    await world.settle();
    expect(resets()).toHaveLength(1);
    // Sorted because the held-back save of 42 may land after that of 43; only the presence of both
    // matters.
    expect(world.stub.scenario.users[0].exerciseResults?.map((r) => r.exerciseId).sort()).toEqual(['42', '43']);
  });
});

describe('saveApplication', () => {
  const PROFILE = 4120;
  // saveApplication takes the profile id from the exercise record in the sync state, so the
  // teacher's message has to fill that record before a save.
  async function withApplication(application: unknown) {
    await world.open(FIRST);
    await world.teacher(FIRST, 'set-training-data', {
      data: { trainingType: 'LetsSumUp', application },
      activity: 'class',
    });
  }
  const save = (value: unknown) =>
    act(() => void world.store.dispatch(SyncActions.saveApplication(value as Record<string, unknown>)));
  // The application record is where the user state keeps the student's own profile id.
  const ownApplication = (id: unknown) =>
    act(() => void world.store.dispatch(UserActions.setUserApplication({ applicationProfileId: id })));
  // Puts the id where the profile answer keeps it, the place profileIds falls back to when the
  // application record names none.
  const ownProfile = (id: unknown) =>
    act(() => void world.store.dispatch({ type: UserTypes.LOGIN_SUCCESS, userData: { applicationProfileId: id } }));

  it('saves the answers in the order given, each with its own request, whatever the answer times', async () => {
    // Only the first save is slow. Sent side by side, 'ab' and 'abc' would land before 'a', and
    // the stored choice would end as 'a'; the channel makes each save wait for the one before.
    world.stub.setNextAnswer('PATCH', `/api-public/application-profile/${PROFILE}/`, { delay: 300 });
    ownApplication(PROFILE);
    // The own id is the number 4120 and the named one the string '4120'. The worker compares them
    // as strings, so they match.
    await withApplication({ application_profile_id: String(PROFILE) });
    save({ target_choice: 'a' });
    save({ target_choice: 'ab' });
    save({ target_choice: 'abc' });
    await world.until(() => patches('/application-profile/').length === 3, 'three saves');
    await world.settle();
    expect(patches('/application-profile/').map((r) => r.body)).toEqual(
      ['a', 'ab', 'abc'].map((target_choice) => ({ data: { attributes: { target_choice } } })),
    );
    expect(world.stub.scenario.users[0].application).toMatchObject({ target_choice: 'abc' });
  });

  it.each([
    ['no application record', undefined],
    ['no profile id', {}],
    ['a profile id that is not digits', { application_profile_id: '41/../20' }],
  ])('sends nothing with %s', async (_name, application) => {
    // The own id is known in all three cases, so it is the named id alone that stops the save.
    ownApplication(PROFILE);
    await withApplication(application);
    save({ target_choice: 'a' });
    await world.settle();
    expect(patches('/application-profile/')).toEqual([]);
  });

  // The last two columns are the id named in the exercise record and the number of requests
  // expected. In the third row the two sources hold 4121 and 4120; the single request to 4120
  // shows that the application record won, since 4121 would not match the named id.
  it.each([
    ['sends to the own profile of the application record', () => ownApplication(PROFILE), PROFILE, 1],
    ['sends to the own profile the profile answer named', () => ownProfile(PROFILE), PROFILE, 1],
    ['prefers the application record to the profile answer', () => (ownProfile(4121), ownApplication(PROFILE)), PROFILE, 1],
    ['sends nothing to a profile that is not the student’s own', () => ownApplication(PROFILE), 4121, 0],
    ['sends nothing while the own profile is not known', () => undefined, PROFILE, 0],
  ])('%s', async (_name, own, named, count) => {
    own();
    await withApplication({ application_profile_id: named });
    save({ target_choice: 'a' });
    await world.settle();
    expect(patches('/application-profile/')).toHaveLength(count);
  });
});

describe('a failing worker', () => {
  it('is reported and leaves the other workers running', async () => {
    await world.open(FIRST);
    // Replaced by hand and put back in the finally block, so that a failure in between does not
    // leave the throwing version to later cases.
    const send = ClassWSS.sendMessage;
    ClassWSS.sendMessage = () => {
      throw new Error('socket gone');
    };
    try {
      // With no attributes and an empty path there is nothing to save, so the worker goes straight
      // to the reset, the call that throws.
      act(() => void world.store.dispatch(SyncActions.saveTrainingResult(FIRST, {}, '')));
      await world.settle();
    } finally {
      ClassWSS.sendMessage = send;
    }
    expect(recordedCrashReports()).toEqual([{ kind: 'exception', error: new Error('socket gone') }]);
    resetRecordedCrashReports();
    // The same action again: an uncaught error would have ended the root saga and its watchers
    // with it, and no reset would follow.
    act(() => void world.store.dispatch(SyncActions.saveTrainingResult(FIRST, {}, '')));
    await world.until(() => resets().length === 1, 'the next reset');
  });
});
