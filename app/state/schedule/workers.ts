// The workers behind the schedule slice: courses, timetables, lessons and reschedules, the decline of
// a lesson, the school's pages by one-time sign-in links, the curator's requests and the course of a
// student without a teacher.
import { all, call, delay, put, select, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { alert } from '@platform/alert';
import { crashReporter } from '@platform/crashReporter';
import { linking } from '@platform/linking';
import { Navigation } from '@platform/navigation';
import { Analytics } from '@app/core/analytics';
import {
  askApi,
  documentData,
  hasMeta,
  REQUEST_TIMEOUT_MS,
  resourceAttributes,
  signInLinkAddress,
  type Api,
  type ApiAnswer,
} from '@app/core/api';
import { translate } from '@app/core/localisation';
import { ScreenStack } from '@app/core/navigation/ScreenStack';
import { screens } from '@app/core/navigation/screens';
import { showNetworkError, showSagaError } from '@app/core/notifications';
import { waitForAppForeground, waitForResult } from '@app/core/workers';
import { LessonStatusActions } from '@app/state/lessonStatus/actions';
import { teachersIdSelector } from '@app/state/lessonStatus/selectors';
import { ClassWSS } from '@app/state/sync/ClassWSS';
import { UserActions, UserTypes } from '@app/state/user/actions';
import { getUser } from '@app/state/user/selectors';
import { NoSessionError } from '@app/state/user/serverAnswer';
import type { UserState } from '@app/state/user/types';
import { declension } from 'pellum-ui/text';
import { ScheduleActions, ScheduleTypes, type ScheduleAction } from './actions';
import { mapCoursesSTC, mapLessonsSTC, mapScheduleSTC, mapTeacherInfoSTC } from './mappers';
import { makeCancellationByEbookSessionIdSelector, makeCourseByTvbookSessionIdSelector } from './selectors';
import type { Cancellation, ClassCourse, ScheduleRecord, SessionId } from './types';

/**
 * Narrows the action union to the member with this `type`, so a worker can destructure that
 * action's own fields, such as `ebookSessionId` or `certificateLink`, without a cast.
 */
type Of<T> = Extract<ScheduleAction, { type: T }>;

const LINK_TYPE = 'tv_class_mobile';
// A student without a level in the application studies at this one.
const DEFAULT_LEVEL = '2';
// This course is never offered to a student without a teacher.
const NEVER_OFFERED_COURSE = 9;

/**
 * Both selectors take the session id as an argument, so one shared instance serves workers running
 * for different sessions; sharing affects memoisation, not the result.
 */
const courseBySession = makeCourseByTvbookSessionIdSelector();
const cancellationBySession = makeCancellationByEbookSessionIdSelector();

/** Runs a worker; its unexpected failure goes to the crash reporter and the banner, then `failure`. */
function guarded<A extends unknown[]>(
  worker: (...args: A) => Generator,
  failure?: (...args: A) => { type: string },
) {
  // `yield*` runs the worker inside this same task, so a cancellation by `takeLatest` reaches it
  // directly. Cancelling ends a generator without entering `catch`, so a superseded run reports
  // nothing and puts no failure action.
  return function* guardedWorker(...args: A) {
    try {
      yield* worker(...args);
    } catch (error) {
      // A request that could not go out for want of a session: a sign-out under way explains it.
      if (!(error instanceof NoSessionError)) {
        crashReporter.captureException(error);
        yield call(showSagaError);
      }
      // Outside the session check on purpose: a missing session skips the report and the banner,
      // but the failure action still goes out, so whoever waits for this request gets an end to
      // it.
      if (failure) yield put(failure(...args));
    }
  };
}

/**
 * Turns an absent answer into a `NoSessionError`, which `guarded` handles quietly. Callers
 * therefore receive a real answer and need to check its status alone; an HTTP error does not throw
 * here.
 */
function* ask(api: Api, run: (api: Api) => Promise<ApiAnswer | undefined>) {
  const answer: ApiAnswer | undefined = yield call(run, api);
  if (!answer) throw new NoSessionError('schedule');
  return answer;
}

function* openLink(url: string) {
  // The pair form of `call` keeps `linking` as `this` inside `openURL`.
  yield call([linking, linking.openURL], url);
}

/**
 * Curried to fit the `run` parameter of `ask`: the first call fixes the page, the second receives
 * the client.
 */
const autoLoginLink = (url: string) => (client: Api) =>
  askApi(client, 'getAutoLoginLink', { url, type: LINK_TYPE });

function* coursesRequestRun(api: Api) {
  const answer: ApiAnswer = yield* ask(api, (client) => askApi(client, 'getClassCourses'));
  if (answer.status === 200) {
    yield put(ScheduleActions.coursesSuccess(mapCoursesSTC(documentData(answer))));
    return;
  }
  // An answer with another status is an expected outcome: it shows the server's errors and puts
  // the failure itself, without the crash report that a thrown error gets from `guarded`.
  yield call(showNetworkError, answer.errors);
  yield put(ScheduleActions.coursesFailure());
}

// A timetable answer holds one resource, sometimes inside a list.
const timetableOf = (answer: ApiAnswer) => {
  const data = documentData(answer);
  // An empty list yields `undefined` here, which goes on to `mapScheduleSTC` like any other
  // resource.
  return Array.isArray(data) ? data[0] : data;
};

function* scheduleRequestRun(api: Api) {
  const { teacherFirstUserId, teacherSecondUserId } = (yield select(teachersIdSelector)) as ReturnType<
    typeof teachersIdSelector
  >;
  // Ids become strings before the `Set` sees them, so 7 and "7" make one request, and the same
  // string later keys the record. With no teacher at all the list is empty, no request goes out
  // and an empty record is stored as a success.
  const ids = [
    ...new Set(
      [teacherFirstUserId, teacherSecondUserId]
        .filter((id) => id !== undefined && id !== null && String(id) !== '')
        .map(String),
    ),
  ];
  // The requests run in parallel, and `all` returns the answers in the order of `ids`; the index
  // pairing below depends on that.
  const answers = (yield all(
    ids.map((id) => call(() => askApi(api, 'getSchedule', { teacher_id: id }))),
  )) as (ApiAnswer | undefined)[];
  const record: Record<string, ScheduleRecord[string]> = {};
  ids.forEach((id, index) => {
    const answer = answers[index];
    if (!answer) throw new NoSessionError('getSchedule');
    // A refused timetable becomes null for its own teacher and leaves the other one's intact,
    // without a banner. An absent answer instead throws before the put, so no partial record is
    // stored.
    record[id] = answer.status === 200 ? mapScheduleSTC(timetableOf(answer)) : null;
  });
  yield put(ScheduleActions.scheduleSuccess(record));
}

function* lessonsRequestRun(api: Api, { ebookSessionId }: Of<typeof ScheduleTypes.LESSONS_REQUEST>) {
  // The lessons request needs the course id besides the session id, and the stored courses are
  // where it comes from, so courses have to be loaded before lessons are requested.
  const course = (yield select(courseBySession, ebookSessionId)) as ClassCourse | undefined;
  // No stored course: there is no course id to ask about. The session's waiters end at once.
  if (!course) {
    yield put(ScheduleActions.lessonsFailure(ebookSessionId));
    return;
  }
  const answer: ApiAnswer = yield* ask(api, (client) =>
    askApi(client, 'getLessons', { ebookSessionId, id: course.id }),
  );
  if (answer.status === 200) {
    // The session id travels with the result because requests for several sessions may run at once
    // and finish in a different order from the one they started in.
    yield put(ScheduleActions.lessonsSuccess(ebookSessionId, mapLessonsSTC(documentData(answer))));
    return;
  }
  yield call(showNetworkError, answer.errors);
  yield put(ScheduleActions.lessonsFailure(ebookSessionId));
}

function* cancellationRequestRun(
  api: Api,
  { ebookSessionId }: Of<typeof ScheduleTypes.CANCELLATION_REQUEST>,
) {
  const answer: ApiAnswer = yield* ask(api, (client) =>
    askApi(client, 'getCourseTeacherInfo', { ebookSessionId }),
  );
  if (answer.status !== 200) {
    yield call(showNetworkError, answer.errors);
    yield put(ScheduleActions.cancellationFailure(ebookSessionId));
    return;
  }
  const attributes = resourceAttributes(answer);
  // An absent count becomes NaN and is rejected below, while "3" passes as 3. Both this check and
  // the user id check come before the first put, so a bad answer stores neither the count nor the
  // teacher, and `guarded` puts the failure.
  const allowCancels = Number(attributes.allowCancels);
  if (!Number.isFinite(allowCancels)) throw new Error('The teacher answer holds no reschedule count');
  const teacher = mapTeacherInfoSTC(ebookSessionId, documentData(answer));
  const { teacherUserId } = teacher;
  if (teacherUserId === undefined || teacherUserId === null || teacherUserId === '') {
    throw new Error('The teacher answer holds no user id');
  }
  const user = (yield select(getUser)) as UserState;
  yield put(ScheduleActions.cancellationSuccess(ebookSessionId, { allowCancels }));
  yield put(ScheduleActions.scheduleUpdate(teacherUserId, teacher));
  // The teacher is stored first, so a start request from the class socket finds the session's teacher.
  ClassWSS.initWS(ebookSessionId, user);
}

/**
 * Reduces ids and levels to integers, so "2" and 2 compare equal. A missing or non-numeric value
 * gives NaN, which equals nothing, itself included.
 */
const level = (value: unknown) => Number.parseInt(String(value ?? ''), 10);

type CourseResource = { id?: unknown; attributes?: { englishLevelId?: unknown } };

/** The first course of the level (never the one kept from students without a teacher), mapped. */
function courseOfLevel(resources: readonly CourseResource[], wanted: number): ClassCourse | undefined {
  // A resource without a level never matches, since its level is NaN. The excluded course is
  // skipped within the search, so a later course of the same level can still be found.
  const found = resources.find(
    (resource) =>
      level(resource?.attributes?.englishLevelId) === wanted && level(resource?.id) !== NEVER_OFFERED_COURSE,
  );
  // The mapper works on lists, so the single resource is wrapped and its first result unwrapped.
  return found ? mapCoursesSTC([found])[0] : undefined;
}

function* scheduleNonSkypeRequestRun(api: Api) {
  // A failed read puts nothing; the user state's application serves after the client's own time-out.
  yield call(waitForResult, UserActions.getUserApplication(), [
    take(UserTypes.SET_USER_APPLICATION),
    delay(REQUEST_TIMEOUT_MS),
  ]);
  const answer: ApiAnswer = yield* ask(api, (client) => askApi(client, 'getAllClassCourses'));
  // Selected after the waits above, so an application stored in the meantime is the one whose
  // level counts.
  const user = (yield select(getUser)) as UserState;
  if (answer.status !== 200) {
    yield call(showNetworkError, answer.errors);
    yield put(ScheduleActions.coursesFailure());
    return;
  }
  const levelId = user.application?.englishLevelId;
  // The default replaces an absent or empty level only. A level that is present but not numeric
  // stays NaN, matches no course and leads to an empty list.
  const wanted = level(levelId === undefined || levelId === null || levelId === '' ? DEFAULT_LEVEL : levelId);
  const data = documentData(answer);
  const resources = (Array.isArray(data) ? data : []) as CourseResource[];
  // Falls back by one level and no further: for level 4 it tries 4, then 3. If neither has a
  // course, an empty list is stored as a success, not a failure.
  const course = courseOfLevel(resources, wanted) ?? courseOfLevel(resources, wanted - 1);
  yield put(ScheduleActions.coursesSuccess(course ? [course] : []));
}

/**
 * Ids are compared as strings, so 12 in one action matches "12" in the other. A failure ends the
 * wait as well as a success; `cancellationRequest` puts one of the two for its session on refusals
 * and thrown errors too, and `lessonDeclineRun` relies on that.
 */
const isCancellationResult =
  (ebookSessionId: SessionId) => (action: { type: string; ebookSessionId?: unknown }) =>
    (action.type === ScheduleTypes.CANCELLATION_SUCCESS ||
      action.type === ScheduleTypes.CANCELLATION_FAILURE) &&
    String(action.ebookSessionId) === String(ebookSessionId);

/** "У тебя остался 1 перенос в этом месяце", each word in the interface language. */
export function reschedulesLeftText(count: number): string {
  // Written as a negation so that NaN, which `lessonDeclineRun` passes when no count is stored,
  // takes this branch along with zero and negative numbers.
  if (!(count > 0)) return translate('У тебя не осталось переносов в этом месяце');
  return [
    translate('У тебя'),
    translate(declension('остался', 'осталось', 'осталось', count)),
    String(count),
    translate(declension('перенос', 'переносов', 'переноса', count)),
    translate('в этом месяце'),
  ].join(' ');
}

function popDeclineScreen(): void {
  const visible = ScreenStack.getCurrentlyVisibleScreen();
  // Runs when the alert's button is pressed, by which time another screen may be on top; popping
  // without this check would close that one instead.
  if (visible?.componentName !== screens.rv.DeclineLessonScreen) return;
  Navigation.pop(visible.componentId).catch((error: unknown) => crashReporter.captureException(error));
}

function* lessonDeclineRun(api: Api, action: Of<typeof ScheduleTypes.LESSON_DECLINE>) {
  const { teacherUserId, scheduleDate, comment, ebookSessionId } = action;
  const answer: ApiAnswer = yield* ask(api, (client) =>
    askApi(client, 'declineLesson', { teacherUserId, scheduleDate, comment }),
  );
  // Only 204 counts as a decline that went through; any other status shows the server's errors.
  const declined = answer.status === 204;
  if (declined) Analytics.event('lessonDecline');
  else yield call(showNetworkError, answer.errors);
  // Both reloads run after a refusal too, so the timetable and the count are read anew whatever
  // the server did with the lesson.
  yield put(ScheduleActions.scheduleRequest());
  // The reload of this session's reschedules, not of another card's.
  const [result] = (yield call(waitForResult, ScheduleActions.cancellationRequest(ebookSessionId), [
    take(isCancellationResult(ebookSessionId)),
  ])) as [{ type: string } | undefined];
  if (!declined) return;
  const buttons = [{ text: 'Oк', onPress: popDeclineScreen }];
  const title = translate('Занятие перенесено');
  // Without a successful reload the stored count may predate this decline, so the alert confirms
  // the move and leaves the number out.
  if (result?.type !== ScheduleTypes.CANCELLATION_SUCCESS) {
    alert(title, undefined, buttons);
    return;
  }
  // The success action has already passed through the store when the wait ends, so this reads the
  // new count.
  const left = (yield select(cancellationBySession, ebookSessionId)) as Cancellation | undefined;
  alert(title, reschedulesLeftText(Number(left?.allowCancels)), buttons);
}

function* replenishRun(api: Api) {
  const answer: ApiAnswer = yield* ask(api, autoLoginLink('prices'));
  if (answer.status !== 201) {
    yield call(showNetworkError, answer.errors);
    return;
  }
  yield* openLink(signInLinkAddress(answer));
  Analytics.event('replenish');
  // Opening the link does not wait for the student to come back. Without this line the lesson
  // status would be requested while the page is still open, before anything done there could show
  // in it.
  yield call(waitForAppForeground);
  yield put(LessonStatusActions.request({ skipNavigation: true }));
}

const curatorRequest = (alias: string) => (client: Api) => askApi(client, 'postHeadteacherRecall', { alias });
/**
 * Accepts a 201, or an answer that carries meta whatever its status; both curator requests share
 * this rule.
 */
const curatorAccepted = (answer: ApiAnswer) => answer.status === 201 || hasMeta(answer);

function* recallRun(api: Api) {
  const answer: ApiAnswer = yield* ask(api, curatorRequest('student_resume_study'));
  // An accepted request leads to a fresh lesson status, whereas `newCourseRun` only tells the
  // student that it was sent.
  if (curatorAccepted(answer)) yield put(LessonStatusActions.request({ skipNavigation: true }));
  else yield call(showNetworkError, answer.errors);
}

function* newCourseRun(api: Api) {
  const answer: ApiAnswer = yield* ask(api, curatorRequest('student_need_pick_up_course'));
  // Only a request the curator got is reported as sent.
  if (curatorAccepted(answer)) {
    alert(translate('Запрос отправлен'), translate('Куратор свяжется с тобой в ближайшее время'), [
      { text: 'Окей' },
    ]);
  } else {
    yield call(showNetworkError, answer.errors);
  }
}

function* openCertificateRun(api: Api, { certificateLink }: Of<typeof ScheduleTypes.OPEN_CERTIFICATE>) {
  const answer: ApiAnswer = yield* ask(api, autoLoginLink(certificateLink));
  if (answer.status !== 201) {
    yield call(showNetworkError, answer.errors);
    return;
  }
  // Puts a `#` after the first `/cn/`, so a path `/cn/abc` becomes `/cn/#abc`; an address without
  // that part opens unchanged.
  yield* openLink(signInLinkAddress(answer).replace('/cn/', '/cn/#'));
}

export const coursesRequest = guarded(coursesRequestRun, () => ScheduleActions.coursesFailure());
export const scheduleRequest = guarded(scheduleRequestRun, () => ScheduleActions.scheduleFailure());
/**
 * The failure factory gets the same arguments as the worker, the client first and then the action,
 * which is how it knows the session to mark.
 */
export const lessonsRequest = guarded(lessonsRequestRun, (_api, { ebookSessionId }) =>
  ScheduleActions.lessonsFailure(ebookSessionId),
);
export const cancellationRequest = guarded(cancellationRequestRun, (_api, { ebookSessionId }) =>
  ScheduleActions.cancellationFailure(ebookSessionId),
);
export const scheduleNonSkypeRequest = guarded(scheduleNonSkypeRequestRun, () =>
  ScheduleActions.coursesFailure(),
);
/**
 * From here on no failure action is given: an unexpected error ends these workers after the report
 * and the banner.
 */
export const lessonDecline = guarded(lessonDeclineRun);
export const replenish = guarded(replenishRun);
export const recall = guarded(recallRun);
export const newCourse = guarded(newCourseRun);
export const openCertificate = guarded(openCertificateRun);

/**
 * `takeLatest` drops a run still in progress when the same action comes again. Lessons and
 * reschedules use `takeEvery` instead, since a request for one session must not cancel another's.
 * Workers are attached in their guarded form because an error escaping a forked task would abort
 * this root and its other watchers.
 */
export function ScheduleSaga(api: Api) {
  return function* scheduleRoot() {
    yield all([
      takeLatest(ScheduleTypes.COURSES_REQUEST, coursesRequest, api),
      takeLatest(ScheduleTypes.SCHEDULE_REQUEST, scheduleRequest, api),
      takeLatest(ScheduleTypes.SCHEDULE_NON_SKYPE_REQUEST, scheduleNonSkypeRequest, api),
      takeLatest(ScheduleTypes.REPLENISH, replenish, api),
      takeLatest(ScheduleTypes.RECALL, recall, api),
      takeLatest(ScheduleTypes.NEW_COURSE, newCourse, api),
      takeLatest(ScheduleTypes.OPEN_CERTIFICATE, openCertificate, api),
      takeLatest(ScheduleTypes.LESSON_DECLINE, lessonDecline, api),
      takeEvery(ScheduleTypes.LESSONS_REQUEST, lessonsRequest, api),
      takeEvery(ScheduleTypes.CANCELLATION_REQUEST, cancellationRequest, api),
    ]);
  };
}
