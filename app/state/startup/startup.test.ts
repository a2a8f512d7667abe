/*
 * Runs the start-up loop, the sign-outs and the link sessions end to end against a stub server,
 * and checks what they leave outside: the root on show, the requests sent, the analytics events,
 * the actions counted and the banners. A typical test prepares the stub or the stored state,
 * launches `world`, then alternates `world.until`, which waits for a condition, with
 * `world.advance`, which moves time by a number of milliseconds. Preparation has to come before
 * the launch, because a pass sends its version check and profile read at its beginning. The
 * sign-out tests rest on pauses: time is stopped short of a pause to act inside it, then moved
 * well past it so that a repeated step would show in the counts.
 */
import { stubAddresses } from './fixtureMocks';
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forceAppState } from '@platform/appState';
import { emitLink, linking } from '@platform/linking';
import { Navigation, navigationTesting } from '@platform/navigation';
import { setConnected } from '@platform/reachability';
import { recordedCrashReports } from '@platform/crashReporter';
import { device } from '@platform/device';
import { getToken } from '@app/core/api';
import { setScreenLoader } from '@app/core/navigation/screenLoaders';
import { PERSIST_KEY, TOKEN_SECRET } from '@app/core/store/persistStorage';
import { UISound } from 'pellum-ui/utils';
import { translate } from '@app/core/localisation';
import { ChatWSS } from '@app/state/chat/ChatWSS';
import { NotificationActions } from '@app/state/notification/actions';
import { ClassWSS } from '@app/state/sync/ClassWSS';
import { UserActions, UserTypes } from '@app/state/user/actions';
import { StartupActions } from './actions';
import { checkAppVersion, isBelowMinimal } from './checkAppVersion';
import { secureStore } from '@platform/secureStore/double';
import { storage } from '@platform/storage/double';
import { ANNA_TOKEN, startupWorld } from './fixture';
import { letRun } from '../../../testing/waiting';
import { ONBOARDING_CODE_WAIT_MS } from './startup';
import { LINK_SESSION_KEY, markLinkSession, resetLinkSessionMark } from './linkSessionMark';

const world = startupWorld(stubAddresses);

/**
 * Undefined means that no read has resolved yet; null means that one has and found no token.
 */
let secretNow: string | null | undefined;
/** What the secure store holds of the session token, read in the background of `until`'s polls. */
const secureStoreHolds = () => {
  // The read resolves after this function has returned, so a call answers with the result of an
  // earlier one and the first call ever answers undefined. A condition on it therefore needs at
  // least a second poll to come true.
  void secureStore.getItem(TOKEN_SECRET).then((held) => (secretNow = held));
  return secretNow;
};

const ONBOARDING = 'rv.OnboardScreen';
/**
 * Set as a root in spite of its prefix: `waitForSignOut` shows it before the lesson status is
 * asked for, and `signOutSequence` shows it again before its pause.
 */
const LOADING = 'overlay.ui.LoadingScreen';
// The texts in the interface language of the test run, the smiley added after translation.
const SIGN_OUT = { type: 'home', title: translate('Выход'), message: `${translate('Ждем тебя завтра')} ;)` };

/** What one sign-out leaves behind, counted. */
const signOutCounts = () => ({
  resets: world.count(UserTypes.LOGOUT_SUCCESS),
  logoutEvents: world.named('logout').length,
  contextCleared: world.count('ERROR_REPORT_CLEAR_USER_CONTEXT'),
  banners: world.banners.filter((banner) => banner.title === SIGN_OUT.title).length,
});

/**
 * Brings a test to the point where the loop owns the sign-out. `waitForSignOut` makes its claim
 * before it asks for the lesson status, and the tabs come from that answer, so once they are on
 * show a USER_LOGOUT goes to the loop and not to the user worker.
 */
async function signedIn() {
  await world.launch({ token: ANNA_TOKEN });
  await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
}

