import type { RequestState } from '@app/core/requestState';

/** The student's standing with the individual lessons, as the server names it. */
export const LESSON_STATUS = {
  CALL: 'call',
  TRIAL: 'trial',
  PAY: 'pay',
  NEW: 'new',
  ACTIVE: 'active',
  START: 'start',
  BREAK: 'break',
  HOLD: 'hold',
  DROP: 'drop',
  CANCEL: 'cancel',
  COMEBACK: 'comeback',
} as const;

export type LessonStatusValue = (typeof LESSON_STATUS)[keyof typeof LESSON_STATUS];

/** The statuses whose schedule shows unlocked; the teacher chats open in the same ones. */
export const CAN_SHOW_SCHEDULE: readonly string[] = [
  LESSON_STATUS.START,
  LESSON_STATUS.ACTIVE,
  LESSON_STATUS.BREAK,
];

/** The statuses of a running course: the tabs with a teacher. Any other leads to the lesson-waiting root. */
export const RUNNING_COURSE: readonly string[] = [
  LESSON_STATUS.START,
  LESSON_STATUS.ACTIVE,
  LESSON_STATUS.COMEBACK,
  LESSON_STATUS.BREAK,
  LESSON_STATUS.HOLD,
  LESSON_STATUS.DROP,
];

/** The attributes of the individual-lesson resource, kept whole. */
export interface LessonStatusRecord {
  readonly status?: string;
  /** During a break, the day (year-month-day) until which teacher and timetable stay reserved; empty otherwise. */
  readonly dateToStatusHold?: string;
  readonly teacherFirstUserId?: string;
  readonly teacherSecondUserId?: string;
  readonly countLessonRussian?: number;
  readonly countLessonNative?: number;
  readonly [field: string]: unknown;
}

export type LessonStatusState = Readonly<RequestState<LessonStatusRecord>>;
