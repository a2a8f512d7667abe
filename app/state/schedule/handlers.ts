/*
 * Keeps the state of the schedule slice and changes it in answer to the schedule actions. Courses
 * and the schedule have one request record each; lessons and cancellation have one per session,
 * stored under the session id as a string. The shared request reducers take in requests, successes
 * and failures, and the handlers here take the update actions.
 */
import { createRequestInitialState, createRequestReducer, type RequestState } from '@app/core/requestState';
import { createReducer } from '@app/core/slices';
import { ScheduleTypes, type ScheduleAction } from './actions';
import type { ClassCourse, ScheduleRecord, ScheduleState } from './types';

/**
 * Picks the one action of the union with type T, which gives a handler its exact payload.
 */
type Of<T> = Extract<ScheduleAction, { type: T }>;

export const scheduleInitialState: ScheduleState = {
  courses: createRequestInitialState<readonly ClassCourse[]>(),
  schedule: createRequestInitialState<ScheduleRecord>(),
  lessons: {},
  cancellation: {},
  teachers: {},
};

// A session's entry, made on the first action that names it; results of one session never touch another's.
const bySession = (family: 'lessons' | 'cancellation') => (action: Readonly<Record<string, unknown>>) => [
  family,
  String(action.ebookSessionId),
];

const setTeacher = (
  state: ScheduleState,
  { id, data }: Of<typeof ScheduleTypes.SCHEDULE_UPDATE>,
): ScheduleState => ({
  ...state,
  teachers: { ...state.teachers, [String(id)]: data },
});

/** A stale mark for one session, or, without one, for every session known. */
const markStale =
  (family: 'lessons' | 'cancellation') =>
  (state: ScheduleState, { ebookSessionId }: { ebookSessionId?: unknown }): ScheduleState => {
    const entries = state[family] as Readonly<Record<string, RequestState>>;
    // Compared with undefined, not by truth, so session id 0 marks its own entry "0" instead of
    // all.
    const keys = ebookSessionId === undefined ? Object.keys(entries) : [String(ebookSessionId)];
    // A copy, so the previous state stays unchanged and untouched sessions keep their identity.
    const next: Record<string, RequestState> = { ...entries };
    // A session not seen before gets an initial entry already marked; a known one keeps its data.
    for (const key of keys)
      next[key] = { ...(entries[key] ?? createRequestInitialState()), needUpdate: true };
    return { ...state, [family]: next };
  };

export const scheduleReducer = createReducer<ScheduleState, ScheduleAction>(scheduleInitialState, {
  ...createRequestReducer<ScheduleState>('SCHEDULE_COURSES_', ['courses']),
  ...createRequestReducer<ScheduleState>('SCHEDULE_SCHEDULE_', ['schedule']),
  ...createRequestReducer<ScheduleState>('SCHEDULE_LESSONS_', bySession('lessons')),
  ...createRequestReducer<ScheduleState>('SCHEDULE_CANCELLATION_', bySession('cancellation')),
  [ScheduleTypes.SCHEDULE_UPDATE]: setTeacher,
  [ScheduleTypes.LESSONS_UPDATE]: markStale('lessons'),
  [ScheduleTypes.CANCELLATION_UPDATE]: markStale('cancellation'),
});