describe('the app version against the remote minimal version', () => {
  it.each([
    ['2.3.9.120', '2.4.0', true],
    ['2.3.9.120', '2.3.9.999', false],
    ['2.9.9.5', '3', true],
    ['1.9.0.1', '1.10.0', true],
    ['1.10.0', '1.9.9', false],
    ['2.3.9', '2.3.9', false],
    ['2.x.1', '2.y.0', false],
    ['2.3.1', '2.3', false],
  ])('app %s, minimal %s: too old %s', (version, minimal, tooOld) => {
    expect(isBelowMinimal(version, minimal)).toBe(tooOld);
  });

  it('lets the app run without a remote value, stops it below one, and lets it run when the fetch fails', async () => {
    expect(await checkAppVersion()).toBe(true);
    world.stub.setRemoteConfig({ minimal_version: '99.0.0' });
    expect(await checkAppVersion()).toBe(false);
    // The limit is inclusive: an app of exactly the minimal version runs.
    world.stub.setRemoteConfig({ minimal_version: device.getVersion() });
    expect(await checkAppVersion()).toBe(true);
    // The minimal version still equals the app's own, so a normal answer would give `true` as
    // well. It is the exception counted below that shows the fetch failed.
    world.stub.setNextAnswer('GET', '/remote-config.json', { status: 500, body: {} });
    expect(await checkAppVersion()).toBe(true);
    // One report after four checks: the three fetches that were answered add none, whether or not
    // they let the app run.
    expect(recordedCrashReports().filter((report) => report.kind === 'exception')).toHaveLength(1);
  });
});

