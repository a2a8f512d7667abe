// What the server knows of the signed-in student apart from the sign-in: the profile, the settings, the
// questionnaire answers and the languages of the interface and of the notices.
import { call, delay, put, select, take, takeLatest } from 'redux-saga/effects';
import { alert } from '@platform/alert';
import { crashReporter } from '@platform/crashReporter';
import { os } from '@platform/os';
import { restart } from '@platform/restart';
import { storage } from '@platform/storage';
import type { Api, ApiAnswer } from '@app/core/api';
import { LANGUAGE_KEY, translate } from '@app/core/localisation';
import type { ScreenStack } from '@app/core/navigation/ScreenStack';
import { showNetworkError } from '@app/core/notifications';
import { ClubsActions } from '@app/state/clubs/actions';
import { UserActions, UserTypes, type UserAction } from './actions';
import { showErrorPopup } from './errorPopup';
import { getUser } from './selectors';
import { reportUnexpected, serverAnswer } from './serverAnswer';
import { settingAliasKey } from './settingAlias';
import type { UserState } from './types';
import { mapUserDataShort, type ProfileBody } from './UserDataMapper';

/** The pause after a saved questionnaire, before the app goes on to the next root. */
export const QUESTIONNAIRE_SAVED_PAUSE_MS = 2000;

type Of<T> = Extract<UserAction, { type: T }>;
type Attributes = Readonly<Record<string, unknown>>;
type OwnSettings = { data?: { attributes?: Attributes } };
/**
 * Values stay `unknown`, as nothing checks the list's shape before `mergeSettings` walks through
 * it.
 */
type SettingsList = { data?: readonly { attributes?: { alias?: unknown; value?: unknown } }[] };

/**
 * Ends in one success or one failure unless a newer request cancels it. Any status but 200 shows
 * the banner before the failure is put.
 */
export function* userRefresh(api: Api) {
  try {
    const answer: ApiAnswer<ProfileBody> = yield serverAnswer(api, 'getProfile');
    if (answer.status === 200) {
      yield put(UserActions.refreshProfileSuccess(mapUserDataShort(answer.data as ProfileBody)));
      return;
    }
    yield call(showNetworkError, answer.errors);
    yield put(UserActions.refreshProfileFailure(answer.errors));
  } catch (error) {
    // Also the read that could not go out without a token: no banner for that.
    crashReporter.captureException(error);
    yield put(UserActions.refreshProfileFailure(error));
  }
}

/** The student's own settings with, over them, each general setting under its alias. */
export function mergeSettings(
  own: OwnSettings | undefined,
  list: SettingsList | undefined,
): Record<string, unknown> {
  // A copy, so the entries added below do not change the answer the record came from.
  const record: Record<string, unknown> = { ...(own?.data?.attributes ?? {}) };
  try {
    for (const entry of list?.data ?? []) {
      // Later writes win: an own `welcomeStep3` of "1" becomes "0" when the list holds
      // "welcome_step_3" with "0", and of two entries with the same key the last stays.
      record[settingAliasKey(String(entry.attributes?.alias))] = entry.attributes?.value;
    }
  } catch {
    // A list of another shape: the entries set so far stay.
  }
  return record;
}

/** Every road ends in exactly one USER_SETTINGS_SUCCESS, so the workers waiting for it go on. */
export function* userGetSettings(productWord: string, api: Api) {
  // Set just before each put in the `try`, so an error after the success, for example while
  // showing the banner, does not send a second, empty record over the first.
  let delivered = false;
  try {
    // The status is not checked: without a usable list the student's own settings are delivered
    // alone.
    const list: ApiAnswer<SettingsList> = yield serverAnswer(api, 'getSettings');
    const own: ApiAnswer<OwnSettings> = yield serverAnswer(api, 'getUserSettings');
    if (own.status === 200) {
      delivered = true;
      yield put(UserActions.settingsSuccess(mergeSettings(own.data, list.data)));
      // After the clubs worker's own answer to the success, so this one decides the flag.
      const firstLook = own.data?.data?.attributes?.[`${productWord}ClubsFirstLook`];
      // Looks at the student's own settings and not the merged record, so a general setting of the
      // same name has no say. Only the text "0" gives true; "1" and a missing value both give
      // false.
      yield put(ClubsActions.changeFirstLookSetting(firstLook === '0'));
    } else {
      delivered = true;
      yield put(UserActions.settingsSuccess({}));
      yield call(showNetworkError, own.errors);
    }
  } catch (error) {
    if (!delivered) yield put(UserActions.settingsSuccess({}));
    yield call(reportUnexpected, error);
  }
}

