// The steps of one sign-out, shared by the three workers that can own it (see signOutOwner.ts).
import { call, delay, put } from 'redux-saga/effects';
import { Analytics } from '@app/core/analytics';
import { getToken, type Api } from '@app/core/api';
import { ErrorReportActions } from '@app/core/errorReport/actions';
import { translate } from '@app/core/localisation';
import { showOnboarding, showUpdatingStatusScreen } from '@app/core/navigation/roots';
import { showNotification } from '@app/core/notifications';
import { closeEverySocket } from '@app/core/sockets/socketManagers';
import { notificationTokenClear } from '@app/state/notification/tokenClear';
import { UserActions } from '@app/state/user/actions';
import type { SignOutClaim } from './signOutOwner';

export const SIGN_OUT_PAUSE_MS = 500;

export function* signOutBanner(skipNotification: boolean | undefined) {
  if (skipNotification) return;
  yield call(showNotification, 'home', translate('Выход'), `${translate('Ждем тебя завтра')} ;)`);
}

/**
 * True when a token is held again: the sign-out took its token at the start, so the student (or another
 * one) signed in while a delayed step waited, and that new session must stay untouched.
 */
export function signedInAgain(): boolean {
  return getToken() !== null;
}

export interface SignOutSequence {
  skipNotification?: boolean;
  /**
   * The link session's sign-out: it ends on the onboarding root (the start-up loop sets its own next
   * root) and leaves the sockets alone.
   */
  linkSession?: boolean;
}

/**
 * The sign-out of the start-up loop and of the link session: the push registration removed, the token
 * taken away, the error-report context cleared, the loading root, a pause, the reset of the state, the
 * sockets closed (not by the link session's), "logout" and the banner. A student who signed in again
 * during the pause keeps that session: nothing after the pause runs for them, so neither "logout" nor
 * the banner. The claim is given up at the end.
 */
export function* signOutSequence(api: Api, options: SignOutSequence, claim: SignOutClaim) {
  const { linkSession = false } = options;
  try {
    // No request but the push registration's removal goes with the token after USER_LOGOUT.
    const endedToken = getToken();
    api.setToken(null);
    yield call(notificationTokenClear, api, endedToken);
    yield put(ErrorReportActions.errorReportClearUserContext());
    yield call(showUpdatingStatusScreen);
    yield delay(SIGN_OUT_PAUSE_MS);
    if (signedInAgain()) return;
    yield put(UserActions.logoutSuccess());
    if (linkSession) yield call(showOnboarding);
    else closeEverySocket();
    Analytics.event('logout');
    yield call(signOutBanner, options.skipNotification);
  } finally {
    claim.release();
  }
}

/**
 * The user worker's sign-out, when no other worker owns it: after its pause the reset, the error-report
 * context, the token, "logout" and the banner. A student who signed in again during the pause keeps
 * their session.
 */
export function* userSignOut(api: Api, skipNotification: boolean | undefined, pauseMs: number) {
  // The token goes at once, so that nothing sent during the pause carries it but the removal below.
  const endedToken = getToken();
  api.setToken(null);
  yield call(notificationTokenClear, api, endedToken);
  yield delay(pauseMs);
  if (signedInAgain()) return;
  yield put(UserActions.logoutSuccess());
  yield put(ErrorReportActions.errorReportClearUserContext());
  closeEverySocket();
  Analytics.event('logout');
  yield call(signOutBanner, skipNotification);
}
