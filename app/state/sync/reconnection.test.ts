/*
 * Drives `ClassWSS` against the stub's class socket through dropped connections, sign-out and
 * messages sent without a session. Retry delays run on fake time while the socket traffic is real,
 * so the tests advance the clock first and then wait for the stub or the store to show the result.
 * `ClassWSS` is one object shared by all tests; the fixture closes it after each. The mocks import
 * stays first, as the fixture requires.
 */
import { classAddresses } from './fixtureMocks';
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { forceAppState } from '@platform/appState';
import { ClassWSS, RECONNECT_DELAY_MS } from './ClassWSS';
import { ANNA, classWorld, FIRST, SECOND } from './fixture';

const world = classWorld(classAddresses);

const status = (id: string) => world.sync().wssStates[id]?.status;

/** Breaks the connection of one course session (or all of them) as a failing network would. */
async function drop(topic?: string, refuseMs = 0) {
  // `refuseMs` is how long the stub goes on refusing new connections; without a topic every class
  // socket drops.
  act(() => void world.stub.dropSockets('class', refuseMs, topic));
  // `hungUp` writes the lost status and sets the retry timer in one synchronous run, so the timer
  // is already pending when this returns.
  await world.until(
    () => (topic ? [topic] : ClassWSS.ids).every((id) => status(id) === false),
    `the drop of ${topic ?? 'every session'}`,
  );
}

/**
 * Every successful open announces the app once, so the count is 1 after the first open and 2 after
 * one reconnection.
 */
const opens = (id: string) => world.sent(id, 'new-connection').length;

/** A session is reopened once the server has taken its new announcement: the store marks it open as the
 * socket opens, a moment before the announcement sent then has crossed to the server. */
const reopened = (id: string) => status(id) === true && opens(id) > 1;

describe('a dropped connection', () => {
  it('is marked lost alone, retried after 10000 ms, while the other session keeps working', async () => {
    await world.open(FIRST);
    await world.open(SECOND);
    // Gives the first session marks that the drop has to clear. `wssStates` is replaced whole by a
    // write, hence the spread that keeps the second session.
    world.store.dispatch({
      type: 'SYNC_UPDATE_SYNC_STATE_REQUEST',
      data: {
        wssStates: {
          ...world.sync().wssStates,
          [FIRST]: { status: true, started: true, activity: 'class', duplicated: false },
        },
      },
    });
    await drop(FIRST);
    // The record of the lost connection is replaced: its lesson, activity and duplicate marks go.
    expect(world.sync().wssStates).toEqual({ [FIRST]: { status: false }, [SECOND]: { status: true } });
    expect(world.connections()).toBe(1);

    await world.teacher(SECOND, 'app-loading-start');
    expect(world.sync().loading).toBe(true);

    // 9900 ms and then 100: the retry must not come early, yet must come at 10000.
    await world.advance(RECONNECT_DELAY_MS - 100);
    expect(opens(FIRST)).toBe(1);
    await world.advance(100);
    await world.until(() => opens(FIRST) === 2, 'the reconnection');
    expect(status(FIRST)).toBe(true);
    expect(world.connections()).toBe(2);
    expect(opens(SECOND)).toBe(1);

    // The reopened session hears its topic again and reports the foreground again.
    await world.teacher(FIRST, 'app-loading-stop');
    expect(world.sync().loading).toBe(false);
    // Both `initWS` and `opened` ask for a foreground listener; exactly one report per change
    // shows that reopening left no second one.
    act(() => forceAppState('background'));
    act(() => forceAppState('active'));
    await world.until(() => world.sent(FIRST, 'user-mobile-active').length === 1, 'the foreground report');
    expect(world.sent(FIRST, 'user-mobile-hidden')).toHaveLength(1);
    expect(world.sent(SECOND, 'user-mobile-hidden')).toHaveLength(1);
  });

  it('of two sessions retries both, each on its own timer', async () => {
    await world.open(FIRST);
    await world.advance(3000);
    await world.open(SECOND);
    await drop(FIRST);
    await world.advance(4000);
    await drop(SECOND);
    // On the fake clock the first drop falls at 3000 and is due at 13000, the second at 7000 and
    // due at 17000. This step goes from 7000 to 13000, so the second session must still be lost.
    await world.advance(RECONNECT_DELAY_MS - 4000);
    await world.until(() => reopened(FIRST), 'the first reconnection');
    expect(status(SECOND)).toBe(false);
    await world.advance(4000);
    await world.until(() => reopened(SECOND), 'the second reconnection');
    expect([opens(FIRST), opens(SECOND)]).toEqual([2, 2]);
  });

  it('is retried every 10000 ms while the server refuses it', async () => {
    await world.open(FIRST);
    // Refusal lasts 15000 ms: the attempt at 10000 fails, the one at 20000 gets through.
    await drop(FIRST, RECONNECT_DELAY_MS + 5000);
    const firstRetry = ClassWSS.WStimers[FIRST];
    await world.advance(RECONNECT_DELAY_MS);
    // The timer's entry is deleted as it fires and set again once the refused attempt hangs up, so
    // both the empty entry and the old timer have to be ruled out.
    await world.until(
      () => ![undefined, firstRetry].includes(ClassWSS.WStimers[FIRST]),
      'the refused attempt to schedule the next',
    );
    expect(status(FIRST)).toBe(false);
    await world.advance(RECONNECT_DELAY_MS);
    await world.until(() => reopened(FIRST), 'the reconnection once accepted');
    // The refused attempt never opened, so it announced nothing: 2, not 3.
    expect(opens(FIRST)).toBe(2);
  });

  it('stays given up after clearTimer with its id, while the other retry still fires', async () => {
    await world.open(FIRST);
    await world.open(SECOND);
    await drop();
    ClassWSS.clearTimer(FIRST);
    // The status key is removed rather than set to false, which tells a session given up from one
    // still lost.
    expect(world.sync().wssStates[FIRST]).toEqual({});
    await world.advance(RECONNECT_DELAY_MS);
    await world.until(() => status(SECOND) === true, 'the second reconnection');
    // Both retries would have been due together; this leaves time for an unwanted first one to
    // show.
    await world.settle();
    expect([opens(FIRST), world.connections()]).toEqual([1, 1]);
  });
});

