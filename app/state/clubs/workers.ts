// The speaking clubs' workers: the list, the archive and the subscription, booking, cancelling and
// joining, the material and subscription pages, the default level filter and the tutorial's first look.
import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { crashReporter } from '@platform/crashReporter';
import { linking } from '@platform/linking';
import { Analytics } from '@app/core/analytics';
import {
  answered,
  askApi,
  resourceAttributes,
  signInLinkAddress,
  type Api,
  type ApiAnswer,
} from '@app/core/api';
import { showNetworkError, showSagaError } from '@app/core/notifications';
import { waitForAppForeground } from '@app/core/workers';
import { NetworkProcessActions } from '@app/state/networkProcess/actions';
import { UserTypes, type UserAction } from '@app/state/user/actions';
import { ClubsActions, ClubsTypes as T, type ClubsActionOf as Of } from './actions';
import { MapClubsSubscriptionStatusFromServerToSlice, mapClubsFromServer } from './mappers';
import type { ClubRecord } from './types';

type SettingsSuccess = Extract<UserAction, { type: typeof UserTypes.SETTINGS_SUCCESS }>;

const ARCHIVE_SIZE = 3;
const SUBSCRIPTION_PAGE = 'classes/group?show-popup=1';
const SUBSCRIPTION_PAGE_TYPE = 'tv_courses_speaking_club';

// The network bar marks a *_REQUEST as started; these two have no success or failure to end it.
const processOf = (type: string) => type.replace(/_REQUEST$/, '');

function* unexpected(error: unknown) {
  crashReporter.captureException(error);
  yield call(showSagaError);
}

function* ask(send: () => Promise<ApiAnswer | undefined>) {
  const answer: ApiAnswer | undefined = yield call(send);
  return answer;
}

function* open(url: string) {
  yield call([linking, linking.openURL], url);
}

function* loadList(
  api: Api,
  route: 'getClubs' | 'getClubsArchive',
  keep: (clubs: ClubRecord[]) => ClubRecord[],
) {
  try {
    const answer = answered(yield* ask(() => askApi(api, route)));
    if (answer.status === 200) {
      yield put(ClubsActions.success(keep(mapClubsFromServer(answer.data))));
      return;
    }
    yield call(showNetworkError, answer.errors);
    yield put(ClubsActions.failure(answer.errors));
  } catch (error) {
    yield* unexpected(error);
    yield put(ClubsActions.failure());
  }
}

export function* getClubs(api: Api) {
  yield* loadList(api, 'getClubs', (clubs) => clubs);
}

/** The last clubs in place of the live list. */
export function* getClubsArchive(api: Api) {
  yield* loadList(api, 'getClubsArchive', (clubs) => clubs.slice(0, ARCHIVE_SIZE));
}

/** Marks the tutorial as seen on the server; any answer clears the flag, an error status included. */
export function* updateFirstLook(api: Api, { app }: Of<typeof T.UPDATE_FIRST_LOOK_REQUEST>) {
  try {
    const answer = yield* ask(() => askApi(api, 'setUserSettings', { [`${app}_clubs_first_look`]: '1' }));
    if (answer) yield put(ClubsActions.changeFirstLookSetting(false));
  } catch (error) {
    yield* unexpected(error);
  } finally {
    yield put(NetworkProcessActions.end(processOf(T.UPDATE_FIRST_LOOK_REQUEST)));
  }
}

export function* getClubsSubscription(api: Api) {
  try {
    const answer = answered(yield* ask(() => askApi(api, 'getClubsSubscription')));
    if (answer.status === 200) {
      yield put(ClubsActions.subscriptionSuccess(MapClubsSubscriptionStatusFromServerToSlice(answer.data)));
    } else if (answer.status === 404 || answer.status === 423) {
      // The student has no subscription.
      yield put(ClubsActions.subscriptionSuccess({ active: false }));
    } else {
      yield call(showNetworkError, answer.errors);
      yield put(ClubsActions.subscriptionFailure());
    }
  } catch (error) {
    yield* unexpected(error);
    yield put(ClubsActions.subscriptionFailure());
  }
}

/**
 * Books or cancels. Every club the server shows booked is released first, so a student holds one seat
 * at most; the list is read again after it.
 */
export function* clubsCheckInCheckOut(
  api: Api,
  { type, id }: Of<typeof T.CHECK_IN> | Of<typeof T.CHECK_OUT>,
) {
  try {
    const fresh = answered(yield* ask(() => askApi(api, 'getClubs')));
    if (fresh.status !== 200) {
      yield call(showNetworkError, fresh.errors);
      return;
    }
    const booked = mapClubsFromServer(fresh.data).filter((club) => club.isBooked);
    yield all(
      booked.map((club) =>
        call(() => askApi(api, 'getClubsCheckInCheckOut', { id: club.id, action: 'checkout' })),
      ),
    );
    if (type === T.CHECK_IN) {
      const answer = answered(
        yield* ask(() => askApi(api, 'getClubsCheckInCheckOut', { id, action: 'checkin' })),
      );
      Analytics.event('speaking-club-checkin');
      // A full or vanished club refuses the seat after the old one was released: the student must know.
      if (answer.status !== 200) yield call(showNetworkError, answer.errors);
    } else {
      Analytics.event('speaking-club-checkout');
    }
    yield put(ClubsActions.request());
  } catch (error) {
    yield* unexpected(error);
  }
}