describe('launch', () => {
  it('signed out: the onboarding root and "start" with first_start "yes"', async () => {
    await world.launch();
    await world.until(() => world.rootName() === ONBOARDING, 'the onboarding root');
    // "yes" comes from an empty `userIds` in the restored user state, not from the missing token.
    expect(world.named('start').map((event) => event.record.first_start)).toEqual(['yes']);
    expect(world.requests('GET', '/logged-user/')).toHaveLength(0);
  });

  it('with a stored token: the profile read with it, the loading root, then the lesson status and the tabs', async () => {
    await signedIn();
    const [profile] = world.requests('GET', '/logged-user/');
    expect(profile.headers['authorization1']).toBe(`Bearer ${ANNA_TOKEN}`);
    expect(world.count('ERROR_REPORT_SET_USER_CONTEXT')).toBe(1);
    // The signed-in road sends a fixed "no" without looking at `userIds`.
    expect(world.named('start').map((event) => event.record.first_start)).toEqual(['no']);
    await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
    expect(world.requests('GET', '/individual-lesson/')).toHaveLength(1);
  });

  // The refusal comes before the pass reaches `waitForSignOut`, so nobody holds a claim,
  // `signOutOwner` answers 'user' and the user worker runs the sign-out. The pass does not wait
  // for it: it sets `signedIn` to false and goes straight on to the onboarding root.
  it('with a refused token: "badtoken", the onboarding root in the same pass, and one sign-out', async () => {
    await world.launch({ token: 'token-nobody-knows' });
    await world.until(() => world.rootName() === ONBOARDING, 'the onboarding root');
    expect(world.named('badtoken')).toHaveLength(1);
    // The pass selected the user before it put USER_LOGOUT, and `userIds` was empty then, so a
    // refused token still counts as a first start.
    expect(world.named('start').map((event) => event.record.first_start)).toEqual(['yes']);
    // The REST client's 401 and the loop both put USER_LOGOUT.
    expect(world.count(UserTypes.LOGOUT)).toBe(2);
    // The root is on show well before the sign-out has ended: `userSignOut` holds back the reset,
    // "logout" and the banner until its pause is over.
    await world.advance(2100);
    await world.until(() => world.banners.length > 0, 'the banner');
    expect(world.banners).toEqual([SIGN_OUT]);
    expect(signOutCounts()).toEqual({ resets: 1, logoutEvents: 1, contextCleared: 1, banners: 1 });
    expect(getToken()).toBeNull();
  });

  // These words serve twice, in the test's title and as the switch between the two sets of
  // expectations below.
  const kept = 'kept';
  const signedOut = 'signed out';
  // Traced through `profileVerdict`: 404 lies between 400 and 499 and is not in [408, 429], so it
  // is 'refused'; 429 is in that list and 502 is above the range, so both are 'serverTrouble'.
  // That verdict has no branch in `startupPass`, which leaves `signedIn` true and carries on to
  // the tabs.
  it.each([
    ['200', kept, { status: 200 }],
    ['401', signedOut, { status: 401, body: { errors: { detail: ['expired'] } } }],
    ['403', signedOut, { status: 403, body: { errors: { detail: ['forbidden'] } } }],
    ['404', signedOut, { status: 404, body: { errors: { detail: ['no such user'] } } }],
    ['408', kept, { status: 408, body: { errors: {} } }],
    ['429', kept, { status: 429, body: { errors: {} } }],
    ['500', kept, { status: 500, body: { errors: {} } }],
    ['502 with an HTML page', kept, { status: 502, body: '<html><body>Bad gateway</body></html>' }],
    ['200 with an HTML page', kept, { status: 200, body: '<!doctype html><title>Maintenance</title>' }],
    ['200 with truncated JSON', kept, { status: 200, body: '{"data": {"id": "812", "attrib' }],
  ])('a profile read of a restored session answered %s: %s', async (_name, outcome, answer) => {
    // Armed before the launch, since the profile read goes out early in the pass, ahead of the
    // version check's answer.
    world.stub.setNextAnswer('GET', '/api-public/logged-user/', answer);
    await world.launch({ token: ANNA_TOKEN });
    if (outcome === kept) {
      await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
      // Time for a mistaken sign-out to run its whole course; without it the counts below could be
      // read while one was still in its pause.
      await world.advance(2500);
      expect(world.named('badtoken')).toHaveLength(0);
      expect(world.count(UserTypes.LOGOUT)).toBe(0);
      expect(getToken()).toBe(ANNA_TOKEN);
      // The token lives in two places, the REST client and the store, and a kept session must hold
      // it in both.
      expect(world.store.getState().user.token).toBe(ANNA_TOKEN);
    } else {
      await world.until(() => world.rootName() === ONBOARDING, 'the onboarding root');
      // The REST client loses the token at the start of the sign-out, the store only at the reset
      // after the pause, so the check of the store has to wait.
      await world.advance(2500);
      expect(world.named('badtoken')).toHaveLength(1);
      expect(getToken()).toBeNull();
      expect(world.store.getState().user.token).toBeFalsy();
    }
  });

  it('a remote configuration that does not answer in time lets the app run, reported once', async () => {
    world.stub.setNextAnswer('GET', '/remote-config.json', { delay: 60000 });
    await world.launch();
    await world.until(() => world.requests('GET', '/remote-config.json').length === 1, 'the fetch');
    // At 4900 ms the 5000 ms allowed for the configuration are not over, so the pass still waits
    // for `versionCheck` and has set no root. The next 200 ms take it to 5100, past the limit.
    await world.advance(4900);
    expect(world.rootName()).toBeUndefined();
    await world.advance(200);
    await world.until(() => world.rootName() === ONBOARDING, 'the onboarding root');
    expect(recordedCrashReports().filter((report) => report.kind === 'exception')).toHaveLength(1);
  });

  it('a profile read that times out keeps the restored session', async () => {
    world.stub.setNextAnswer('GET', '/api-public/logged-user/', { delay: 70000 });
    await world.launch({ token: ANNA_TOKEN });
    await world.until(() => world.requests('GET', '/logged-user/').length === 1, 'the profile read');
    // 61000 ms pass the client's time-out but stop short of the stub's 70000, so the read ends
    // without an answer ever arriving.
    await world.advance(61000);
    // An 'offline' verdict would hold the pass until NETWORK_PROCESS_END and a 'refused' one would
    // lead to the onboarding root; asking for the lesson status shows that the time-out counted as
    // neither.
    await world.until(() => world.count('LESSON_STATUS_REQUEST') === 1, 'the signed-in road');
    expect(world.named('badtoken')).toHaveLength(0);
    expect(getToken()).toBe(ANNA_TOKEN);
  });

  it('offline with a token: the overlay, the profile asked again once the network is back, then signed in', async () => {
    setConnected(false);
    // Nothing answers there: the profile read fails for want of a network.
    await world.launch({ token: ANNA_TOKEN, serverApi: 'http://127.0.0.1:9/api-public/' });
    await world.until(
      () => world.hierarchy().overlays.some((node) => node.name === 'overlay.ui.NetworkTroubleScreen'),
      'the overlay',
    );
    await world.until(() => world.count('NETWORK_PROCESS_END') === 0 && world.actions.length > 0, 'a start');
    await world.advance(1000);
    // The verdict is 'offline', so the pass is held at its `take` of NETWORK_PROCESS_END, before
    // the signed-in road.
    expect(world.count('LESSON_STATUS_REQUEST')).toBe(0);
    setConnected(true);
    // The address still answers nothing, so the repeated profile read fails too. The pass neither
    // waits for that read nor looks at its result: the end of the network trouble alone lets it go
    // on with the stored token.
    await world.until(() => world.count('LESSON_STATUS_REQUEST') === 1, 'the signed-in road');
    expect(world.hierarchy().overlays.some((node) => node.name === 'overlay.ui.NetworkTroubleScreen')).toBe(
      false,
    );
    expect(world.named('badtoken')).toHaveLength(0);
    expect(world.store.getState().user.token).toBe(ANNA_TOKEN);
  });
});