/**
 * A 204 and a 503 both end in success, the 204 after a fresh settings read and a pause. Another
 * status shows only the banner, so the questionnaire stays where it is; an exception puts the
 * failure.
 */
export function* userSetApplicationProfile(
  api: Api,
  { profile }: Of<typeof UserTypes.SET_APPLICATION_PROFILE>,
) {
  try {
    const answer: ApiAnswer = yield serverAnswer(api, 'setApplicationProfile', profile);
    if (answer.status === 204) {
      // The settings as the server gives them after the save ("welcomeStep3" now "1").
      yield put(UserActions.settingsRequest());
      // Any settings success ends this wait, including the empty record of a failed read, so a
      // saved questionnaire is not held up by the settings.
      yield take(UserTypes.SETTINGS_SUCCESS);
      yield delay(QUESTIONNAIRE_SAVED_PAUSE_MS);
      yield put(UserActions.setApplicationProfileSuccess());
    } else if (answer.status === 503) {
      yield call(showNetworkError, answer.errors);
      yield put(UserActions.setApplicationProfileSuccess());
    } else {
      yield call(showNetworkError, answer.errors);
    }
  } catch (error) {
    yield put(UserActions.setApplicationProfileFailure());
    yield call(reportUnexpected, error);
  }
}

const LANGUAGE_APPLIED_LATER = 'Изменения будут применены после перезагрузки приложения';

/**
 * The server is told first, because on iOS the last step restarts the app. The two writes are
 * independent: the first may fail without stopping the second, but a failed second one ends the
 * worker before the restart or the alert.
 */
export function* changeLanguage(api: Api, { communication, view }: Of<typeof UserTypes.CHANGE_LANGUAGE>) {
  try {
    // Goes to the client directly and ignores the answer, so a refusal such as a 500 passes
    // without a banner.
    yield call(() => api.abstractApi('updateUserProfile', { language_communication: communication }));
  } catch (error) {
    // The notices' language is the server's matter; the interface language is applied all the same.
    crashReporter.captureException(error);
  }
  try {
    // The pair hands `storage` over as `this` for the method.
    yield call([storage, storage.setItem], LANGUAGE_KEY, view);
  } catch (error) {
    // Unsaved, the choice would be lost at the restart: nothing changes.
    yield call(reportUnexpected, error);
    return;
  }
  if (os.isIOS) restart.restart();
  else alert('', translate(LANGUAGE_APPLIED_LATER), [{ text: 'OK', style: 'cancel' }]);
}

type LessonDocument = { data?: { attributes?: { individualLessonUserRelId?: unknown } } };

/**
 * Any status but 200 leaves the flag as it was, and so does an exception.
 */
export function* getIsSkypeState(api: Api) {
  try {
    const answer: ApiAnswer<LessonDocument> = yield serverAnswer(api, 'getLessonStatus');
    if (answer.status !== 200) return;
    const relation = answer.data?.data?.attributes?.individualLessonUserRelId;
    // Only undefined, null and an empty text count as no relation; a plain truth test would also
    // turn the number 0 into false.
    yield put(UserActions.setIsSkypeState(relation !== undefined && relation !== null && relation !== ''));
  } catch {
    // Nothing changes.
  }
}

/**
 * On 204 the profile that was sent goes into the success. On 400 the failure is put before the
 * popup, so the field errors are in place even when the popup has nothing to add.
 */
