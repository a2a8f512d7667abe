// The account workers: the sign-out when no other worker owns it. The profile, settings and
// application workers have files of their own.
import { call, takeLatest } from 'redux-saga/effects';
import { crashReporter } from '@platform/crashReporter';
import type { Api } from '@app/core/api';
import type { ScreenStack } from '@app/core/navigation/ScreenStack';
import { userSignOut } from '@app/state/startup/signOut';
import { signOutOwner } from '@app/state/startup/signOutOwner';
import { UserTypes, type UserAction } from './actions';

export const USER_LOGOUT_PAUSE_MS = 2000;

type LogoutAction = Extract<UserAction, { type: typeof UserTypes.LOGOUT }>;

/** The sign-out of a USER_LOGOUT that no start-up worker waits for (a refused token, for one). */
export function* userLogout(api: Api, { skipNotification }: LogoutAction) {
  // Read on arrival: a start-up worker that claimed this sign-out runs it, and this one stands aside.
  if (signOutOwner() !== 'user') return;
  try {
    yield call(userSignOut, api, skipNotification, USER_LOGOUT_PAUSE_MS);
  } catch (error) {
    crashReporter.captureException(error);
  }
}

export function UserSagas(api: Api, _screenStack: typeof ScreenStack, _productWord: string) {
  return function* userRoot() {
    yield takeLatest(UserTypes.LOGOUT, userLogout, api);
  };
}

export { userInfoSagas } from './infoWorkers';
export { userSagas } from './applicationWorkers';