describe('the onboarding root of a signed-out start', () => {
  // The loader outlives the test that set it. One left pending would make a later signed-out start
  // wait out the full ONBOARDING_CODE_WAIT_MS before its root.
  afterEach(() => setScreenLoader(ONBOARDING, () => Promise.resolve()));

  // The rows end the race before `showOnboarding` in its three ways: code in, fetch failed, delay
  // over. The second needs `loadScreen` to settle without rejecting, because a rejection inside
  // the race would throw into the pass, end the loop in the `catch` of `startup` and leave no root
  // at all.
  it.each([
    ['once its code is in', (code: { arrive(): void }) => code.arrive()],
    ['at once when its fetch fails', (code: { fail(): void }) => code.fail()],
    [
      `with its empty frame once its code has taken ${ONBOARDING_CODE_WAIT_MS} ms`,
      () => world.advance(ONBOARDING_CODE_WAIT_MS),
    ],
  ])('is set %s, not before', async (_, settle) => {
    const code = {} as { arrive(): void; fail(): void };
    // The executor runs synchronously, so `arrive` and `fail` are on `code` before `settle` is
    // called with it.
    const fetched = new Promise<void>((resolve, reject) =>
      Object.assign(code, { arrive: resolve, fail: () => reject(new Error('offline')) }),
    );
    // The pass asks for the code while the version is being checked, so the loader must be in
    // place before the launch.
    setScreenLoader(ONBOARDING, () => fetched);
    await world.launch();
    // Sent just before the root is set.
    await world.until(() => world.named('start').length === 1, 'the start event');
    // Leaves room for a root set too early to show itself, while staying short of the race's
    // delay.
    await letRun(100);
    expect(world.rootName()).toBeUndefined();
    await settle(code);
    await world.until(() => world.rootName() === ONBOARDING, 'the onboarding root');
  });
});

describe('a pass of the start-up loop', () => {
  it.each([
    ['no flag stored', undefined, true],
    ['UI_SOUND off', false, false],
    ['UI_SOUND on', true, true],
  ])('sets the interface sounds from the settings: %s', async (_name, flag, enabled) => {
    // Starts from the opposite of the expected value, so that only the pass can have brought it
    // about.
    UISound.enabled = !enabled;
    const settings = flag === undefined ? {} : { UI_SOUND: flag };
    // The persisted state is encoded twice: redux-persist stores each slice as a JSON string
    // inside one JSON object.
    await storage.setItem(PERSIST_KEY, JSON.stringify({ settings: JSON.stringify(settings) }));
    await world.launch();
    await world.until(() => world.rootName() === ONBOARDING, 'the onboarding root');
    expect(UISound.enabled).toBe(enabled);
  });

  it('that fails reaches the crash reporter and ends the loop; the next start begins a new one', async () => {
    const failure = new Error('the root could not be set');
    // Only the first call fails. "start" has already been sent by then, which is why one such
    // event is counted after the failure.
    const setRoot = vi.spyOn(Navigation, 'setRoot').mockRejectedValueOnce(failure);
    await world.launch();
    await world.until(
      () => recordedCrashReports().some((report) => report.kind === 'exception' && report.error === failure),
      'the report',
    );
    setRoot.mockRestore();
    // Ended: nothing takes the signed-out road's wait any more.
    world.store.dispatch(UserActions.loginSuccess({ token: ANNA_TOKEN, userId: '812' } as never));
    await world.advance(1000);
    // A loop still alive would have taken LOGIN_SUCCESS at its onboarding wait and begun a pass
    // with a second "start".
    expect(world.named('start')).toHaveLength(1);
    world.store.dispatch(StartupActions.start());
    // Either road will do: the login above may have left a token in the store, and what matters
    // here is that a pass runs to its end.
    await world.until(
      () => world.rootName() === ONBOARDING || world.count('LESSON_STATUS_REQUEST') > 0,
      'a new pass',
    );
    expect(world.named('start')).toHaveLength(2);
  });
});

