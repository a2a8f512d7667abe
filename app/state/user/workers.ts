// The account workers. The least of them: the sign-out when no other worker owns it, and the
// profile refresh after a sign-in by link.
import { call, put, takeLatest } from 'redux-saga/effects';
import { crashReporter } from '@platform/crashReporter';
import type { Api, ApiAnswer } from '@app/core/api';
import type { ScreenStack } from '@app/core/navigation/ScreenStack';
import { showNetworkError, showSagaError } from '@app/core/notifications';
import { userSignOut } from '@app/state/startup/signOut';
import { signOutOwner } from '@app/state/startup/signOutOwner';
import { UserActions, UserTypes } from './actions';
import { getUserApplication } from './application';
import { userSettingsRead } from './settingsRead';
import type { UserRecord } from './types';

export const USER_LOGOUT_PAUSE_MS = 2000;

type LogoutAction = ReturnType<typeof UserActions.logout>;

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

type ProfileDocument = { data?: { id?: unknown; attributes?: Readonly<Record<string, unknown>> } };

/** The short user record of a profile document. */
export function mapProfileSTC(document: ProfileDocument | undefined): Partial<UserRecord> {
  const attributes = document?.data?.attributes ?? {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const id = document?.data?.id;
  return {
    ...(id !== undefined && id !== null ? { userId: String(id) } : {}),
    email: text(attributes.email),
    firstName: text(attributes.firstName),
    lastName: text(attributes.lastName),
  };
}

export function* userRefresh(api: Api) {
  try {
    const answer: ApiAnswer<ProfileDocument> | undefined = yield call(
      () => api.abstractApi('getProfile') ?? Promise.resolve(undefined),
    );
    if (answer?.status === 200) {
      yield put(UserActions.refreshProfileSuccess(mapProfileSTC(answer.data)));
      return;
    }
    if (answer) yield call(showNetworkError, answer.errors);
    yield put(UserActions.refreshProfileFailure());
  } catch (error) {
    crashReporter.captureException(error);
    yield call(showSagaError);
    yield put(UserActions.refreshProfileFailure());
  }
}

export function UserSagas(api: Api, _screenStack: typeof ScreenStack, _productWord: string) {
  return function* userRoot() {
    yield takeLatest(UserTypes.LOGOUT, userLogout, api);
  };
}

export function userInfoSagas(api: Api, _screenStack: typeof ScreenStack, _productWord: string) {
  return function* userInfoRoot() {
    yield takeLatest(UserTypes.REFRESH_PROFILE_REQUEST, userRefresh, api);
  };
}

export function userSagas(api: Api) {
  return function* userExtrasRoot() {
    yield takeLatest(UserTypes.SETTINGS_REQUEST, userSettingsRead, api);
    yield takeLatest(UserTypes.GET_USER_APPLICATION, getUserApplication, api);
  };
}