describe('sign-out', () => {
  it('with a retry pending reopens nothing, and the next student opens the same course sessions', async () => {
    await world.open(FIRST);
    await world.open(SECOND);
    await drop(FIRST);
    // One session waits for its retry and the other is open, so sign-out has to cancel a timer as
    // well as close a socket.
    ClassWSS.closeWS();
    await world.settle();
    expect(world.connections()).toBe(0);
    await world.advance(RECONNECT_DELAY_MS * 2);
    await world.settle();
    expect(world.connections()).toBe(0);
    expect([opens(FIRST), opens(SECOND)]).toEqual([1, 1]);
    expect([
      ClassWSS.ids,
      ClassWSS.WSActiveSessions,
      ClassWSS.WS,
      ClassWSS.subscriptions,
      ClassWSS.user,
    ]).toEqual([[], [], {}, {}, null]);

    // A foreground change after sign-out publishes nowhere.
    act(() => forceAppState('background'));
    act(() => forceAppState('active'));

    const next = { ...ANNA, userId: '813', firstName: 'Оля' };
    // The same id is accepted again only because sign-out emptied `ids`; otherwise `initWS` would
    // return early.
    await world.open(FIRST, next);
    // Index 0 is the previous student's announcement, which the stub still holds.
    expect(world.sent(FIRST, 'new-connection')[1].data.data).toMatchObject({
      userId: '813',
      userName: 'Оля',
    });
    expect(world.sent(FIRST, 'user-mobile-hidden')).toHaveLength(0);
  });

  it('of a session still opening leaves no connection', async () => {
    // `startWS` stores the session before its socket opens, so `closeWS` in the same turn already
    // finds it to close.
    ClassWSS.initWS(FIRST, ANNA);
    ClassWSS.closeWS();
    await world.settle();
    await world.advance(RECONNECT_DELAY_MS);
    await world.settle();
    expect([world.connections(), opens(FIRST)]).toEqual([0, 0]);
  });
});

describe('sendMessage', () => {
  it('sends nothing and throws nothing for an id without a session', async () => {
    await world.open(FIRST);
    expect(() => ClassWSS.sendMessage({ action: 'update-words' }, SECOND)).not.toThrow();
    await world.settle();
    expect(world.frames(SECOND)).toEqual([]);
  });

  it('wraps a message without an action as "system"', async () => {
    await world.open(FIRST);
    ClassWSS.sendMessage({ text: 'hi' }, FIRST);
    // The first frame is the announcement sent on opening, so the message is the second.
    await world.until(() => world.frames(FIRST).length === 2, 'the message');
    expect(world.sent(FIRST)[1]).toEqual({
      data: { text: 'hi', location: {}, uniqId: expect.any(String) },
      type: 'system',
    });
  });
});