describe('app launched again while running', () => {
  it('starts the loop again and sets the root anew', async () => {
    await world.launch();
    await world.until(() => world.rootName() === ONBOARDING, 'the onboarding root');
    // Both passes end on a root of the same name, so the node itself is kept to tell the new root
    // from the old one.
    const firstRoot = world.hierarchy().root;
    navigationTesting.emitAppLaunched();
    await world.until(() => world.named('start').length === 2, 'the second pass');
    await world.until(
      () => world.rootName() === ONBOARDING && world.hierarchy().root !== firstRoot,
      'a new root',
    );
    expect(world.count('STARTUP_START')).toBe(2);
  });
});

describe('sign-out on the signed-in road', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'skipNotification %s: one sequence, %i banner, the push registration removed with the token',
    async (skip, banners) => {
      await signedIn();
      // Past the push start, which registers the phone's own token.
      await world.advance(3000);
      // The slash and the plus are there on purpose: put into the path as they stand, the slash
      // would split the token into two segments.
      world.store.dispatch(NotificationActions.notificationTokenRefreshSuccess('push/tok+1'));
      act(() => void world.store.dispatch(UserActions.logout(skip)));
      // Taken at once: whatever else goes out from now on goes without it.
      expect(getToken()).toBeNull();
      await world.until(() => world.rootName() === LOADING, 'the loading root');
      expect(getToken()).toBeNull();
      // SIGN_OUT_PAUSE_MS is 500, so at 400 ms the reset must still be outstanding, and 200 ms
      // later, at 600, it must have happened.
      await world.advance(400);
      expect(world.count(UserTypes.LOGOUT_SUCCESS)).toBe(0);
      await world.advance(200);
      expect(world.count(UserTypes.LOGOUT_SUCCESS)).toBe(1);
      // Past the user worker's own pause too: it stood aside.
      await world.advance(2500);
      expect(signOutCounts()).toEqual({ resets: 1, logoutEvents: 1, contextCleared: 1, banners });
      const removals = world.requests('DELETE', '/user-devices/');
      // The stub records the path decoded: the token arrived as one segment.
      expect(removals.map((request) => request.path)).toEqual(['/api-public/user-devices/push/tok+1']);
      // The REST client no longer holds a token at this point. `signOutSequence` keeps the ended
      // one in `endedToken` and hands it to `notificationTokenClear`, so the removal is still sent
      // in the student's name.
      expect(removals[0].headers['authorization1']).toBe(`Bearer ${ANNA_TOKEN}`);
      // The loop begins again, signed out.
      await world.until(() => world.rootName() === ONBOARDING, 'the onboarding root');
    },
  );

  it('after an e-mail sign-in: one loop on the signed-in road, so one sequence', async () => {
    await world.launch();
    await world.until(() => world.rootName() === ONBOARDING, 'the onboarding root');
    // What the e-mail sign-in leaves: the token held and the student's record, then the sign-in's pass.
    world.api.setToken(ANNA_TOKEN);
    // The loop waiting on the onboarding root takes this and, as the action carries no
    // `profileRead`, begins a 'signIn' pass. The next action replaces that pass in the slot with a
    // 'provenSignIn' one, which does not read the profile.
    world.store.dispatch(UserActions.loginSuccess({ token: ANNA_TOKEN, userId: '812' } as never));
    world.store.dispatch(StartupActions.userLoggedAndAppReady());
    await world.until(() => world.count('LESSON_STATUS_REQUEST') === 1, 'the lesson status');
    await world.advance(1000);
    // If the first pass had survived beside the second, each would have asked for the lesson
    // status, and each would later have answered the USER_LOGOUT.
    expect(world.count('LESSON_STATUS_REQUEST')).toBe(1);
    world.store.dispatch(UserActions.logout());
    await world.advance(3000);
    await world.until(() => world.banners.length > 0, 'the banner');
    expect(signOutCounts()).toEqual({ resets: 1, logoutEvents: 1, contextCleared: 1, banners: 1 });
  });

  // Both actions arrive 100 ms into the 500 ms pause. The claim is held until the sequence ends,
  // so for a second USER_LOGOUT the owner is still 'startup' and the user worker stands aside. A
  // new start cancels the `join` but not the spawned sequence, and since `handedOver` is true, the
  // cancelled `waitForSignOut` leaves the claim for the sequence to release.
  it.each([
    ['a second USER_LOGOUT (a late 401)', () => UserActions.logout()],
    ['a new start', () => StartupActions.start()],
  ])('%s during the pause neither repeats nor cuts the sign-out', async (_name, next) => {
    await signedIn();
    world.store.dispatch(UserActions.logout());
    await world.advance(100);
    world.store.dispatch(next());
    await world.advance(3000);
    expect(signOutCounts()).toEqual({ resets: 1, logoutEvents: 1, contextCleared: 1, banners: 1 });
    await world.until(() => world.rootName() === ONBOARDING, 'the onboarding root');
  });
});

