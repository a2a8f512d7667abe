// The student's application profile (level and goal), the achievements, and the profile menu's
// free-lessons page, rating prompt and hand-over to the lesson status after the questionnaire.
import { call, delay, put, select, take, takeLatest } from 'redux-saga/effects';
import { crashReporter } from '@platform/crashReporter';
import { linking } from '@platform/linking';
import { Navigation } from '@platform/navigation';
import { Analytics } from '@app/core/analytics';
import type { Api, ApiAnswer } from '@app/core/api';
import { ownStoreLink } from '@app/core/config/storeLinks';
import { createScreen, screens } from '@app/core/navigation/screens';
import { ScreenStack } from '@app/core/navigation/ScreenStack';
import { showNetworkError } from '@app/core/notifications';
import { putPopup, type PopupCloseAction, type PopupProps } from '@app/core/popups';
import { LessonStatusActions } from '@app/state/lessonStatus/actions';
import { ScheduleActions, ScheduleTypes } from '@app/state/schedule/actions';
import { UserActions, UserTypes, type UserAction } from './actions';
import { applicationSelector } from './selectors';
import { reportUnexpected, serverAnswer } from './serverAnswer';
import type { ApplicationRecord } from './types';

/** The pause between a rating under five stars and the feedback form. */
export const FEEDBACK_PAUSE_MS = 500;

/**
 * Picks one action's shape out of the union by its type constant, so the fields a worker
 * destructures are checked against that action's creator.
 */
type Of<T> = Extract<UserAction, { type: T }>;
type LinkDocument = { data?: { attributes?: { uri?: unknown } } };
type ApplicationDocument = { data?: { attributes?: ApplicationRecord } };
type AchievementsDocument = { data?: unknown };

/**
 * Gets a one-time sign-in address from the server and opens it outside the app. The address is
 * created by the request, hence 201 and not 200 as the success status; the user state is not
 * touched.
 */
export function* openFreeLessons(api: Api) {
  try {
    const answer: ApiAnswer<LinkDocument> = yield serverAnswer(api, 'getAutoLoginLink', {
      url: 'invite/',
      type: 'tv_class_mobile',
    });
    if (answer.status === 201)
      yield call([linking, linking.openURL], String(answer.data?.data?.attributes?.uri));
    else yield call(showNetworkError, answer.errors);
  } catch (error) {
    yield call(reportUnexpected, error);
  }
}

/** Shows the rating popup through the queue and answers with what it closed with. */
function* askForRating() {
  // Stays undefined until the queue calls `show`, so closing a popup that was not shown yet does
  // nothing. The promise is kept instead of the id, so a close that comes while the overlay is
  // still opening waits for its id.
  let shown: Promise<string> | undefined;
  const show = (props: PopupProps) => {
    shown = Navigation.showOverlay(createScreen(screens.ui.RateAppScreen, props));
    return shown;
  };
  // The worker does not wait for this chain, so a failed showing or dismissal is caught here;
  // otherwise it would end as an unhandled rejection.
  const dismiss = () => {
    shown
      ?.then((id) => Navigation.dismissOverlay(id))
      .catch((error: unknown) => crashReporter.captureException(error));
  };
  const answer: PopupCloseAction = yield putPopup(show, { onClose: dismiss });
  return answer;
}

/**
 * Catches its own failure, so a store page that does not open goes to the crash reporter and not
 * on to `reportUnexpected` in the caller. The rating is already logged by then.
 */
function* openStorePage() {
  try {
    yield call([linking, linking.openURL], ownStoreLink());
  } catch (error) {
    crashReporter.captureException(error);
  }
}

function* openFeedback() {
  yield delay(FEEDBACK_PAUSE_MS);
  // Looked up after the pause, so the form goes onto whatever screen is visible at that moment;
  // with none visible, nothing is pushed.
  const visible = ScreenStack.getCurrentlyVisibleScreen();
  if (visible)
    yield call([Navigation, Navigation.push], visible.componentId, createScreen(screens.rv.FeedbackScreen));
}

export function* rateApp() {
  try {
    const { stars }: PopupCloseAction = yield call(askForRating);
    // A close that brings no number, or one of -1 or below, is no rating: nothing is logged and
    // neither page opens.
    if (typeof stars !== 'number' || stars <= -1) return;
    // The count as the only property, under "0", as the school's reports read it.
    Analytics.event('rate-app', { 0: String(stars) });
    if (stars === 5) yield call(openStorePage);
    else yield call(openFeedback);
  } catch (error) {
    yield call(reportUnexpected, error);
  }
}

