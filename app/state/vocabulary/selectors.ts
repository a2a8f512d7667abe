// What the vocabulary tab and its words training read of the slice.
import { createSelector } from 'reselect';
import { coursesSelector } from '@app/state/schedule/selectors';
import type { ClassCourse, ScheduleState } from '@app/state/schedule/types';
import type { SessionId, VocabularyState } from './types';

type WithVocabulary = { readonly vocabulary: VocabularyState };
type WithCourses = WithVocabulary & { readonly schedule: ScheduleState };

export const exerciseSelector = (state: WithVocabulary) => state.vocabulary.exercise;
export const isDropDownOpenSelector = (state: WithVocabulary) => state.vocabulary.isDropDownOpen;
export const selectedCourseAliasSelector = (state: WithVocabulary) => state.vocabulary.selectedCourseAlias;
export const courseWordsCountSelector = (state: WithVocabulary) => state.vocabulary.courseWordsCount;

/** The course chosen in the drop-down (none when no course has that alias), else the first of the list. */
export const selectedCourseSelector = createSelector(
  [(state: WithCourses) => coursesSelector(state), selectedCourseAliasSelector],
  (courses, alias): ClassCourse | undefined =>
    alias !== undefined || !courses ? courses?.find((course) => course.alias === alias) : courses[0],
);

const entryOf = (state: WithVocabulary, ebookSessionId: SessionId | undefined) =>
  ebookSessionId === undefined ? undefined : state.vocabulary.courseWordsCount[String(ebookSessionId)];

/** A selector of one course session's counters record, none before it arrived or after a failure. */
export const makeCourseWordsCountByEbookSessionIdSelector = () =>
  createSelector([entryOf], (entry) => entry?.data ?? undefined);

/** A selector of whether the session's counters must be read: never asked, never loaded or stale, and not on the way. */
export const makeCourseWordsCountNeedUpdateSelector = () =>
  createSelector([entryOf], (entry) => !entry || ((entry.data === null || entry.needUpdate) && !entry.fetching));
