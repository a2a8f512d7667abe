// The root of the student's settings and application workers.
import { takeLatest } from 'redux-saga/effects';
import type { Api } from '@app/core/api';
import { UserTypes } from './actions';
import { userSettingsRead } from './settingsRead';

export function userSagas(api: Api) {
  return function* userExtrasRoot() {
    yield takeLatest(UserTypes.SETTINGS_REQUEST, userSettingsRead, api);
  };
}