/** Joins a club: the video call's link goes to the system; the list is read again in every case. */
export function* confirmCheckIn(api: Api, { id }: Of<typeof T.CONFIRM_REQUEST>) {
  try {
    const answer = yield* ask(() => askApi(api, 'getClubsCheckInCheckOut', { id, action: 'join' }));
    if (answer?.status === 200) {
      const { hangoutsLink } = resourceAttributes(answer);
      if (typeof hangoutsLink !== 'string' || !hangoutsLink) throw new Error('The join answer holds no link');
      yield* open(hangoutsLink);
    }
  } catch (error) {
    // A refused link or a malformed answer: the student stays on the booked card, which reloads.
    crashReporter.captureException(error);
  } finally {
    yield put(NetworkProcessActions.end(processOf(T.CONFIRM_REQUEST)));
  }
  yield put(ClubsActions.request());
}

/** "5" or 5 (upper-intermediate) and 6 give "Сложный", 3 and 4 "Средний", anything else "Легкий". */
export function defaultLevelTitle(englishLevelId: unknown): 'Легкий' | 'Средний' | 'Сложный' {
  const id = String(englishLevelId ?? '');
  if (id === '5' || id === '6') return 'Сложный';
  if (id === '3' || id === '4') return 'Средний';
  return 'Легкий';
}

export function* clubsUpdateDefaultFilter({ englishLevelId }: Of<typeof T.UPDATE_DEFAULT_FILTER>) {
  yield put(ClubsActions.setFilter({ level: [defaultLevelTitle(englishLevelId)] }));
}

/**
 * The page of a material link on the school's site: "https://school.test/materials/x/" under the base
 * "https://school.test/" is "/materials/x/". A link elsewhere gives the site's first page.
 */
export function materialPath(baseUrl: string, url: string): string {
  const host = String(baseUrl ?? '')
    .replace(/https?:/, '')
    .replaceAll('/', '');
  if (!host) return '';
  return String(url ?? '').split(host)[1] ?? '';
}

export function* openLessonMaterial(api: Api, { baseUrl, url, appType }: Of<typeof T.OPEN_LESSON_MATERIAL>) {
  try {
    const answer = yield* ask(() =>
      askApi(api, 'getAutoLoginLink', { url: materialPath(baseUrl, url), type: appType }),
    );
    if (answer?.status === 201) yield* open(signInLinkAddress(answer));
  } catch (error) {
    yield* unexpected(error);
  }
}

export function* clubsOpenExternalSubscriptionPage(api: Api) {
  Analytics.event('speaking-club-buy-navbar');
  try {
    const answer = answered(
      yield* ask(() =>
        askApi(api, 'getAutoLoginLink', { url: SUBSCRIPTION_PAGE, type: SUBSCRIPTION_PAGE_TYPE }),
      ),
    );
    if (answer.status === 201) {
      yield* open(signInLinkAddress(answer));
      // A subscription bought on the page shows as soon as the student is back.
      yield call(waitForAppForeground);
      yield put(ClubsActions.subscriptionRequest());
    } else {
      yield call(showNetworkError, answer.errors);
    }
  } catch (error) {
    yield* unexpected(error);
  } finally {
    Analytics.event('speaking-club-open-external-subscription-page');
  }
}

/** After every read of the student's settings: the tutorial is due while the setting is "0" or missing. */
export function* changeFirstLook({ settings }: SettingsSuccess) {
  const seen = settings?.tvclassClubsFirstLook;
  const value = seen === undefined || seen === null || seen === '' ? '0' : seen;
  yield put(ClubsActions.changeFirstLookSetting(String(value) === '0'));
}

export function ClubsSaga(api: Api) {
  return function* clubsRoot() {
    yield all([
      takeLatest(T.UPDATE_FIRST_LOOK_REQUEST, updateFirstLook, api),
      takeLatest(T.REQUEST, getClubs, api),
      takeLatest(T.REQUEST_ARCHIVE, getClubsArchive, api),
      takeLatest(T.SUBSCRIPTION_REQUEST, getClubsSubscription, api),
      takeLatest([T.CHECK_IN, T.CHECK_OUT], clubsCheckInCheckOut, api),
      takeLatest(T.OPEN_EXTERNAL_SUBSCRIPTION_PAGE, clubsOpenExternalSubscriptionPage, api),
      takeLatest(T.CONFIRM_REQUEST, confirmCheckIn, api),
      takeLatest(T.UPDATE_DEFAULT_FILTER, clubsUpdateDefaultFilter),
      takeLatest(T.OPEN_LESSON_MATERIAL, openLessonMaterial, api),
    ]);
  };
}

export function ClubsFirstLookSaga() {
  return function* clubsFirstLookRoot() {
    yield takeEvery(UserTypes.SETTINGS_SUCCESS, changeFirstLook);
  };
}
