// The student's server settings as one record: their own settings (keys in lower camel case) with the
// school's general settings, each under the lower camel case of its alias.
import { call, put } from 'redux-saga/effects';
import { crashReporter } from '@platform/crashReporter';
import type { Api, ApiAnswer } from '@app/core/api';
import { showNetworkError } from '@app/core/notifications';
import { toCamelCaseKey } from 'pellum-ui/records';
import { UserActions } from './actions';

type OwnSettings = { data?: { attributes?: Readonly<Record<string, unknown>> } };
type GeneralSettings = { data?: readonly { attributes?: { alias?: unknown; value?: unknown } }[] };

export function mapUserSettingsSTC(own: OwnSettings | undefined, general: GeneralSettings | undefined) {
  const record: Record<string, unknown> = { ...(own?.data?.attributes ?? {}) };
  for (const entry of general?.data ?? []) {
    const alias = entry?.attributes?.alias;
    if (typeof alias === 'string' && alias) record[toCamelCaseKey(alias)] = entry.attributes?.value;
  }
  return record;
}

const ask = <D>(api: Api, key: 'getUserSettings' | 'getSettings') =>
  (api.abstractApi(key) ?? Promise.resolve(undefined)) as Promise<ApiAnswer<D> | undefined>;

/** Always ends with USER_SETTINGS_SUCCESS: an empty record when the read fails. */
export function* userSettingsRead(api: Api) {
  let settings: Record<string, unknown> = {};
  try {
    const own: ApiAnswer<OwnSettings> | undefined = yield call(ask<OwnSettings>, api, 'getUserSettings');
    const general: ApiAnswer<GeneralSettings> | undefined = yield call(
      ask<GeneralSettings>,
      api,
      'getSettings',
    );
    if (own?.status === 200)
      settings = mapUserSettingsSTC(own.data, general?.status === 200 ? general.data : undefined);
    else if (own) yield call(showNetworkError, own.errors);
  } catch (error) {
    crashReporter.captureException(error);
  }
  yield put(UserActions.settingsSuccess(settings));
}
