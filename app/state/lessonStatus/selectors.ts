import { createSelector } from 'reselect';
import type { LessonStatusRecord, LessonStatusState } from './types';

type WithLessonStatus = { readonly lessonStatus: LessonStatusState };

/** The stored status record; none before the first answer and after a failed read. */
export const lessonStatusSelector = (state: WithLessonStatus): LessonStatusRecord | undefined =>
  state.lessonStatus.data ?? undefined;

export const teachersIdSelector = createSelector([lessonStatusSelector], (record) => ({
  teacherFirstUserId: record?.teacherFirstUserId,
  teacherSecondUserId: record?.teacherSecondUserId,
}));

/** [on hold, date]: a break with a reserved-until date counts as on hold; hold and drop never do. */
export const lessonStatusOnHoldSelector = createSelector(
  [lessonStatusSelector],
  (record): readonly [boolean, string | undefined] => [
    record?.status === 'break' &&
      typeof record.dateToStatusHold === 'string' &&
      record.dateToStatusHold !== '',
    record?.dateToStatusHold,
  ],
);