export function* userUpdateProfile(api: Api, { profile }: Of<typeof UserTypes.UPDATE_PROFILE_REQUEST>) {
  try {
    const answer: ApiAnswer = yield serverAnswer(api, 'updateUserProfile', {
      name: profile.firstName,
      last_name: profile.lastName,
      gender: profile.gender,
    });
    if (answer.status === 204) {
      yield put(UserActions.updateProfileSuccess(profile));
    } else if (answer.status === 400) {
      yield put(UserActions.updateProfileFailure(answer.errors));
      yield call(showErrorPopup, answer.errors);
    } else {
      yield call(showNetworkError, answer.errors);
      yield put(UserActions.updateProfileFailure(answer.errors));
    }
  } catch (error) {
    yield call(reportUnexpected, error);
    yield put(UserActions.updateProfileFailure());
  }
}

type GoalsDocument = { data?: unknown };

/**
 * A list stays as it is, a single record becomes a list of one, and null or undefined becomes an
 * empty list.
 */
const asList = (data: unknown): readonly { attributes?: unknown }[] =>
  Array.isArray(data) ? data : data ? [data as { attributes?: unknown }] : [];

export function* userGetApplicationProfile(api: Api) {
  try {
    // Starts the profile refresh in its own worker and does not wait for it; the two reads may
    // finish in either order.
    yield put(UserActions.refreshProfileRequest());
    const answer: ApiAnswer<GoalsDocument> = yield serverAnswer(api, 'getApplicationProfile');
    if (answer.status === 200) yield put(UserActions.getApplicationProfileSuccess(asList(answer.data?.data)));
    else yield call(showNetworkError, answer.errors);
  } catch (error) {
    yield put(UserActions.getApplicationProfileFailure(error));
    yield call(reportUnexpected, error);
  }
}

/**
 * Saves one answer, reads the result back from the server and then calls `cb`, also after an
 * error. A newer action of this type cancels the run, and then `cb` is not called.
 */
export function* userUpdateApplicationProfile(
  api: Api,
  { profile, screen, cb }: Of<typeof UserTypes.UPDATE_APPLICATION_PROFILE>,
) {
  try {
    const user: UserState = yield select(getUser);
    // The screen's name is the key: "english_level_id" with "4" gives `{ english_level_id: "4",
    // name: … }`.
    const record = { [String(screen)]: profile, name: user.firstName };
    if (screen === 'goals') {
      yield serverAnswer(api, 'updateApplicationProfileGoals', record);
      // Called and not put, so the goals are read back before `cb` runs.
      yield call(userGetApplicationProfile, api);
    } else if (screen === 'english_level_id') {
      yield serverAnswer(api, 'updateUserProfile', record);
      const answer: ApiAnswer<ProfileBody> = yield serverAnswer(api, 'getProfile');
      if (answer.status === 200) {
        // Takes the level from the server's record, not from the value just sent.
        const read = mapUserDataShort(answer.data as ProfileBody);
        yield put(UserActions.getEnglishLevel(read.englishLevelId, read.gender));
      }
    }
  } catch (error) {
    crashReporter.captureException(error);
  }
  cb?.();
}

/** The root worker; each type keeps only its latest action. */
export function userInfoSagas(api: Api, _screenStack: typeof ScreenStack, productWord: string) {
  // Each `takeLatest` forks a watcher and returns at once, so all of them are listening after one
  // pass; the root stays alive as long as they do.
  return function* userInfoRoot() {
    yield takeLatest(UserTypes.REFRESH_PROFILE_REQUEST, userRefresh, api);
    // The extra arguments come first and the action is added last, so their order must match the
    // worker's parameters; `userGetSettings` leaves the action unused.
    yield takeLatest(UserTypes.SETTINGS_REQUEST, userGetSettings, productWord, api);
    yield takeLatest(UserTypes.SET_APPLICATION_PROFILE, userSetApplicationProfile, api);
    yield takeLatest(UserTypes.CHANGE_LANGUAGE, changeLanguage, api);
    yield takeLatest(UserTypes.GET_IS_SKYPE_STATE_REQUEST, getIsSkypeState, api);
    yield takeLatest(UserTypes.UPDATE_PROFILE_REQUEST, userUpdateProfile, api);
    yield takeLatest(UserTypes.GET_APPLICATION_PROFILE_REQUEST, userGetApplicationProfile, api);
    yield takeLatest(UserTypes.UPDATE_APPLICATION_PROFILE, userUpdateApplicationProfile, api);
  };
}
