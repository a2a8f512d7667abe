/*
 * Drives complete stores from makeStore, with the app's root reducer and middlewares, against
 * doubles of the storage and the secure store. Actions go in by dispatch; what comes out is read
 * from the state, from the two doubles, or from the recorded crash reports. A second store built
 * in the same test restores what the first one wrote, which stands for the next launch of the app.
 * Cases about the write interval or the restore timeout run on fake timers, the others on real
 * ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { take } from 'redux-saga/effects';
import { recordedCrashReports, resetRecordedCrashReports } from '@platform/crashReporter';
import { Analytics } from '@app/core/analytics';
import { secureStore, resetSecureStore } from '@platform/secureStore/double';
import { failNext, storage, resetStorage } from '@platform/storage/double';
import { ClubsActions } from '@app/state/clubs/actions';
import { NetworkProcessActions } from '@app/state/networkProcess/actions';
import { SettingsActions } from '@app/state/settings/actions';
import { getSetting } from '@app/state/settings/selectors';
import { StartupActions } from '@app/state/startup/actions';
import { UserActions } from '@app/state/user/actions';
import { makeStore } from './makeStore';
import { beginStoredStateRead } from './earlyRead';
import { PERSIST_KEY, TOKEN_SECRET } from './persistStorage';
import { getRootReducer } from './rootReducer';
import { waitForPersistentStore as whenBootstrapped } from '@app/state/startup/waitForPersistentStore';

// Vitest hoists these calls above the imports, so the store's modules get the same doubles that
// this file imports directly to seed and inspect.
vi.mock('@platform/storage', () => import('@platform/storage/double'));
vi.mock('@platform/secureStore', () => import('@platform/secureStore/double'));

const student = { userId: '42', email: 'olha@example.com', firstName: 'Olha', lastName: 'K', token: 'secret-token-1' };

/**
 * Waits for the restore to end, so a test starts from the restored state. Stores are not torn
 * down: one from an earlier launch stays alive beside the new one.
 */
async function launch() {
  const built = makeStore(getRootReducer());
  await whenBootstrapped(built.persistor);
  return built;
}

// Clears the doubles and the reports only. The module state of earlyRead survives from test to
// test.
beforeEach(() => {
  resetStorage();
  resetSecureStore();
  resetRecordedCrashReports();
});
afterEach(() => {
  // Left in place, a fake clock would stall any later test that waits on a real timer.
  vi.useRealTimers();
});

describe('root state', () => {
  it('holds the 21 slices in their fixed order', async () => {
    const { store } = await launch();
    // redux-persist adds _persist to the state beside the slices, so it is filtered out before the
    // comparison.
    expect(Object.keys(store.getState()).filter((k) => k !== '_persist')).toEqual([
      'cache', 'chat', 'clubs', 'exercises', 'feedback', 'help', 'homework', 'lessonStatus', 'networkProcess',
      'notification', 'payment', 'schedule', 'settings', 'signIn', 'socialUser', 'startup', 'sync', 'translation',
      'user', 'vocabulary', 'vocabularyAddWord',
    ]);
  });
});

