// The lesson status and the root it chooses: the tabs with a teacher, the lesson-waiting root, the
// questionnaire or the tabs without a teacher. Also the two buttons of the lesson-waiting root.
import type { Task } from 'redux-saga';
import { all, call, join, put, race, select, take, takeLatest } from 'redux-saga/effects';
import { alert } from '@platform/alert';
import { crashReporter } from '@platform/crashReporter';
import { linking } from '@platform/linking';
import { Analytics } from '@app/core/analytics';
import {
  answered,
  askApi,
  documentData,
  resourceAttributes,
  signInLinkAddress,
  type Api,
  type ApiAnswer,
} from '@app/core/api';
import { ErrorReportActions } from '@app/core/errorReport/actions';
import { translate } from '@app/core/localisation';
import { showApplication, showLessonWaitingStatusScreen } from '@app/core/navigation/roots';
import { showNetworkError, showSagaError } from '@app/core/notifications';
import { prefetchAfterFirstScreen } from '@app/core/onDemand/prefetch';
import { FIRST_RETRY_MS, nextPause, retryWait } from '@app/core/workers/retryWait';
import { ChatWSS } from '@app/state/chat/ChatWSS';
import { ScheduleActions, ScheduleTypes } from '@app/state/schedule/actions';
import { UserActions, UserTypes } from '@app/state/user/actions';
import { getUser, settingsSelector } from '@app/state/user/selectors';
import type { UserState } from '@app/state/user/types';
import { LessonStatusActions, LessonStatusTypes, type LessonStatusRequestData } from './actions';
import { watchLoadingRoot, type LoadingRootWatch } from './loadingRoot';
import { CAN_SHOW_SCHEDULE, RUNNING_COURSE, type LessonStatusRecord } from './types';

// The tabs root's module (its options and five pictures) comes when a status read leads to it: a
// signed-in start draws the loading root first, a signed-out one never needs it.
const tabsRoot = () => import('@app/core/navigation/tabsRoot');
prefetchAfterFirstScreen(tabsRoot);

type RequestAction = ReturnType<typeof LessonStatusActions.request>;
type TabsRoot = Awaited<ReturnType<typeof tabsRoot>>;

/**
 * The tabs root's module, fetched again after a growing pause (at once when the network returns) until
 * it comes. Its absence is no failure of the status read: the read's own answer already said where to go.
 */
function* loadTabsRoot() {
  let pause = FIRST_RETRY_MS;
  for (;;) {
    try {
      const module: TabsRoot = yield call(tabsRoot);
      return module;
    } catch (error) {
      crashReporter.captureException(error);
      yield call(retryWait, pause);
      pause = nextPause(pause);
    }
  }
}

/** While reads are asked again, the failure banner shows at most once in this time. */
export const BANNER_GAP_MS = 60000;

function* withTeacher(answer: ApiAnswer, data: LessonStatusRequestData | undefined) {
  const record = resourceAttributes(answer) as LessonStatusRecord;
  const status = String(record.status);
  const toTabs = RUNNING_COURSE.includes(status) && !data?.skipNavigation;
  // The code first: nothing of the answer goes out before the root it leads to can be set.
  const tabs: TabsRoot | undefined = toTabs ? yield call(loadTabsRoot) : undefined;
  yield put(UserActions.setIsSkypeState(true));
  const user: UserState = yield select(getUser);
  yield put(LessonStatusActions.success(record));
  if (CAN_SHOW_SCHEDULE.includes(status)) {
    ChatWSS.initWS(user.userId, [record.teacherFirstUserId, record.teacherSecondUserId]);
  }
  if (!RUNNING_COURSE.includes(status)) {
    yield call(showLessonWaitingStatusScreen);
  } else if (tabs) {
    yield call([tabs, tabs.showMainTabs]);
    yield put(UserActions.settingsRequest());
  }
}

function* withoutTeacher() {
  yield put(ErrorReportActions.errorReportUpdateUserContext({ user_type: 'dude' }));
  yield put(UserActions.setIsSkypeState(false));
  let welcomeStep3: unknown = yield select(settingsSelector, 'welcomeStep3');
  if (welcomeStep3 === null) {
    yield put(UserActions.settingsRequest());
    yield take(UserTypes.SETTINGS_SUCCESS);
    welcomeStep3 = yield select(settingsSelector, 'welcomeStep3');
  }
  if (welcomeStep3 === '0') {
    yield call(showApplication);
    return;
  }
  yield put(ScheduleActions.scheduleNonSkypeRequest());
  // A course that cannot be loaded still leads on: the course tab then shows no course.
  yield race([take(ScheduleTypes.COURSES_SUCCESS), take(ScheduleTypes.COURSES_FAILURE)]);
  const tabs: TabsRoot = yield call(loadTabsRoot);
  yield call([tabs, tabs.showNonSkypeTabs]);
}

