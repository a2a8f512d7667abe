// The speaking clubs' workers; the list, booking and payment workers come with the clubs tab.
import { put, takeEvery } from 'redux-saga/effects';
import type { Api } from '@app/core/api';
import { UserTypes, type UserAction } from '@app/state/user/actions';
import { ClubsActions } from './actions';

type SettingsSuccess = Extract<UserAction, { type: typeof UserTypes.SETTINGS_SUCCESS }>;

/** After every read of the student's settings: the tutorial is due while the setting is "0" or missing. */
export function* changeFirstLook({ settings }: SettingsSuccess) {
  const seen = settings?.tvclassClubsFirstLook;
  const value = seen === undefined || seen === null || seen === '' ? '0' : seen;
  yield put(ClubsActions.changeFirstLookSetting(String(value) === '0'));
}

export function ClubsSaga(_api: Api) {
  return function clubsRoot(): void {
    // No taker yet.
  };
}

export function ClubsFirstLookSaga() {
  return function* clubsFirstLookRoot() {
    yield takeEvery(UserTypes.SETTINGS_SUCCESS, changeFirstLook);
  };
}
