// Anna at the other stages of her individual lessons.
import { anyVersionRuns } from './defaults';
import { annaIn, annaLessons, schoolCourses } from './lessonData';
import { anna } from './students';
import type { Scenario } from './types';

const withAnna = (status: Record<string, unknown>, lessons = annaLessons): Scenario => ({
  users: [annaIn(anna, status, lessons)],
  remoteConfig: { ...anyVersionRuns },
  allCourses: schoolCourses,
});

/** Lessons not started yet: the application is in, no teacher assigned. */
export const lessonsNotStarted = withAnna({
  status: 'new',
  teacher_first_user_id: '',
  teacher_second_user_id: '',
});

/** A break with teacher and timetable reserved until 15 January 2027. */
export const lessonsOnBreak = withAnna({ status: 'break', date_to_status_hold: '2027-01-15' });

/** Lessons on hold: the schedule is locked and a call back is offered. */
export const lessonsOnHold = withAnna({ status: 'hold' });

/** Back after a pause: the schedule is locked with a welcome back. */
export const lessonsComeBack = withAnna({ status: 'comeback' });

/** The course is finished: a certificate instead of the timetable. */
export const courseFinished = withAnna(
  { status: 'active' },
  {
    ...annaLessons,
    courses: annaLessons.courses!.slice(0, 1).map((finished) => ({
      ...finished,
      attributes: {
        ...finished.attributes,
        learned_counter: '8',
        certificate_link: '/cn/certificate/7701/',
      },
    })),
  },
);