describe('a student who signs in again during the sign-out pause', () => {
  // The last number is the moment of the new sign-in, chosen to fall inside the pause of the
  // sign-out under test: 100 ms for the loop, whose pause is 500, and 1000 ms for the user worker,
  // whose pause is longer.
  it.each([
    ['the start-up loop', ANNA_TOKEN, 100],
    ['the user worker (a refused token)', 'token-nobody-knows', 1000],
  ])('keeps the new session under %s: no reset, no "logout", no banner', async (_owner, token, after) => {
    if (token === ANNA_TOKEN) await signedIn();
    else {
      await world.launch({ token });
      await world.until(() => world.rootName() === ONBOARDING, 'the onboarding root');
    }
    // The refused token needs no such step: its launch has already put USER_LOGOUT by itself.
    if (token === ANNA_TOKEN) world.store.dispatch(UserActions.logout());
    await world.advance(after);
    // This is what both sequences look at when their pause ends: `signedInAgain` finds a token and
    // they return before the reset.
    world.api.setToken(ANNA_TOKEN);
    world.store.dispatch(UserActions.loginSuccess({ token: ANNA_TOKEN, userId: '812' } as never));
    await world.advance(3000);
    // `contextCleared` is left out because the owners differ: `signOutSequence` clears the
    // error-report context before its pause, `userSignOut` after it, so the count would be 1 under
    // the loop and 0 under the user worker.
    expect(signOutCounts()).toMatchObject({ resets: 0, logoutEvents: 0, banners: 0 });
    expect(getToken()).toBe(ANNA_TOKEN);
    expect(world.store.getState().user.token).toBe(ANNA_TOKEN);
  });
});

describe('version alarms', () => {
  it('an answer of another API version shows the update overlay', async () => {
    await world.launch({ token: ANNA_TOKEN, expectedVersion: '9.9.9' });
    await world.until(
      () => world.hierarchy().overlays.some((node) => node.name === 'overlay.ui.NewApiScreen'),
      'the overlay',
    );
    expect(world.count('STARTUP_API_NEW_VERSION')).toBeGreaterThan(0);
  });

  it('a too old app gets the update modal once, however often the loop starts again', async () => {
    world.stub.setRemoteConfig({ minimal_version: '99.0.0' });
    await world.launch();
    await world.until(() => world.hierarchy().modals.length === 1, 'the modal');
    expect(world.hierarchy().modals[0].children[0].name).toBe('overlay.ui.NewApiScreen');
    // "start" is sent before the modal is shown, so a launch that gets no further than the modal
    // is still counted.
    expect(world.named('start').map((event) => event.record.first_start)).toEqual(['yes']);
    // Parked: no pass follows by itself.
    await world.advance(5000);
    expect(world.named('start')).toHaveLength(1);
    // The new start replaces the parked pass. The second pass reaches `showUpdateRequired` as
    // well, but `updateModalId` is still set, because the modal has not disappeared, and the
    // function returns at once.
    world.store.dispatch(StartupActions.start());
    await world.until(() => world.named('start').length === 2, 'the second pass');
    await world.advance(500);
    expect(world.hierarchy().modals).toHaveLength(1);
  });
});