describe('network processes', () => {
  const { start, end } = NetworkProcessActions;
  // Only the latest start counts as the current process, and an end clears it only if the names
  // match: after start A and start B, end A leaves B active. For request types the name is the
  // type without its ending, so USER_LOGIN_REQUEST gives USER_LOGIN. A bare _REQUEST is no longer
  // than the ending itself and yields no mark.
  it.each([
    ['a later start replaces the current process', [start('A'), start('B'), end('A')], { processName: 'B', active: true }],
    ['the current process ends', [start('A'), start('B'), end('A'), end('B')], { processName: undefined, active: false }],
    ['a nameless start and end (network lost and back)', [start(), end()], { processName: undefined, active: false }],
    ['a nameless start', [start()], { processName: undefined, active: true }],
    ['a request type starts its process', [{ type: 'USER_LOGIN_REQUEST' }], { processName: 'USER_LOGIN', active: true }],
    ['NOTIFICATION_REQUEST starts NOTIFICATION', [{ type: 'NOTIFICATION_REQUEST' }], { processName: 'NOTIFICATION', active: true }],
    ['a success no request produced ends its process', [start('CHANGE_STATUS'), SettingsActions.changeStatusSuccess('UI_SOUND', false)], { processName: undefined, active: false }],
    ['a failure of another process changes nothing', [{ type: 'USER_LOGIN_REQUEST' }, { type: 'HELP_TICKETS_FAILURE' }], { processName: 'USER_LOGIN', active: true }],
    ['a bare ending names no process', [{ type: '_REQUEST' }], { processName: undefined, active: false }],
    ['an ending inside a type counts not', [{ type: 'USER_REQUEST_SENT' }], { processName: undefined, active: false }],
  ])('%s', async (_, actions, expected) => {
    const { store } = await launch();
    for (const action of actions) store.dispatch(action);
    expect(store.getState().networkProcess).toEqual(expected);
  });

  it('lets workers see the start or end before the action that caused it', async () => {
    const { store, workerMiddleware } = await launch();
    const seen: string[] = [];
    // The worker runs synchronously up to its first take and again on each action, so seen is
    // complete as soon as the dispatches return.
    workerMiddleware.run(function* () {
      for (;;) seen.push(((yield take('*')) as { type: string }).type);
    });
    store.dispatch({ type: 'USER_LOGIN_REQUEST' });
    store.dispatch({ type: 'USER_LOGIN_SUCCESS' });
    // Two dispatches give four entries, because the middleware passes its mark down the chain
    // before the action itself.
    expect(seen).toEqual(['NETWORK_PROCESS_START', 'USER_LOGIN_REQUEST', 'NETWORK_PROCESS_END', 'USER_LOGIN_SUCCESS']);
  });
});

describe('analytics of action types', () => {
  it('sends an event only for a tracked type, which no action of the app has', async () => {
    const { store } = await launch();
    const seen: unknown[] = [];
    Analytics.addEventReporter((name, record) => seen.push([name, record]));
    // The start action's type only begins with STARTUP; the middleware compares whole types, so
    // just the bare STARTUP below reaches the reporter.
    store.dispatch(StartupActions.start());
    store.dispatch({ type: 'STARTUP' });
    expect(seen).toEqual([['startup', expect.objectContaining({ appVersion: expect.any(String) })]]);
    expect(store.getState().startup).toEqual({ appReady: false });
    // The list of reporters sits on the shared Analytics object and would outlive this test.
    Analytics.reporters.length = 0;
  });
});

