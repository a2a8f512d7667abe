// The teacher of a course slide: the timetable entry of the course, else the teacher of its session.
import { createSelector } from 'reselect';
import type { ScheduleEntry, ScheduleState, SessionId, TeacherInfo } from '@app/state/schedule/types';
import type { SyncState } from '@app/state/sync/types';

type WithSlices = { readonly schedule: ScheduleState; readonly sync: SyncState };

export interface SlideTeacher {
  /** The entry when there is one, else the session's teacher, else an empty record. */
  data: Partial<ScheduleEntry> & Partial<TeacherInfo>;
  entry?: ScheduleEntry;
  info?: TeacherInfo;
  /** The session teacher's user id when known, else the entry's. */
  teacherUserId?: string | number;
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export const makeSlideTeacherSelector = () =>
  createSelector(
    [
      (state: WithSlices) => state.schedule.schedule.data,
      (state: WithSlices) => state.schedule.teachers,
      (_state: WithSlices, courseId: unknown) => courseId,
      (_state: WithSlices, _courseId: unknown, ebookId: SessionId | undefined) => ebookId,
    ],
    (schedule, teachers, courseId, ebookId): SlideTeacher => {
      // Among several matches the last in key order counts.
      const entry = Object.values(schedule ?? {}).findLast(
        (candidate): candidate is ScheduleEntry => !!candidate && same(candidate.courseId, courseId),
      );
      const info = Object.values(teachers).findLast((candidate) => same(candidate.ebookSessionId, ebookId));
      return {
        data: entry ?? info ?? {},
        entry,
        info,
        teacherUserId: info?.teacherUserId ?? entry?.teacherUserId,
      };
    },
  );

/** The teacher is in the session's topic and the session's socket is open. */
export const teacherOnlineSelector = (
  state: WithSlices,
  teacherUserId: string | number | undefined,
  ebookId: SessionId | undefined,
): boolean =>
  teacherUserId !== undefined &&
  ebookId !== undefined &&
  Boolean(state.sync.connectedUsers[String(teacherUserId)]) &&
  Boolean(state.sync.wssStates[String(ebookId)]?.status);

/** A lesson of the session runs (the return control shows). */
export const lessonStartedSelector = (state: WithSlices, ebookId: SessionId | undefined): boolean =>
  ebookId !== undefined && Boolean(state.sync.wssStates[String(ebookId)]?.started);
