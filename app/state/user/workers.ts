// The account workers' roots: the e-mail account with the sign-out when no other worker owns it. The
// profile, settings and application workers have files of their own.
import { all, call, takeLatest } from 'redux-saga/effects';
import { crashReporter } from '@platform/crashReporter';
import type { Api } from '@app/core/api';
import type { ScreenStack } from '@app/core/navigation/ScreenStack';
import { userSignOut } from '@app/state/startup/signOut';
import { signOutOwner, signOutTaken } from '@app/state/startup/signOutOwner';
import { UserActions, UserTypes } from './actions';
import { resetPassword, userChangePassword, userCodeRequest, userLogin, userRegister } from './signInWorkers';

export { showErrorPopup } from './errorPopup';

export const USER_LOGOUT_PAUSE_MS = 2000;

type LogoutAction = ReturnType<typeof UserActions.logout>;

/** The sign-out of a USER_LOGOUT that no start-up worker waits for (a refused token, for one). */
export function* userLogout(api: Api, action: LogoutAction) {
  // A start-up worker that claimed this sign-out runs it, and this one stands aside: one that took it
  // already, or one whose claim holds when it arrives.
  if (signOutTaken(action) || signOutOwner() !== 'user') return;
  const { skipNotification } = action;
  try {
    yield call(userSignOut, api, skipNotification, USER_LOGOUT_PAUSE_MS);
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/** The e-mail account's workers; for each type the latest request wins. */
export function UserSagas(api: Api, screenStack: typeof ScreenStack, productWord: string) {
  return function* userRoot() {
    yield all([
      takeLatest(UserTypes.LOGIN_REQUEST, userLogin, api, productWord),
      takeLatest(UserTypes.REGISTER_REQUEST, userRegister, api, productWord),
      takeLatest(UserTypes.CODE_REQUEST, userCodeRequest, api, screenStack, productWord),
      takeLatest(UserTypes.CHANGE_PASSWORD_REQUEST, userChangePassword, api, screenStack),
      takeLatest(UserTypes.RESET_PASSWORD_REQUEST, resetPassword, api, screenStack),
      takeLatest(UserTypes.LOGOUT, userLogout, api),
    ]);
  };
}