describe('writes', () => {
  // The record is JSON holding one JSON text per slice, hence the two rounds of parsing. With
  // nothing stored, both slices come back undefined.
  const storedRecord = async () => {
    const raw = await storage.getItem(PERSIST_KEY);
    const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
    return {
      settings: outer.settings ? JSON.parse(outer.settings) : undefined,
      user: outer.user ? JSON.parse(outer.user) : undefined,
    };
  };
  // The clock is faked before the store is built, so that its timers are fake too. The 5000 ms let
  // the writes of the launch finish and the write interval run out, so the next change meets an
  // idle store.
  const quietStore = async () => {
    vi.useFakeTimers();
    const built = await launch();
    await vi.advanceTimersByTimeAsync(5000);
    return built;
  };

  it('go out at most once per 1000 ms however often the slices change', async () => {
    const { store } = await quietStore();
    // Stores of earlier tests may still write: only this store's records, which name its student, count.
    store.dispatch(UserActions.loginSuccess({ ...student, userId: 'counted' }));
    await vi.advanceTimersByTimeAsync(2000);
    // The spy goes on once the sign-in's own write is over, so that write is not counted.
    const writes = vi.spyOn(storage, 'setItem');
    for (let i = 0; i < 20; i += 1) {
      store.dispatch(SettingsActions.changeStatusSuccess('UI_SOUND', i % 2 === 0));
      await vi.advanceTimersByTimeAsync(100);
    }
    await vi.advanceTimersByTimeAsync(3000);
    // 20 changes at 100 ms each plus the 3000 ms tail make 5000 ms, which allows at most 5 writes.
    const elapsed = 20 * 100 + 3000;
    const ours = writes.mock.calls.filter(([, value]) => value.includes('counted'));
    expect(ours.length).toBeGreaterThan(0);
    expect(ours.length).toBeLessThanOrEqual(elapsed / 1000);
    // The last round has i = 19, which is odd, so the final value is false: limiting the writes
    // must not lose the last change.
    expect((await storedRecord()).settings.UI_SOUND).toBe(false);
  });

  it('write the first change after a quiet second at once', async () => {
    const { store } = await quietStore();
    store.dispatch(SettingsActions.changeStatusSuccess('UI_SOUND', false));
    // 20 ms is far below the interval, so the change is stored by now only if it did not wait.
    await vi.advanceTimersByTimeAsync(20);
    expect((await storedRecord()).settings.UI_SOUND).toBe(false);
  });

  // A write is urgent when the token or the userId differs from the previous record. The second
  // case changes the token alone, which must be enough.
  it.each([
    ['a sign-in', () => UserActions.loginSuccess(student), { userId: '42', token: student.token }],
    ['a new token', () => UserActions.setToken('token-from-a-link'), { userId: undefined, token: 'token-from-a-link' }],
    ['a sign-out', () => UserActions.logoutSuccess(), { userId: undefined, token: null }],
  ])('write %s at once while other changes keep the interval busy', async (_, action, expected) => {
    const { store } = await quietStore();
    // Signing out changes the session only if someone is signed in. The 2000 ms let that sign-in
    // be written and its interval pass.
    if (expected.token === null) {
      store.dispatch(UserActions.loginSuccess(student));
      await vi.advanceTimersByTimeAsync(2000);
    }
    // These five changes take 250 ms, so the interval is still running and the session change has
    // to overtake it.
    for (let i = 0; i < 5; i += 1) {
      store.dispatch(SettingsActions.changeStatusSuccess('UI_SOUND', i % 2 === 0));
      await vi.advanceTimersByTimeAsync(50);
    }
    store.dispatch(action());
    await vi.advanceTimersByTimeAsync(20);
    const { user } = await storedRecord();
    expect(user?.userId).toBe(expected.userId);
    // The token is looked up in the secure store because the adapter strips it from the record.
    expect(await secureStore.getItem(TOKEN_SECRET)).toBe(expected.token);
  });

  it('write what waits for the interval at once when the app may be stopped', async () => {
    const { store, writeStaged } = await quietStore();
    store.dispatch(SettingsActions.changeStatusSuccess('UI_SOUND', false));
    store.dispatch(SettingsActions.changeStatusSuccess('UI_SOUND', true));
    await vi.advanceTimersByTimeAsync(20);
    store.dispatch(SettingsActions.changeStatusSuccess('UI_SOUND', false));
    // The fake clock stands still during this call, so the flush itself must carry the last change
    // through both redux-persist and the write interval.
    await writeStaged();
    expect((await storedRecord()).settings.UI_SOUND).toBe(false);
  });
});

describe('sign-out reset', () => {
  it('empties every slice but payment and startup, and the next launch restores the emptied ones', async () => {
    const first = await launch();
    first.store.dispatch(UserActions.loginSuccess(student));
    first.store.dispatch(SettingsActions.changeStatusSuccess('UI_SOUND', false));
    first.store.dispatch(ClubsActions.toggleFilter());
    first.store.dispatch(StartupActions.ready());
    // Without the flush the second launch could read the storage before the first store has
    // written to it.
    await first.persistor.flush();
    expect(getSetting((await launch()).store.getState(), 'UI_SOUND')).toBe(false);

    first.store.dispatch(UserActions.logoutSuccess());
    const state = first.store.getState();
    expect(state.settings.UI_SOUND).toBe(true);
    expect(state.user.userId).toBeUndefined();
    expect(state.user.token).toBeUndefined();
    expect(state.clubs.showFilter).toBe(false);
    // startup is not wrapped by resetOnLogout: the app stays ready although the user is gone.
    expect(state.startup.appReady).toBe(true);

    // The emptied slices must be written as well; otherwise the next launch would bring the
    // signed-out user back.
    await first.persistor.flush();
    const next = (await launch()).store.getState();
    expect(next.settings.UI_SOUND).toBe(true);
    expect([next.user.userId, next.user.email, next.user.token]).toEqual([undefined, undefined, undefined]);
    expect(await secureStore.getItem(TOKEN_SECRET)).toBeNull();
  });
});

