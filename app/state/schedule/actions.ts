/*
 * Declares the actions of the schedule slice, with type strings that all start with SCHEDULE_. The
 * courses and schedule families concern the student as a whole, while each lessons and
 * cancellation action has room for an ebookSessionId, by which the reducer picks the entry to
 * change. The reducer matches on ScheduleTypes, callers dispatch through ScheduleActions, and
 * ScheduleAction is the union that ties payloads to types.
 */
import { createRequestActions } from '@app/core/requestState';
import { createActions, type ActionOf } from '@app/core/slices';
import type { Cancellation, ClassCourse, ClassLesson, ScheduleRecord, SessionId, TeacherInfo } from './types';

export const { Types: ScheduleTypes, Actions: ScheduleActions } = createActions('SCHEDULE_', {
  ...createRequestActions('courses', {
    request: (data?: unknown) => ({ data }),
    success: (data: readonly ClassCourse[]) => ({ data }),
    failure: (errors?: unknown) => ({ errors }),
  }),
  ...createRequestActions('schedule', {
    request: (data?: unknown) => ({ data }),
    success: (data: ScheduleRecord) => ({ data }),
    failure: (errors?: unknown) => ({ errors }),
    // The family's one setter of the teachers; nothing marks the schedule stale.
    update: (id: string | number, data: TeacherInfo) => ({ id, data }),
  }),
  ...createRequestActions('lessons', {
    request: (ebookSessionId: SessionId) => ({ ebookSessionId }),
    success: (ebookSessionId: SessionId, data: readonly ClassLesson[]) => ({ ebookSessionId, data }),
    failure: (ebookSessionId: SessionId, errors?: unknown) => ({ ebookSessionId, errors }),
    // With an id one session is marked stale; without one, every session already stored is.
    update: (ebookSessionId?: SessionId) => ({ ebookSessionId }),
  }),
  ...createRequestActions('cancellation', {
    request: (ebookSessionId: SessionId) => ({ ebookSessionId }),
    success: (ebookSessionId: SessionId, data: Cancellation) => ({ ebookSessionId, data }),
    failure: (ebookSessionId: SessionId, errors?: unknown) => ({ ebookSessionId, errors }),
    update: (ebookSessionId?: SessionId) => ({ ebookSessionId }),
  }),
  // Here scheduleDate holds the date and the time in one string, such as "2027-01-04 10:00".
  lessonDecline: (
    teacherUserId: string | number,
    scheduleDate: string,
    comment: string,
    ebookSessionId: SessionId,
  ) => ({
    teacherUserId,
    scheduleDate,
    comment,
    ebookSessionId,
  }),
  replenish: null,
  recall: null,
  newCourse: null,
  openCertificate: (certificateLink: string) => ({ certificateLink }),
  scheduleNonSkypeRequest: null,
});

/**
 * Derived from the creators, so a changed payload shows up as a type error in the reducer.
 */
export type ScheduleAction = ActionOf<typeof ScheduleActions>;