/**
 * True for a missing or falsy `viewed`, and also for a null entry or one without attributes: an
 * entry counts as new until it is marked.
 */
const isUnseen = (entry: unknown) =>
  !(entry as { attributes?: { viewed?: unknown } } | null)?.attributes?.viewed;

/**
 * Reads the application, then the achievements. A refused status on the first shows a banner and
 * goes on to the second, but a throw jumps to the catch, so the achievements are then not read.
 */
export function* getUserApplication(api: Api) {
  try {
    const application: ApiAnswer<ApplicationDocument> = yield serverAnswer(api, 'getUserApplication');
    if (application.status === 200) {
      yield put(UserActions.setUserApplication(application.data?.data?.attributes ?? {}));
    } else {
      // The same title for both reads, so a student sees one banner.
      yield call(showNetworkError);
    }
    const achievements: ApiAnswer<AchievementsDocument> = yield serverAnswer(api, 'getAchievements');
    if (achievements.status === 200) {
      // A body whose `data` is not a list counts as no achievements, which also turns the new mark
      // off, since `some` on an empty list is false.
      const list = Array.isArray(achievements.data?.data) ? (achievements.data.data as unknown[]) : [];
      yield put(UserActions.setUserAchievements(list));
      yield put(UserActions.setUserAchievementsState(list.some(isUnseen)));
    } else {
      yield call(showNetworkError);
    }
  } catch (error) {
    yield call(reportUnexpected, error);
  }
}

export function* updateUserApplication(
  api: Api,
  { targetChoice, subTargetChoice }: Of<typeof UserTypes.UPDATE_USER_APPLICATION_REQUEST>,
) {
  // The id addresses the profile to change, so without one the worker leaves silently, before any
  // request.
  const id: unknown = yield select(applicationSelector);
  if (id === undefined || id === null || id === '') return;
  try {
    const answer: ApiAnswer = yield serverAnswer(api, 'updateUserApplication', {
      id: id as string,
      targetChoice,
      subTargetChoice,
    });
    // The new goal is taken from the action, as a 204 answer has no body to read it from.
    if (answer.status === 204)
      yield put(UserActions.updateUserApplicationSuccess(targetChoice, subTargetChoice));
    else yield call(showNetworkError);
  } catch (error) {
    yield call(reportUnexpected, error);
  }
}

export function* updateUserLevel(api: Api, { profile, cb }: Of<typeof UserTypes.UPDATE_USER_LEVEL>) {
  try {
    yield call(() => api.abstractApi('updateUserProfile', profile));
    // The course of a student without a teacher follows the new level.
    yield put(ScheduleActions.scheduleNonSkypeRequest());
    // Holds the lessons request back until the courses have arrived. The wait has no time limit; a
    // newer level change cancels it, and the earlier action's callback is then never called.
    yield take(ScheduleTypes.COURSES_SUCCESS);
    yield put(ScheduleActions.lessonsRequest(0));
    cb?.();
  } catch (error) {
    yield call(reportUnexpected, error);
  }
}

/** After the questionnaire is saved, the lesson status chooses the next root. */
export function* setUserApplication() {
  // The wait starts with the action that begins the save, so it is in place before the success
  // comes. A repeated save cancels the older wait, so one success leads to one status request.
  yield take(UserTypes.SET_APPLICATION_PROFILE_SUCCESS);
  yield put(LessonStatusActions.request());
}

/** The root worker; each type keeps only its latest action. */
export function userSagas(api: Api) {
  // `takeLatest` forks a watcher without blocking, so the yields run straight through and all the
  // types are listened to at once. A newer action of a type cancels the older run at the step
  // where it is waiting.
  return function* userApplicationRoot() {
    yield takeLatest(UserTypes.OPEN_FREE_LESSONS, openFreeLessons, api);
    yield takeLatest(UserTypes.RATE_APP, rateApp);
    yield takeLatest(UserTypes.GET_USER_APPLICATION, getUserApplication, api);
    yield takeLatest(UserTypes.UPDATE_USER_APPLICATION_REQUEST, updateUserApplication, api);
    yield takeLatest(UserTypes.UPDATE_USER_LEVEL, updateUserLevel, api);
    yield takeLatest(UserTypes.SET_APPLICATION_PROFILE, setUserApplication);
  };
}