describe('the session token', () => {
  it('is never written to "root2" and is back in the slice once restored', async () => {
    const first = await launch();
    first.store.dispatch(UserActions.loginSuccess(student));
    await first.persistor.flush();
    const raw = await storage.getItem(PERSIST_KEY);
    expect(raw).not.toContain(student.token);
    expect(JSON.parse(JSON.parse(raw!).user)).toMatchObject({ userId: '42', email: student.email });
    expect(await secureStore.getItem(TOKEN_SECRET)).toBe(student.token);

    // Uses makeStore instead of launch, because the start action has to arrive while the restore
    // is still running. The restored user slice must win over whatever that action left.
    const next = makeStore(getRootReducer());
    // The root worker puts STARTUP_START before restoring ends, and the user slice handles it.
    next.store.dispatch(StartupActions.start());
    await whenBootstrapped(next.persistor);
    expect(next.store.getState().user).toMatchObject({ userId: '42', token: student.token });
  });

  it.each([
    ['USER_LOGOUT', UserActions.logout()],
    ['USER_SET_TOKEN without a token', UserActions.setToken()],
    ['the sign-out reset', UserActions.logoutSuccess()],
  ])('leaves the secure store with %s', async (_, action) => {
    const { store, persistor } = await launch();
    store.dispatch(UserActions.loginSuccess(student));
    // Puts the token into the secure store first, so the null below proves a removal and not
    // merely an absence.
    await persistor.flush();
    store.dispatch(action);
    await persistor.flush();
    expect(await secureStore.getItem(TOKEN_SECRET)).toBeNull();
    expect(await storage.getItem(PERSIST_KEY)).not.toContain(student.token);
  });

  it('is moved once out of a "root2" written by an older version', async () => {
    // The user slice holds the token in the clear here. On reading, the adapter moves it to the
    // secure store, rewrites the record without it, and still returns it to the state. The
    // _persist entry is ignored, since only settings and user are decoded.
    await storage.setItem(
      PERSIST_KEY,
      JSON.stringify({ user: JSON.stringify(student), settings: JSON.stringify({ UI_SOUND: false }), _persist: '{}' }),
    );
    const { store } = await launch();
    expect(store.getState().user.token).toBe(student.token);
    expect(store.getState().settings).toEqual({ UI_SOUND: false });
    expect(await storage.getItem(PERSIST_KEY)).not.toContain(student.token);
    expect(await secureStore.getItem(TOKEN_SECRET)).toBe(student.token);
  });
});

