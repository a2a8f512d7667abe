// The settings worker: local flags at once, the student's server-side settings in batches.
import { actionChannel, all, call, delay, flush, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { buffers, type Channel } from 'redux-saga';
import { crashReporter } from '@platform/crashReporter';
import { UISound } from 'pellum-ui/utils';
import type { Api, ApiAnswer } from '@app/core/api';
import { showNetworkError } from '@app/core/notifications';
import { UserActions, UserTypes } from '@app/state/user/actions';
import { SettingsActions, SettingsTypes, type SettingsAction } from './actions';

export const SETTINGS_BATCH_MS = 5000;

type ChangeRequest = Extract<SettingsAction, { type: typeof SettingsTypes.CHANGE_STATUS_REQUEST }>;
type SettingsUpdate = ReturnType<typeof UserActions.settingsUpdate>;

/** Both answers the route accepts mean the server took the settings. */
const SAVED = [200, 204];

export function* changeUserSettings({ parameter, status }: ChangeRequest) {
  if (parameter === 'UI_SOUND') UISound.enabled = Boolean(status);
  yield put(SettingsActions.changeStatusSuccess(parameter, status));
}

/** The changes of one period as one record, later values of a name replacing earlier ones. */
export function mergeUpdates(updates: readonly SettingsUpdate[]): Record<string, string> {
  return Object.assign({}, ...updates.map((update) => update.params)) as Record<string, string>;
}

/** Every 5000 ms, whatever was queued goes out as one request; the next period starts after the answer. */
export function* settingChannel(api: Api, queue: Channel<SettingsUpdate>) {
  for (;;) {
    try {
      yield delay(SETTINGS_BATCH_MS);
      const queued: SettingsUpdate[] = yield flush(queue);
      if (!queued.length) continue;
      // With no token held nothing goes out, and the batch is dropped quietly.
      const sending = api.abstractApi('setUserSettings', mergeUpdates(queued));
      if (!sending) continue;
      const answer: ApiAnswer = yield sending;
      if (answer.status === undefined || !SAVED.includes(answer.status))
        yield call(showNetworkError, answer.errors);
    } catch (error) {
      crashReporter.captureException(error);
    }
  }
}

/** Changes still waiting at a sign-out belonged to that student: they never go out with the next one's token. */
function* dropQueued(queue: Channel<SettingsUpdate>) {
  yield flush(queue);
}

export function SettingsSagas(api: Api) {
  return function* settingsRoot() {
    const queue: Channel<SettingsUpdate> = yield actionChannel(
      UserTypes.SETTINGS_UPDATE,
      buffers.expanding(),
    );
    yield all([
      call(settingChannel, api, queue),
      takeLatest(SettingsTypes.CHANGE_STATUS_REQUEST, changeUserSettings),
      takeEvery(UserTypes.LOGOUT, dropQueued, queue),
    ]);
  };
}