/** One read of the status and the root it gives; answers whether the read failed. */
function* readStatus(
  api: Api,
  data: LessonStatusRequestData | undefined,
  banner: (show: () => void) => void,
) {
  try {
    const answer = answered(yield call(() => askApi(api, 'getLessonStatus')));
    if (answer.status === 200) {
      yield call(withTeacher, answer, data);
      return false;
    }
    if (answer.status === 404) {
      yield call(withoutTeacher);
      return false;
    }
    banner(() => showNetworkError(answer.errors));
  } catch (error) {
    crashReporter.captureException(error);
    banner(showSagaError);
  }
  yield put(LessonStatusActions.failure(null));
  return true;
}

/**
 * The status read. A failure while the loading root is on show would leave the student at a spinner
 * until the app is restarted, so the read is asked again after a pause that doubles each time, and at
 * once when the app returns to the foreground or the network comes back.
 */
export function* lessonStatusRequest(api: Api, loadingRoot: LoadingRootWatch, { data }: RequestAction) {
  let pause = FIRST_RETRY_MS;
  let lastBanner: number | undefined;
  const banner = (show: () => void) => {
    const now = Date.now();
    if (lastBanner !== undefined && now - lastBanner < BANNER_GAP_MS) return;
    lastBanner = now;
    show();
  };
  for (;;) {
    // A sign-out while the answer is on its way must not have the answer set the tabs over it.
    const read: { failed?: boolean; loggedOut?: unknown } = yield race({
      failed: call(readStatus, api, data, banner),
      loggedOut: take(UserTypes.LOGOUT),
    });
    if ('loggedOut' in read || !read.failed || !loadingRoot.shown()) return;
    // A sign-out meanwhile shows the loading root too, but there is nothing left to read.
    const ended: { loggedOut?: unknown } = yield race({
      waited: call(retryWait, pause),
      loggedOut: take(UserTypes.LOGOUT),
    });
    if (ended.loggedOut || !loadingRoot.shown()) return;
    pause = nextPause(pause);
  }
}

/** The call-back request of the lesson-waiting root, on the student's application. */
export function* recallRequest(api: Api) {
  try {
    const application = answered(yield call(() => askApi(api, 'getFreeLessonStatus')));
    const resource = documentData(application) as { id?: unknown } | undefined;
    const id = resource?.id;
    if (typeof id !== 'string' && typeof id !== 'number')
      throw new Error('The application answer holds no id');
    if (id === '') throw new Error('The application answer holds an empty id');
    const answer = answered(yield call(() => askApi(api, 'getRecall', { id })));
    if (answer.status === 200) {
      alert(translate('Запрос отправлен'), translate('Наш менеджер позвонит в ближайшее время'), [
        { text: 'Окей' },
      ]);
    } else {
      yield call(showNetworkError, answer.errors);
    }
  } catch (error) {
    crashReporter.captureException(error);
    yield call(showSagaError);
  }
}

/** The school's private-classes page by a one-time sign-in link; logged however it ends. */
export function* detailedInfo(api: Api) {
  try {
    const answer = answered(
      yield call(() => askApi(api, 'getAutoLoginLink', { url: 'classes/private/', type: 'tv_class_mobile' })),
    );
    if (answer.status === 201) {
      yield call([linking, linking.openURL], signInLinkAddress(answer));
    }
  } catch (error) {
    crashReporter.captureException(error);
    yield call(showSagaError);
  } finally {
    Analytics.event('show-detail-lesson-waiting');
  }
}

export function LessonStatusSagas(api: Api) {
  return function* lessonStatusRoot() {
    const loadingRoot = watchLoadingRoot();
    try {
      const watchers: Task[] = yield all([
        takeLatest(LessonStatusTypes.REQUEST, lessonStatusRequest, api, loadingRoot),
        takeLatest(LessonStatusTypes.RECALL, recallRequest, api),
        takeLatest(LessonStatusTypes.DETAILED_INFO, detailedInfo, api),
      ]);
      yield join(watchers);
    } finally {
      loadingRoot.stop();
    }
  };
}