describe('restoring', () => {
  it('replaces each persisted slice whole', async () => {
    await storage.setItem(PERSIST_KEY, JSON.stringify({ settings: JSON.stringify({ UI_SOUND: false }) }));
    const { store } = await launch();
    // No default flag is merged below the state key.
    expect(store.getState().settings).toEqual({ UI_SOUND: false });
  });

  it('takes the record and the token whose reads the entry began beside the configuration', async () => {
    // The record needs a user slice: without one the adapter returns before it asks for the token.
    await storage.setItem(PERSIST_KEY, JSON.stringify({ user: JSON.stringify({ userIds: [] }) }));
    await secureStore.setItem(TOKEN_SECRET, 'token-read-early');
    // Works once per module load, so no other test in this file can begin an early read. Each read
    // is also handed out once, and later launches go back to the storage.
    beginStoredStateRead();
    // Written after the reads began: the restore must not read again.
    await storage.setItem(PERSIST_KEY, JSON.stringify({ settings: JSON.stringify({ UI_SOUND: false }) }));
    await secureStore.setItem(TOKEN_SECRET, 'token-read-late');
    const { store } = await launch();
    expect(store.getState().user.token).toBe('token-read-early');
    // The later record turns UI_SOUND off, so true shows that the restore used the earlier one.
    expect(store.getState().settings.UI_SOUND).toBe(true);
  });

  it('gives the initial state on a first launch', async () => {
    const { store } = await launch();
    expect(store.getState().user.token).toBeUndefined();
    expect(store.getState().settings.UI_SOUND).toBe(true);
  });

  it('goes on with the initial state when restoring takes more than 10000 ms', async () => {
    await storage.setItem(PERSIST_KEY, JSON.stringify({ settings: JSON.stringify({ UI_SOUND: false }) }));
    vi.useFakeTimers();
    // This read never settles, so only the timeout can end the restore. launch would hang here, as
    // nothing would move the clock while it waits.
    const slow = vi.spyOn(storage, 'getItem').mockReturnValue(new Promise(() => undefined));
    const { store, persistor } = makeStore(getRootReducer());
    await vi.advanceTimersByTimeAsync(9999);
    expect(persistor.getState().bootstrapped).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(persistor.getState().bootstrapped).toBe(true);
    // The stored false never arrived, so the flag keeps its initial value.
    expect(store.getState().settings.UI_SOUND).toBe(true);
    slow.mockRestore();
  });

  it('goes on with the initial state when "root2" cannot be read, and reports it', async () => {
    await storage.setItem(PERSIST_KEY, JSON.stringify({ settings: JSON.stringify({ UI_SOUND: false }) }));
    // The adapter reports the failed read and throws it on, and redux-persist then finishes
    // without a restored state. Unlike an undecodable record, this one is not removed.
    failNext('getItem', new Error('storage refused'));
    const { store } = await launch();
    expect(store.getState().settings.UI_SOUND).toBe(true);
    expect(recordedCrashReports()).toEqual([{ kind: 'exception', error: new Error('storage refused'), context: undefined }]);
  });

  const signedIn = JSON.stringify({ user: JSON.stringify(student), settings: JSON.stringify({ UI_SOUND: false }) });
  // The cases follow decodeStoredState from the outside in: the outer text must parse and be an
  // object, each slice must be a text that parses to an object, and the token must be a string.
  // The truncated record loses its last 12 characters and with them the closing brace, so the
  // outer parse fails.
  it.each([
    ['not JSON', 'not json at all'],
    ['truncated', signedIn.slice(0, signedIn.length - 12)],
    ['a list', '[]'],
    ['a slice that is not a text', JSON.stringify({ user: { userId: '42' } })],
    ['a slice that is not JSON', JSON.stringify({ user: '{"userId": "4' })],
    ['a slice that is not an object', JSON.stringify({ settings: '[true]' })],
    ['a token that is not a text', JSON.stringify({ user: JSON.stringify({ ...student, token: 7 }) })],
  ])('starts signed out from a "root2" that is %s', async (_, raw) => {
    // A token is stored beforehand because dropping the record must drop it too. The adapter has
    // not read it in this run, so its remembered secret is still undefined; that differs from
    // null, and the removal goes ahead.
    await secureStore.setItem(TOKEN_SECRET, student.token);
    await storage.setItem(PERSIST_KEY, raw);
    const { store } = await launch();
    expect(store.getState().user.token).toBeUndefined();
    expect(store.getState().user.userId).toBeUndefined();
    expect(store.getState().settings.UI_SOUND).toBe(true);
    expect(await secureStore.getItem(TOKEN_SECRET)).toBeNull();
    const reports = recordedCrashReports().filter((r) => r.kind === 'exception');
    expect(reports).toHaveLength(1);
    // The record's text can contain the token, and a JSON.parse message may quote its input. The
    // error therefore names only the part that failed.
    expect(String((reports[0] as { error: unknown }).error)).not.toContain(student.token);
  });
});
