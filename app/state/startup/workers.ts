// The start-up workers: the start itself, the start-up loop's watchers, reachability, links, the
// navigation library's app-launched event and the API-version alarm.
import { all, call, cancel, delay, fork, put, race, take, takeLatest } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import type { Persistor } from 'redux-persist';
import { crashReporter } from '@platform/crashReporter';
import { Analytics } from '@app/core/analytics';
import type { Api } from '@app/core/api';
import { showNewApiScreen } from '@app/core/navigation/roots';
import { NetworkProcessActions } from '@app/state/networkProcess/actions';
import { PaymentActions } from '@app/state/payment/actions';
import { UserActions, UserTypes } from '@app/state/user/actions';
import { StartupActions, StartupTypes } from './actions';
import { getBackgroundChannel, getLinkingChannel, getNavigationChannel, getNetworkChannel } from './channels';
import { markLinkSession } from './linkSessionMark';
import { readLink } from './signInLink';
import { startupSlot, type StartupServices } from './startup';
import { waitForPersistentStore } from './waitForPersistentStore';

export {
  isShowingNetworkScreen,
  networkComponentId,
  setNetworkScreen,
  resetMetworkData,
} from './networkScreen';
export { checkAppVersion } from './checkAppVersion';
export { waitForPersistentStore } from './waitForPersistentStore';
export { startup, startupAdmin } from './startup';

/** From a sign-in link to the refresh of the profile and the link session's own start-up. */
export const LINK_PROFILE_DELAY_MS = 3000;

export function* applicationStart() {
  yield put(StartupActions.start());
  yield put(PaymentActions.listenPaymentChannel());
}

export function* applicationListen() {
  try {
    const launches = getNavigationChannel();
    try {
      for (;;) {
        yield take(launches);
        yield put(StartupActions.start());
      }
    } finally {
      launches.close();
    }
  } catch (error) {
    crashReporter.captureException(error);
  }
}

export function* networkListen() {
  try {
    const reports = getNetworkChannel();
    try {
      for (;;) {
        const { state }: { state: boolean } = yield take(reports);
        yield put(state ? NetworkProcessActions.end() : NetworkProcessActions.start());
      }
    } finally {
      reports.close();
    }
  } catch (error) {
    crashReporter.captureException(error);
  }
}

const parked = () => new Promise<never>(() => undefined);

function* linkSteps() {
  yield delay(LINK_PROFILE_DELAY_MS);
  yield put(UserActions.refreshProfileRequest());
  yield put(StartupActions.userAdminLogged());
  yield call(parked);
}

/**
 * One session begun by a sign-in link. It ends at the first USER_LOGOUT, which the app going to the
 * background puts; its background listener goes with it, so a later move to the background signs
 * nobody out.
 */
function* linkSession(token: string) {
  const background = getBackgroundChannel();
  try {
    yield put(UserActions.setToken(token));
    const ended: { background?: true } = yield race({
      steps: call(linkSteps),
      loggedOut: take(UserTypes.LOGOUT),
      background: take(background),
    });
    if (ended.background) yield put(UserActions.logout());
  } finally {
    background.close();
  }
}

export function* applicationListenLinks(api: Api, persistor: Persistor) {
  const links = getLinkingChannel();
  let session: Task | undefined;
  try {
    // A link applied before the store is restored would have its token overwritten by the restore: links
    // wait in the channel meanwhile.
    yield call(waitForPersistentStore, persistor);
    for (;;) {
      const link: string = yield take(links);
      const read = readLink(link);
      Analytics.event('app-open-with-link', { url: read.safeText });
      if (!read.signIn) continue;
      Analytics.event('app-open-for-auth');
      api.setToken(read.signIn.token);
      api.setClientId(read.signIn.clientId);
      // Written in the background: the session goes on at once.
      void markLinkSession(read.signIn.token);
      // Before the token changes: the start-up pass under way, which read the store without it, ends.
      yield put(StartupActions.linkTaken());
      // A newer link replaces the session of an earlier one.
      if (session?.isRunning()) yield cancel(session);
      session = yield fork(linkSession, read.signIn.token);
    }
  } catch {
    // A failure here ends the link worker without a report.
  } finally {
    links.close();
  }
}

export function* newApiVersion() {
  try {
    yield call(showNewApiScreen);
  } catch (error) {
    crashReporter.captureException(error);
  }
}

export function StartupSagas(api: Api, persistor: Persistor, services: StartupServices) {
  return function* startupRoot() {
    yield all([
      // One slot for the loop: a sign-in's pass, a sign-in link and its session replace the launch's, so
      // one loop waits for USER_LOGOUT.
      takeLatest(
        [
          StartupTypes.START,
          StartupTypes.USER_LOGGED_AND_APP_READY,
          StartupTypes.LINK_TAKEN,
          StartupTypes.USER_ADMIN_LOGGED,
        ],
        startupSlot,
        persistor,
        api,
        services,
      ),
      takeLatest(StartupTypes.API_NEW_VERSION, newApiVersion),
      fork(applicationListen),
      fork(networkListen),
      fork(applicationListenLinks, api, persistor),
      // Last, though the actions it puts reach every worker only once all of them have started.
      fork(applicationStart),
    ]);
  };
}
