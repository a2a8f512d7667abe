// What the homework tab and the exercise run read of the slice. The selectors with arguments keep,
// per key, their last inputs and result, so an unchanged list is the same object and screens do not
// redraw; past its limit the least recently used key is dropped.
import { createCachedSelector, LruMapCache } from 're-reselect';
import { createSelector } from 'reselect';
import type { ExerciseListItem } from 'pellum-trainings/records/ExerciseListItem';
import { nextExercise, type NextExercise } from 'pellum-trainings/records/nextExercise';
import { coursesSortedSelector } from '@app/state/schedule/selectors';
import type { ClassCourse } from '@app/state/schedule/types';
import type { HomeworkState, Id } from './types';

type WithHomework = { readonly homework: HomeworkState };
type List = readonly ExerciseListItem[];
/** Properties an item must have, each equal to the given value. */
export type ExerciseFilter = Readonly<Partial<Record<keyof ExerciseListItem, unknown>>>;

const NEEDS_UPDATE_KEYS = 5;
const LIST_KEYS = 10;
const NOTHING: List = Object.freeze([]);

export const isDropDownOpenSelector = (state: WithHomework) => state.homework.isDropDownOpen;
export const selectedCourseAliasSelector = (state: WithHomework) => state.homework.selectedCourseAlias;
export const exercisesSelector = (state: WithHomework) => state.homework.exercises;

/** The course chosen in the drop-down (none when no course has that alias), else the first by next lesson. */
export const selectedCourseSelector = createSelector(
  [coursesSortedSelector, selectedCourseAliasSelector],
  (courses, alias): ClassCourse | undefined =>
    alias !== undefined || !courses ? courses?.find((course) => course.alias === alias) : courses[0],
);

const entryOf = (state: WithHomework, lessonId: Id) => state.homework.exercises[String(lessonId)];
const listOf = (state: WithHomework, lessonId: Id) => entryOf(state, lessonId)?.data ?? undefined;
const lessonKey = (_state: WithHomework, lessonId: Id) => String(lessonId);
const exerciseKey = (_state: WithHomework, _lessonId: Id, exerciseId: Id) => String(exerciseId);
const lru = (cacheSize: number) => ({ cacheObject: new LruMapCache({ cacheSize }) });

/** Whether the lesson's list must be asked for: never asked, never loaded or stale, and not on the way. */
export const exercisesNeedUpdateSelector = createCachedSelector(
  entryOf,
  // A list cleared by a failure is absent, not null: it waits for a staleness mark.
  (entry) => !entry || ((entry.data === null || entry.needUpdate) && !entry.fetching),
)({ keySelector: lessonKey, ...lru(NEEDS_UPDATE_KEYS) }) as (state: WithHomework, lessonId: Id) => boolean;

/** The lesson's loaded list; none before the first load and after a failed one. */
export const exercisesByLessonIdSelector = createCachedSelector(entryOf, (entry) => entry?.data ?? undefined)({
  keySelector: lessonKey,
  ...lru(LIST_KEYS),
}) as (state: WithHomework, lessonId: Id) => List | undefined;

// The filter by value, so a filter record written in place each render keeps the kept list.
const filterOf = (_state: WithHomework, _lessonId: Id, filter?: ExerciseFilter) =>
  filter ? JSON.stringify(Object.entries(filter)) : undefined;

// The filter's names and values in order: lesson 42 with {activity "home"} is "42_activity_home".
const filteredKey = (_state: WithHomework, lessonId: Id, filter?: ExerciseFilter) =>
  [String(lessonId), ...Object.entries(filter ?? {}).flatMap(([name, value]) => [name, String(value)])].join('_');

/** The items of the lesson's list having every property of the filter; the whole list without one. */
export const exercisesByLessonIdFilteredSelector = createCachedSelector(listOf, filterOf, (list, filter): List => {
  if (!list) return NOTHING;
  if (!filter) return list;
  const wanted = JSON.parse(filter) as [keyof ExerciseListItem, unknown][];
  return list.filter((item) => wanted.every(([name, value]) => item[name] === value));
})({ keySelector: filteredKey, ...lru(LIST_KEYS) }) as (state: WithHomework, lessonId: Id, filter?: ExerciseFilter) => List;

const exerciseIdOf = (_state: WithHomework, _lessonId: Id, exerciseId: Id) => exerciseId;

/** The lesson's list entry of that exercise. */
export const getExerciseByLessonIdAndExerciseId = createCachedSelector(listOf, exerciseIdOf, (list, exerciseId) =>
  list?.find((item) => String(item.id) === String(exerciseId)),
)({ keySelector: exerciseKey, ...lru(LIST_KEYS) }) as (
  state: WithHomework,
  lessonId: Id,
  exerciseId: Id,
) => ExerciseListItem | undefined;

/** The homework exercise after this one in its lesson; none after the last. */
export const getNextExerciseTitleAndAlias = createCachedSelector(listOf, exerciseIdOf, (list, exerciseId) =>
  nextExercise(list ?? NOTHING, exerciseId),
)({ keySelector: exerciseKey, ...lru(LIST_KEYS) }) as (
  state: WithHomework,
  lessonId: Id,
  exerciseId: Id,
) => NextExercise | undefined;

/** Whether the lesson's last list read failed: an entry without a list that is not on the way. */
export const exercisesFailedSelector = (state: WithHomework, lessonId: Id) => {
  const entry = entryOf(state, lessonId);
  return entry !== undefined && !('data' in entry) && !entry.fetching;
};
