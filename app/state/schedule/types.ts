import type { RequestState } from '@app/core/requestState';

/** A course session id; it keys lessons, reschedules and teacher info. */
export type SessionId = string | number;

/** The pseudo-status of the status card of a finished course. */
export const SCHEDULE_CERTIFICATE = 'SCHEDULE_CERTIFICATE';

export interface ClassCourse {
  readonly id: string;
  readonly alias?: string;
  readonly description?: string;
  readonly englishLevelId?: string | number;
  readonly status?: string;
  /** A link longer than 8 characters marks a finished course. */
  readonly certificateLink?: string | null;
  readonly ebookSessionId?: SessionId;
  readonly title?: string;
  readonly titleRu?: string;
  readonly circleImage?: string;
  /** The two counters as the server sends them. */
  readonly completedLessonsCount?: unknown;
  readonly lessonsCount?: unknown;
  readonly learnedCounter: number;
  readonly lessonCounter: number;
  /** Absent when the course has no lessons; readers show 0. */
  readonly percent?: number;
  readonly teacherIsNative: boolean;
}

/** One weekly slot of a teacher's timetable, in UTC. */
export interface ScheduleSlot {
  readonly day: unknown;
  readonly time: unknown;
  readonly scheduleDate: unknown;
}

/** A teacher's timetable with the nearest lesson (date and time in UTC). */
export interface ScheduleEntry {
  readonly day?: unknown;
  readonly time?: string;
  readonly dtStart?: unknown;
  readonly scheduleDate?: string;
  readonly teacherUserId?: string | number;
  readonly teacherId?: string | number;
  readonly teacherName?: string;
  readonly teacherNationality?: string;
  readonly teacherLanguages?: unknown;
  readonly teacherAvatar?: string;
  readonly teacherSkype?: string;
  /** The course these lessons serve (a ClassCourse `id`). */
  readonly courseId?: string | number;
  readonly teacherSchedule: readonly ScheduleSlot[];
}

/** Teacher user id -> that teacher's timetable, or null when it did not come. */
export type ScheduleRecord = Readonly<Record<string, ScheduleEntry | null>>;

/** The teacher of one course session. */
export interface TeacherInfo {
  readonly ebookSessionId: SessionId;
  readonly teacherUserId?: string | number;
  readonly teacherId?: string | number;
  readonly teacherName?: string;
  readonly teacherLanguages?: unknown;
  readonly teacherAvatar?: string;
  readonly teacherSkype?: string;
}

/** One lesson of a course session: the server's attributes, with `image` for its pictures. */
export interface ClassLesson {
  readonly id?: string;
  readonly type?: string;
  /** "complete" marks a finished lesson. */
  readonly status?: string;
  readonly title?: string;
  readonly description?: string;
  readonly open?: unknown;
  readonly homeworkId?: unknown;
  readonly image?: string;
  readonly [field: string]: unknown;
}

/** Reschedules the student has left this month in a course session. */
export interface Cancellation {
  readonly allowCancels: number;
}

export interface ScheduleState {
  readonly courses: RequestState<readonly ClassCourse[]>;
  readonly schedule: RequestState<ScheduleRecord>;
  readonly lessons: Readonly<Record<string, RequestState<readonly ClassLesson[]>>>;
  readonly cancellation: Readonly<Record<string, RequestState<Cancellation>>>;
  readonly teachers: Readonly<Record<string, TeacherInfo>>;
}
