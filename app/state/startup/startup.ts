// The start-up loop: from a restored store to the root a student should see, and back to the start
// after a sign-out. Also the session begun by a sign-in link.
import { call, delay, join, put, race, select, spawn, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import type { Persistor } from 'redux-persist';
import { crashReporter } from '@platform/crashReporter';
import { Navigation } from '@platform/navigation';
import { UISound } from 'pellum-ui/utils';
import { Analytics } from '@app/core/analytics';
import { getToken, type Api, type ApiAnswer, type StoreLike } from '@app/core/api';
import { ErrorReportActions } from '@app/core/errorReport/actions';
import { showOnboarding, showUpdatingStatusScreen } from '@app/core/navigation/roots';
import { loadScreen } from '@app/core/navigation/screenLoaders';
import { createScreen, screens } from '@app/core/navigation/screens';
import { markMilestone } from '@app/core/entry/milestones';
import { Cache } from '@app/state/cache/Cache';
import { LessonStatusActions } from '@app/state/lessonStatus/actions';
import { NetworkProcessTypes } from '@app/state/networkProcess/actions';
import { getSetting } from '@app/state/settings/selectors';
import type { SettingsState } from '@app/state/settings/types';
import { UserActions, UserTypes } from '@app/state/user/actions';
import { getUser } from '@app/state/user/selectors';
import type { UserState } from '@app/state/user/types';
import { StartupTypes } from './actions';
import { checkAppVersion } from './checkAppVersion';
import { forgetLinkSession, isRestoredLinkSession } from './linkSessionMark';
import { signOutSequence } from './signOut';
import { claimSignOut, markSignOutTaken, type SignOutClaim } from './signOutOwner';
import { waitForPersistentStore } from './waitForPersistentStore';

type LogoutAction = ReturnType<typeof UserActions.logout>;
type LoginAction = ReturnType<typeof UserActions.loginSuccess>;

/** What the loop needs besides the REST client: the store the media cache puts through. */
export interface StartupServices {
  getStateStore(): StoreLike;
}

/** A profile read that could not go out for want of a network (as opposed to a refused token). */
export function isNetworkFailure(answer: ApiAnswer | undefined): boolean {
  if (!answer) return false;
  if (answer.problem === 'NETWORK_ERROR') return true;
  const api = (answer.errors as { api?: { network?: unknown } } | null)?.api;
  return answer.status === -1 && typeof api?.network === 'string';
}

/**
 * What the profile read of a restored session says of its token. Only a refusal by the server (a 4xx
 * but time-out 408 and too-many-requests 429) ends the session; a server in trouble (5xx, a time-out,
 * a body that cannot be read) says nothing of the token, so one hiccup must not sign the student out.
 */
export type ProfileVerdict = 'valid' | 'offline' | 'refused' | 'serverTrouble';

const NOT_A_REFUSAL = [408, 429];

export function profileVerdict(answer: ApiAnswer | undefined): ProfileVerdict {
  if (isNetworkFailure(answer)) return 'offline';
  const status = answer?.status;
  if (answer?.ok && status === 200) return 'valid';
  if (status !== undefined && status >= 400 && status < 500 && !NOT_A_REFUSAL.includes(status))
    return 'refused';
  return 'serverTrouble';
}

const readProfile = (api: Api) => api.abstractApi('getProfile') ?? Promise.resolve(undefined);

// The update-required modal on show, so a new pass does not stack a second one over it.
let updateModalId: string | undefined;

function* showUpdateRequired() {
  if (updateModalId) return;
  const componentId: string = yield call(
    [Navigation, Navigation.showModal],
    createScreen(screens.ui.NewApiScreen),
  );
  updateModalId = componentId;
  const subscription = Navigation.events().registerComponentDidDisappearListener((event) => {
    if (event.componentId !== componentId) return;
    subscription.remove();
    if (updateModalId === componentId) updateModalId = undefined;
  });
}

/** Forgets the update modal (tests build a fresh world each time). */
export function resetUpdateRequired(): void {
  updateModalId = undefined;
}

const parked = () => new Promise<never>(() => undefined);

/**
 * How long a signed-out start holds the onboarding root back for its code. The code is asked for when
 * the configuration is known and is in by the time the version is checked, but the root may be known
 * first: set then, the shell would mount with the screen's empty frame and draw the screen in a second
 * commit. Past this, or once the fetch has failed, the root comes with the frame, which waits for the
 * code (or offers to try again) itself.
 */
export const ONBOARDING_CODE_WAIT_MS = 1000;

/**
 * Shows the loading root, asks for the lesson status (whose worker sets the real root) and waits for
 * USER_LOGOUT under a claim of the sign-out and runs the sequence when the claim still
 * holds. The sequence runs detached: a new pass that cancels the loop meanwhile never cuts a sign-out
 * in half. Answers when the sequence has ended. Without `showRoot` it only waits and signs out (a link
 * session before its own start-up).
 */
export function* waitForSignOut(api: Api, owner: SignOutClaim['owner'], { showRoot = true } = {}) {
  const claim = claimSignOut(owner);
  let handedOver = false;
  try {
    if (showRoot) {
      yield call(showUpdatingStatusScreen);
      markMilestone('root set');
      yield put(LessonStatusActions.request());
    }
    const action: LogoutAction = yield take(UserTypes.LOGOUT);
    if (!claim.owns()) return;
    markSignOutTaken(action);
    handedOver = true;
    const sequence: Task = yield spawn(
      signOutSequence,
      api,
      { skipNotification: action.skipNotification, linkSession: owner === 'startupAdmin' },
      claim,
    );
    yield join(sequence);
  } finally {
    if (!handedOver) claim.release();
  }
}

/**
 * What a pass knows when it begins.
 * - 'start': a launch, a relaunch or the start after a sign-out. It checks the app's version and a held token.
 * - 'signIn': a sign-in whose worker had not read the profile with its token when it signed the student
 *   in (the trial application, whose own read is on its way). The token is checked all the same, by taking
 *   that read's answer.
 * - 'provenSignIn': an e-mail or social sign-in, registration or password change: their worker has read the
 *   profile with the token it took over and signs nobody in without one. The token needs no check, and a
 *   read of the pass's own would only fetch the same profile again.
 */
type PassKind = 'start' | 'signIn' | 'provenSignIn';

/** The token a pass checks and the read that checks it, sent at the pass's beginning. */
type EarlyRead = { token: string; answer: Promise<ApiAnswer | undefined> };

/**
 * The profile read at a pass's beginning, with the token the REST client holds then; nothing goes out
 * while it holds none. A read of the same token already on its way (the trial application's own) is
 * shared by the client rather than sent again.
 */
function earlyRead(api: Api): EarlyRead | undefined {
  const token = getToken();
  const sent = api.abstractApi('getProfile');
  if (!token || !sent) return undefined;
  return { token, answer: sent.catch(() => undefined) };
}

/** One pass of the loop; answers what the next pass knows when it begins. */
function* startupPass(persistor: Persistor, api: Api, services: StartupServices, kind: PassKind) {
  // Every pass checks the version, a sign-in's too; the request goes out beside the store's restore and
  // its answer is read in its turn.
  const versionCheck: Promise<boolean> = checkAppVersion();
  yield call(waitForPersistentStore, persistor);
  markMilestone('store restored');
  yield spawn([Cache, Cache.setStore], services.getStateStore());
  // The token check below takes this read's answer when it went out with the token it checks.
  const early = kind === 'provenSignIn' ? undefined : earlyRead(api);
  const soundOn: unknown = yield select((state: { settings: SettingsState }) =>
    getSetting(state, 'UI_SOUND', true),
  );
  UISound.enabled = soundOn !== false;
  const user: UserState = yield select(getUser);
  // A signed-out start ends on the onboarding root: its code comes while the version is checked.
  const onboardingCode = user.token ? undefined : loadScreen(screens.rv.OnboardScreen);
  const mayRun: boolean = yield call(() => versionCheck);
  markMilestone('version checked');
  let signedIn = typeof user.token === 'string' && user.token !== '';
  const restoredLink: boolean = signedIn ? yield call(isRestoredLinkSession, user.token as string) : false;
  if (restoredLink) {
    // A sign-in by link ended when the app left the screen; it is never restored.
    yield put(UserActions.setToken(null));
    yield call(forgetLinkSession);
    signedIn = false;
  }
  if (signedIn) {
    yield put(ErrorReportActions.errorReportSetUserContext());
    api.setToken(user.token);
    let verdict: ProfileVerdict = 'valid';
    if (kind !== 'provenSignIn') {
      const answer: ApiAnswer | undefined = yield call(() =>
        early && early.token === user.token ? early.answer : readProfile(api),
      );
      verdict = profileVerdict(answer);
    }
    if (verdict === 'offline') {
      yield take(NetworkProcessTypes.END);
      readProfile(api).catch(() => undefined);
    } else if (verdict === 'refused') {
      Analytics.event('badtoken');
      yield put(UserActions.logout());
      signedIn = false;
    }
  }
  const firstStart = user.userIds.length ? 'no' : 'yes';
  if (!mayRun) {
    Analytics.event('start', { first_start: firstStart });
    yield call(showUpdateRequired);
    // Nothing but the store page is left to the student; the next STARTUP_START or sign-in starts over.
    yield call(parked);
    return 'start';
  }
  if (signedIn) {
    Analytics.event('start', { first_start: 'no' });
    yield call(waitForSignOut, api, 'startup');
    return 'start';
  }
  Analytics.event('start', { first_start: firstStart });
  if (onboardingCode) yield race([call(() => onboardingCode), delay(ONBOARDING_CODE_WAIT_MS)]);
  yield call(showOnboarding);
  markMilestone('root set');
  const signIn: LoginAction = yield take(UserTypes.LOGIN_SUCCESS);
  return signIn.profileRead ? 'provenSignIn' : 'signIn';
}

/** The start-up loop, pass after pass, until a new start cancels it or a pass fails. */
export function* startup(
  persistor: Persistor,
  api: Api,
  services: StartupServices,
  first: PassKind = 'start',
) {
  try {
    let kind = first;
    for (;;) kind = yield call(startupPass, persistor, api, services, kind);
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/** The session of a sign-in by link: the signed-in road until the first USER_LOGOUT, then onboarding. */
export function* startupAdmin(api: Api) {
  try {
    yield call(waitForSignOut, api, 'startupAdmin');
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/** A sign-in link taken, its session not started yet: it alone answers a USER_LOGOUT meanwhile. */
function* linkTaken(api: Api) {
  try {
    yield call(waitForSignOut, api, 'startupAdmin', { showRoot: false });
  } catch (error) {
    crashReporter.captureException(error);
  }
}

type SlotAction = { type: string };

/**
 * The one start-up loop, in one slot: a launch, a sign-in, a sign-in link taken and the link session's
 * start each replace whatever pass runs. A pass that read the store before a link came can thus never
 * go on with what it read (put the onboarding over the link session, or own its sign-out). A link's
 * session, once signed out, hands back to the loop.
 */
export function* startupSlot(persistor: Persistor, api: Api, services: StartupServices, action: SlotAction) {
  if (action.type === StartupTypes.LINK_TAKEN) yield call(linkTaken, api);
  else if (action.type === StartupTypes.USER_ADMIN_LOGGED) yield call(startupAdmin, api);
  const first: PassKind = action.type === StartupTypes.USER_LOGGED_AND_APP_READY ? 'provenSignIn' : 'start';
  yield call(startup, persistor, api, services, first);
}