describe('links', () => {
  // Read when a test runs, from the stub server's own address. `host` includes the port, and a
  // link that names any other host is not accepted for sign-in.
  const school = () => new URL(world.stub.serverBase).host;

  it.each([
    ['restored from the run the link began', 'link', true],
    ['begun by a link in this run, the window launched again', 'this run', false],
    ['of an e-mail sign-in, with an older link mark left over', 'other', false],
  ])('a link session %s: dropped %s', async (_name, origin, dropped) => {
    // The mark belongs to one token. In the 'other' row it was made for a different token than the
    // stored session's, so that session must be kept.
    await markLinkSession(origin === 'other' ? 'token-of-an-old-link' : ANNA_TOKEN);
    // Drops what this run remembers but leaves the stored mark, as if the app had been started
    // afresh. Without this step the session counts as begun in the present run and is kept.
    if (origin !== 'this run') resetLinkSessionMark();
    await world.launch({ token: ANNA_TOKEN });
    if (dropped) {
      await world.until(() => world.rootName() === ONBOARDING, 'the onboarding root');
      // The store is persisted in the background, so the secret may disappear some time after the
      // onboarding root is on show.
      await world.until(() => secureStoreHolds() === null, 'the stored token removed');
      expect(world.requests('GET', '/logged-user/')).toHaveLength(0);
      expect(await storage.getItem(LINK_SESSION_KEY)).toBeNull();
      // Dropping a link session is not a refusal: the pass clears the token and the mark itself
      // and never gets as far as a profile verdict.
      expect(world.named('badtoken')).toHaveLength(0);
    } else {
      await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
      expect(world.store.getState().user.token).toBe(ANNA_TOKEN);
    }
  });

  // Four things are needed together: https, the school's host, the `auth-class` path word and a
  // token. Each row after the first breaks one of them.
  it.each([
    ['a sign-in link', (host: string) => `https://${host}/auth-class/client-7/${ANNA_TOKEN}`, true],
    ['another host', () => `https://elsewhere.example/auth-class/client-7/${ANNA_TOKEN}`, false],
    ['plain http', (host: string) => `http://${host}/auth-class/client-7/${ANNA_TOKEN}`, false],
    ['no token', (host: string) => `https://${host}/auth-class/client-7/`, false],
    ['another path word', (host: string) => `https://${host}/lesson/client-7/${ANNA_TOKEN}`, false],
  ])('%s', async (_name, link, signsIn) => {
    await world.launch();
    await world.until(() => world.rootName() === ONBOARDING, 'the onboarding root');
    // Every row gets a query and a fragment, so that the checks below can show that neither the
    // token nor the query reaches the analytics event.
    emitLink(`${link(school())}?utm=1#top`);
    await world.until(() => world.named('app-open-with-link').length === 1, 'the link event');
    const [event] = world.named('app-open-with-link');
    expect(JSON.stringify(event.record)).not.toContain(ANNA_TOKEN);
    expect(JSON.stringify(event.record)).not.toContain('utm');
    // The link event is sent for refused links too; this second event marks the ones that sign in.
    expect(world.named('app-open-for-auth')).toHaveLength(signsIn ? 1 : 0);
    expect(world.count(UserTypes.SET_TOKEN)).toBe(signsIn ? 1 : 0);
    expect(getToken()).toBe(signsIn ? ANNA_TOKEN : null);
  });

  it('a link session: the profile after 3000 ms, the loading root, and one sign-out when the app goes to the background', async () => {
    await world.launch();
    await world.until(() => world.rootName() === ONBOARDING, 'the onboarding root');
    emitLink(`https://${school()}/auth-class/client-7/${ANNA_TOKEN}`);
    await world.until(() => world.count(UserTypes.SET_TOKEN) === 1, 'the token');
    expect(world.named('app-open-with-link')[0].record.url).toBe(`${school()}/auth-class`);
    // 2900 ms stay short of the 3000 ms wait and the next 200 pass it, at 3100. In between,
    // `linkTaken` already holds a claim, so a USER_LOGOUT arriving before the session starts would
    // have an owner.
    await world.advance(2900);
    expect(world.count(UserTypes.REFRESH_PROFILE_REQUEST)).toBe(0);
    await world.advance(200);
    expect(world.count(UserTypes.REFRESH_PROFILE_REQUEST)).toBe(1);
    expect(world.count('STARTUP_USER_ADMIN_LOGGED')).toBe(1);
    await world.until(() => world.count(UserTypes.REFRESH_PROFILE_SUCCESS) === 1, 'the profile');
    const [profile] = world.requests('GET', '/logged-user/');
    // The client id is the path segment between `auth-class` and the token.
    expect(profile.headers['x-client-id']).toBe('client-7');
    // The lesson status sets the tabs, which ask for the settings: all of it before the sign-out.
    await world.until(() => world.count('USER_SETTINGS_SUCCESS') === 1, 'the settings read');
    const chatClosed = vi.spyOn(ChatWSS, 'closeWS');
    const classClosed = vi.spyOn(ClassWSS, 'closeWS');
    // The number of requests so far, so that the slice further down holds just those sent from the
    // sign-out on.
    const before = world.stub.requests().length;
    forceAppState('background');
    forceAppState('active');
    await world.advance(3000);
    await world.until(() => world.rootName() === ONBOARDING, 'the onboarding root');
    expect(signOutCounts()).toEqual({ resets: 1, logoutEvents: 1, contextCleared: 1, banners: 1 });
    // The link session's sign-out leaves the sockets alone.
    expect([chatClosed.mock.calls.length, classClosed.mock.calls.length]).toEqual([0, 0]);
    // After USER_LOGOUT only the push registration's removal may carry the token.
    const withToken = world.stub
      .requests()
      .slice(before)
      .filter((request) => request.headers['authorization1'] === `Bearer ${ANNA_TOKEN}`)
      .map((request) => `${request.method} ${request.path.replace(/\/[^/]*$/, '/…')}`);
    // The last path segment, which is the push token, was replaced above, so the comparison rests
    // on the method and the resource alone.
    expect(withToken.filter((line) => !line.startsWith('DELETE /api-public/user-devices/'))).toEqual([]);
    // The session's listener went with it.
    forceAppState('background');
    forceAppState('active');
    await world.advance(3000);
    expect(world.count(UserTypes.LOGOUT)).toBe(1);
  });

  it('a link taken while the launch’s pass still waits: that pass never comes back over the link session', async () => {
    // The launch's pass reads the store, then waits 5000 ms for the remote configuration.
    world.stub.setNextAnswer('GET', '/remote-config.json', { delay: 60000 });
    await world.launch();
    await world.until(() => world.requests('GET', '/remote-config.json').length === 1, 'the fetch');
    // Taking the link puts LINK_TAKEN in the start-up slot, which cancels the launch's pass while
    // it waits for the configuration.
    emitLink(`https://${school()}/auth-class/client-7/${ANNA_TOKEN}`);
    await world.until(() => world.count(UserTypes.SET_TOKEN) === 1, 'the token');
    await world.advance(3100);
    expect(world.count('STARTUP_USER_ADMIN_LOGGED')).toBe(1);
    // The wait of the launch's pass is over: it does not put the onboarding over the link session.
    await world.advance(2500);
    await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
    await world.advance(500);
    expect(world.rootName()).toBe('rv.ScheduleScreen');
    // The launch's pass was cancelled before it sent "start", and the link session sends none of
    // its own.
    expect(world.named('start')).toHaveLength(0);
    forceAppState('background');
    forceAppState('active');
    await world.advance(3000);
    await world.until(() => world.rootName() === ONBOARDING, 'the onboarding root');
    expect(signOutCounts()).toEqual({ resets: 1, logoutEvents: 1, contextCleared: 1, banners: 1 });
    // After the reset the token may be undefined or null; both mean signed out.
    expect(world.store.getState().user.token ?? null).toBeNull();
    expect(getToken()).toBeNull();
    // The loop goes on from the onboarding: a later move to the background signs nobody out.
    forceAppState('background');
    forceAppState('active');
    await world.advance(3000);
    expect(world.count(UserTypes.LOGOUT)).toBe(1);
    expect(world.rootName()).toBe(ONBOARDING);
  });

  it('a link that launched the app keeps its token over the restore of another student’s session', async () => {
    // The link is there from the launch itself, so taking it overlaps with the restore of the
    // stored session, which must not write the older token over the new one.
    vi.spyOn(linking, 'getInitialURL').mockResolvedValueOnce(`https://${school()}/auth-class/client-7/${ANNA_TOKEN}`);
    await world.launch({ token: 'token-of-boris' });
    await world.until(() => world.count(UserTypes.SET_TOKEN) === 1, 'the token');
    expect(world.store.getState().user.token).toBe(ANNA_TOKEN);
    await world.advance(3100);
    await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
    // Asked again once the link session has started, because a late restore or a surviving launch
    // pass could still have replaced the token since the first check.
    expect(world.store.getState().user.token).toBe(ANNA_TOKEN);
  });
});
