import { createSelector } from 'reselect';
import { createNeedUpdateSelector, type RequestState } from '@app/core/requestState';
import { localInstant } from './lessonTime';
import type { ClassCourse, ClassLesson, ScheduleEntry, ScheduleState, SessionId } from './types';

type WithSchedule = { readonly schedule: ScheduleState };

export const coursesSelector = (state: WithSchedule) => state.schedule.courses.data;
export const scheduleSelector = (state: WithSchedule) => state.schedule.schedule.data;
export const cancellationSelector = (state: WithSchedule) => state.schedule.cancellation;
export const lessonsSelector = (state: WithSchedule) => state.schedule.lessons;

export const coursesNeedUpdateSelector = createNeedUpdateSelector('schedule.courses');
export const scheduleNeedUpdateSelector = createNeedUpdateSelector('schedule.schedule');

const byArgument = <A>(_state: WithSchedule, argument: A) => argument;

// Courses without a lesson ahead follow, the larger session id first.
const NO_LESSON_AHEAD = Number.MAX_SAFE_INTEGER;

function courseKey(course: ClassCourse, entries: readonly ScheduleEntry[]): number {
  const entry = entries.find((candidate) => candidate.courseId === course.id);
  const instant = entry ? localInstant(`${entry.scheduleDate ?? ''} ${entry.time ?? ''}`) : Number.NaN;
  if (Number.isFinite(instant)) return instant;
  const session = Number(course.ebookSessionId);
  return Number.isFinite(session) ? NO_LESSON_AHEAD - session : NO_LESSON_AHEAD;
}

/** The courses by the time of their next lesson; as stored while no schedule has come. */
export const coursesSortedSelector = createSelector(
  [coursesSelector, scheduleSelector],
  (courses, schedule) => {
    if (!schedule) return courses;
    if (!courses) return [];
    const entries = Object.values(schedule).filter((entry): entry is ScheduleEntry => !!entry);
    return courses
      .map((course, index) => ({ course, index, key: courseKey(course, entries) }))
      .sort((a, b) => a.key - b.key || a.index - b.index)
      .map(({ course }) => course);
  },
);

export const makeCourseByIdSelector = () =>
  createSelector([coursesSelector, byArgument<unknown>], (courses, id) =>
    courses?.find((course) => course.id === id),
  );

export const makeCourseByTvbookSessionIdSelector = () =>
  createSelector([coursesSelector, byArgument<SessionId | undefined>], (courses, ebookSessionId) =>
    courses?.find((course) => course.ebookSessionId === ebookSessionId),
  );

const keyedNeedUpdate = (entry: RequestState | undefined) =>
  entry ? (entry.data === null || entry.needUpdate) && !entry.fetching : true;

export const makeCancellationNeedUpdateSelector = () =>
  createSelector([cancellationSelector, byArgument<SessionId>], (entries, ebookSessionId) =>
    keyedNeedUpdate(entries[String(ebookSessionId)]),
  );

export const makeCancellationByEbookSessionIdSelector = () =>
  createSelector(
    [cancellationSelector, byArgument<SessionId>],
    (entries, ebookSessionId) => entries[String(ebookSessionId)]?.data ?? undefined,
  );

/** One session's lessons in the server's order; none before the first load and after a failed one. */
export const lessonSelector = (
  state: WithSchedule,
  ebookSessionId: SessionId,
): readonly ClassLesson[] | undefined => state.schedule.lessons[String(ebookSessionId)]?.data ?? undefined;

export const makeLessonsNeedUpdateSelector = () =>
  createSelector([lessonsSelector, byArgument<SessionId>], (entries, ebookSessionId) =>
    keyedNeedUpdate(entries[String(ebookSessionId)]),
  );

/** The last finished lesson of the session, else its first lesson; none without a lesson list. */
export const lastCompleteLessonSelector = (state: WithSchedule, ebookSessionId: SessionId) => {
  const lessons = lessonSelector(state, ebookSessionId);
  if (!lessons) return undefined;
  return lessons.findLast((lesson) => lesson.status === 'complete') ?? lessons[0];
};

const scheduleEntries = (state: WithSchedule) => state.schedule.schedule.data;

export const makeScheduleByCourseIdSelector = () =>
  createSelector(
    [scheduleEntries, byArgument<unknown>],
    (schedule, courseId) =>
      Object.values(schedule ?? {}).find((entry) => entry?.courseId === courseId) ?? undefined,
  );

// Timetables carry no session id, so this finds none; kept for the callers that ask by session.
export const makeScheduleByEbookIdSelector = () =>
  createSelector(
    [scheduleEntries, byArgument<unknown>],
    (schedule, ebookSessionId) =>
      Object.values(schedule ?? {}).find(
        (entry) => (entry as Readonly<Record<string, unknown>> | null)?.ebookSessionId === ebookSessionId,
      ) ?? undefined,
  );

/** Whether the session's last lessons read failed: an entry without a list that is not on the way. */
export const lessonsFailedSelector = (state: WithSchedule, ebookSessionId: SessionId) => {
  const entry = state.schedule.lessons[String(ebookSessionId)];
  return entry !== undefined && !('data' in entry) && !entry.fetching;
};
