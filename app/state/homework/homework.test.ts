/*
 * Replays short action sequences through the root reducer and checks the homework state they
 * leave, then what the selectors read from such a state. Each case builds its own store, but the
 * cached selectors live at module level, so their kept results outlast a store and are renewed
 * only when a key's inputs change. The last groups check the order of the next homework exercise,
 * the choice of the current course, and the mapping of server resources, which needs no store.
 */
import { describe, expect, it } from 'vitest';
import { reducerStore } from '../../../testing/rootReducerStore';
import type { ExerciseListItem } from 'pellum-trainings/records/ExerciseListItem';
import { ScheduleActions } from '@app/state/schedule/actions';
import type { ClassCourse } from '@app/state/schedule/types';
import { UserActions } from '@app/state/user/actions';
import { HomeworkActions as A } from './actions';
import { mapExercisesSTC } from './mappers';
import {
  exercisesByLessonIdFilteredSelector,
  exercisesByLessonIdSelector,
  exercisesNeedUpdateSelector,
  exercisesSelector,
  getExerciseByLessonIdAndExerciseId,
  getNextExerciseTitleAndAlias,
  isDropDownOpenSelector,
  selectedCourseAliasSelector,
  selectedCourseSelector,
} from './selectors';

type Action = { type: string };
const fresh = reducerStore;

/**
 * The defaults make an unfinished, required homework exercise whose priority equals its id, so a
 * case spells out only the property it is about.
 */
const item = (id: string, fields: Partial<ExerciseListItem> = {}): ExerciseListItem => ({
  id,
  type: 'exercise',
  lessonId: '42',
  alias: 'vocabulary',
  title: `Exercise ${id}`,
  activity: 'home',
  complete: false,
  priority: Number(id),
  required: true,
  ...fields,
});

/**
 * Items 2, 3 and 4 each differ from item 1 in one property, so every filter drops a known set:
 * homework leaves 1, 2 and 4, and adding required leaves 1 and 4.
 */
const list = [item('1'), item('2', { required: false }), item('3', { activity: 'class' }), item('4', { complete: true })];

describe('the homework slice', () => {
  it.each<[string, Action[], object]>([
    ['nothing yet', [], { isDropDownOpen: false, exercises: {} }],
    ['a toggle', [A.toggleDropDown()], { isDropDownOpen: true }],
    ['two toggles', [A.toggleDropDown(), A.toggleDropDown()], { isDropDownOpen: false }],
    // Choosing flips the flag, as it is chosen from the open drop-down.
    ['a course chosen from the open drop-down', [A.toggleDropDown(), A.selectCourse('travel')], { isDropDownOpen: false, selectedCourseAlias: 'travel' }],
    ['a course chosen with the drop-down closed', [A.selectCourse('travel')], { isDropDownOpen: true, selectedCourseAlias: 'travel' }],
    ['a request', [A.exercisesRequest(42, 7701)], { exercises: { 42: { fetching: true, needUpdate: false, data: null, errors: [] } } }],
    ['a load', [A.exercisesRequest(42, 7701), A.exercisesSuccess(42, list)], { exercises: { 42: { fetching: false, needUpdate: false, data: list } } }],
    ['a failure without errors', [A.exercisesRequest(42, 7701), A.exercisesFailure(42)], { exercises: { 42: { fetching: false, errors: {} } } }],
    ['a failure with errors', [A.exercisesRequest(42), A.exercisesFailure(42, { api: { problem: 'Нет сети' } })], { exercises: { 42: { errors: { api: { problem: 'Нет сети' } } } } }],
    ['a stale mark', [A.exercisesSuccess(42, list), A.exercisesUpdate(42)], { exercises: { 42: { needUpdate: true, data: list } } }],
    ['an update-all', [A.exercisesUpdateAll(7701)], { exercises: {} }],
  ])('%s', (_, actions, expected) => {
    // toMatchObject looks only at the fields a row names, which lets a row leave out the rest of
    // the slice. That a field is absent has to be checked separately, as the next test does for
    // data.
    expect(fresh(...actions).getState().homework).toMatchObject(expected);
  });

  it('ends only the failed lesson’s fetch, clears its list, and makes no entry without a lesson id', () => {
    // Lesson 42 has a loaded list and a second request running, while 43 is on its first, so the
    // failure meets both an old list to clear and a neighbour to leave alone.
    const store = fresh(A.exercisesSuccess(42, list), A.exercisesRequest(43, 7701), A.exercisesRequest(42, 7701));
    // Taken before the failure so that the toBe below can compare identity: a copy of 43's entry,
    // even an equal one, would make the cached selectors compute again.
    const before = exercisesSelector(store.getState())['43'];
    store.dispatch(A.exercisesFailure(42));
    // Written by hand because the action creator always adds a lessonId key. An entry made for it
    // would show up as a third key below.
    store.dispatch({ type: 'HOMEWORK_EXERCISES_FAILURE' });
    const lists = exercisesSelector(store.getState());
    expect(Object.keys(lists).sort()).toEqual(['42', '43']);
    expect(lists['42']).toEqual({ fetching: false, needUpdate: false, errors: {} });
    // toEqual treats a property set to undefined like a missing one, so absence needs its own
    // check. It matters because exercisesNeedUpdateSelector asks again on null, and
    // exercisesFailedSelector tests for the key itself.
    expect('data' in lists['42']).toBe(false);
    expect(lists['43']).toBe(before);
  });

  it('marks stale only the listed lessons that have an entry', () => {
    const store = fresh(A.exercisesSuccess(61, list), A.exercisesSuccess(62, list));
    const untouched = exercisesSelector(store.getState())['62'];
    // One id is text and one a number, since the handler turns both into text before the lookup.
    // 63 was never asked for: an entry holding just a mark would have no list or fetching flag.
    store.dispatch(A.exercisesUpdateIds(['61', 63]));
    const lists = exercisesSelector(store.getState());
    expect([lists['61'].needUpdate, lists['62']]).toEqual([true, untouched]);
    expect('63' in lists).toBe(false);
  });

  it('returns to its initial state at the sign-out', () => {
    const store = fresh(A.selectCourse('travel'), A.exercisesSuccess(42, list));
    store.dispatch(UserActions.logoutSuccess());
    // Both the choice and the lists must go, or the next sign-in would begin with the previous
    // student's course and exercises.
    expect(store.getState().homework).toEqual({ isDropDownOpen: false, selectedCourseAlias: undefined, exercises: {} });
  });
});

describe('whether a lesson’s list must be asked for', () => {
  // A running request outweighs everything else: with fetching true the answer is false even when
  // needUpdate is true, so a mark set meanwhile starts no second request.
  it.each<[string, Action[], boolean]>([
    ['never asked', [], true],
    ['on the way', [A.exercisesRequest(42)], false],
    ['on the way and marked stale meanwhile', [A.exercisesRequest(42), A.exercisesUpdate(42)], false],
    ['loaded', [A.exercisesRequest(42), A.exercisesSuccess(42, list)], false],
    ['loaded, then stale', [A.exercisesRequest(42), A.exercisesSuccess(42, list), A.exercisesUpdateIds([42])], true],
    // A failed list waits for a staleness mark: asking again at once would loop, a banner each time.
    ['failed', [A.exercisesRequest(42), A.exercisesFailure(42)], false],
    ['failed, then stale', [A.exercisesRequest(42), A.exercisesFailure(42), A.exercisesUpdate(42)], true],
  ])('%s: %s', (_, actions, needed) => {
    // For the failed row the entry has no data, and undefined is not null, so with needUpdate
    // false the result is false. The later mark sets needUpdate, and with fetching false the
    // result turns true.
    expect(exercisesNeedUpdateSelector(fresh(...actions).getState(), 42)).toBe(needed);
  });
});

describe('the lists as the screens read them', () => {
  // Every call builds a new state, yet lesson 42 holds the same `list` object each time, which is
  // what the identity check below relies on.
  const loaded = () => fresh(A.exercisesSuccess(42, list), A.exercisesSuccess(43, [item('9')])).getState();

  it.each<[string, object | undefined, string[]]>([
    ['without a filter', undefined, ['1', '2', '3', '4']],
    ['homework', { activity: 'home' }, ['1', '2', '4']],
    ['required homework', { activity: 'home', required: true }, ['1', '4']],
    ['done ones', { complete: true }, ['4']],
  ])('%s', (_, filter, ids) => {
    // Comparing ids in order also shows that filtering keeps the order of the stored list.
    expect(exercisesByLessonIdFilteredSelector(loaded(), 42, filter).map((entry) => entry.id)).toEqual(ids);
  });

  it('gives an empty list for a lesson without an entry, and none for its plain list', () => {
    const state = loaded();
    // The filtered selector falls back to a shared empty list, so a screen can map over the result
    // without a check, while the plain one leaves "not loaded" distinguishable from "loaded and
    // empty".
    expect(exercisesByLessonIdFilteredSelector(state, 50, { activity: 'home' })).toEqual([]);
    expect(exercisesByLessonIdSelector(state, 50)).toBeUndefined();
    // Text and number ids reach the same entry because the lookup uses String(lessonId). toBe also
    // shows that the reducer stores the given array without copying it.
    expect(exercisesByLessonIdSelector(state, '42')).toBe(list);
  });

  it('keeps the same list object for the same inputs, a filter written anew included, and a new one for a new list', () => {
    const store = fresh(A.exercisesSuccess(42, list));
    const first = exercisesByLessonIdFilteredSelector(store.getState(), 42, { activity: 'home' });
    // Replaces the homework state object but not lesson 42's entry, so the selector's list input
    // stays identical.
    store.dispatch(A.toggleDropDown());
    // This filter is a new object, but it is compared as the text [["activity","home"]], which
    // equals the earlier one.
    expect(exercisesByLessonIdFilteredSelector(store.getState(), 42, { activity: 'home' })).toBe(first);
    // The wider filter has a cache key of its own, so it does not push out the result kept for
    // homework alone; the next line would fail if both shared one slot.
    expect(exercisesByLessonIdFilteredSelector(store.getState(), '42', { activity: 'home', required: true })).not.toBe(first);
    expect(exercisesByLessonIdFilteredSelector(store.getState(), 42, { activity: 'home' })).toBe(first);
    // The copy holds the same items in a new array. Lists are compared by reference, so the result
    // is computed again: equal in content, but a different object.
    store.dispatch(A.exercisesSuccess(42, [...list]));
    const reloaded = exercisesByLessonIdFilteredSelector(store.getState(), 42, { activity: 'home' });
    expect(reloaded).not.toBe(first);
    expect(reloaded).toEqual(first);
  });

  // The two members that re-reselect puts on a cached selector. The selectors module casts its
  // exports to plain functions, which hides them from the types, so `kept` casts them back.
  type Kept = { keySelector: (...args: unknown[]) => unknown; getMatchingSelector: (...args: unknown[]) => unknown };
  const kept = (selector: unknown) => selector as Kept;

  // The last two rows are keyed by the exercise id alone. Two lessons asking for the same id would
  // share a slot, which costs a new computation but gives no wrong result, as the lesson's list is
  // still compared as an input.
  it.each<[string, Kept, unknown[], string]>([
    ['the need-update flag', kept(exercisesNeedUpdateSelector), [42], '42'],
    ['a list', kept(exercisesByLessonIdSelector), [42], '42'],
    ['a filtered list', kept(exercisesByLessonIdFilteredSelector), [42, { activity: 'home' }], '42_activity_home'],
    ['a list filtered twice', kept(exercisesByLessonIdFilteredSelector), [42, { activity: 'home', required: true }], '42_activity_home_required_true'],
    ['an exercise', kept(getExerciseByLessonIdAndExerciseId), [42, 401], '401'],
    ['the next exercise', kept(getNextExerciseTitleAndAlias), [42, 401], '401'],
  ])('keys %s as %#', (_, selector, args, key) => {
    expect(selector.keySelector(loaded(), ...args)).toBe(key);
  });

  it.each<[string, number, Kept]>([
    ['the need-update flag', 5, kept(exercisesNeedUpdateSelector)],
    ['a filtered list', 10, kept(exercisesByLessonIdFilteredSelector)],
    ['a list', 10, kept(exercisesByLessonIdSelector)],
  ])('keeps %s for the last %i lessons used, dropping the least recently used', (_, limit, selector) => {
    const state = loaded();
    const select = selector as unknown as (...args: unknown[]) => unknown;
    // The lessons from 1000 up have no entries, which does not matter, since a slot is taken per
    // key whatever the result. With limit 5 this call and the loop fill the slots with 1000 to
    // 1004 and push out keys left by earlier tests.
    select(state, 1000);
    for (let lesson = 1001; lesson < 1000 + limit; lesson += 1) select(state, lesson);
    select(state, 1000); // the first key used again: now the second is the oldest
    // One key over the limit, so the least recently used one goes: 1001, because 1000 was just
    // read again. Dropping by age of insertion would have removed 1000 instead.
    select(state, 2000);
    // getMatchingSelector only looks a key up and gives undefined for a dropped one; calling the
    // selector itself would create the slot again and hide the loss.
    expect(selector.getMatchingSelector(state, 1000)).toBeDefined();
    expect(selector.getMatchingSelector(state, 1001)).toBeUndefined();
    expect(selector.getMatchingSelector(state, 2000)).toBeDefined();
  });
});

describe('the next homework exercise', () => {
  // The ids do not follow the priorities, so an order by id would fail. Item 12 has the lowest
  // priority but is a class exercise, so it would come first if the activity were ignored.
  const lesson = [
    item('10', { required: false, priority: 1 }),
    item('11', { priority: 10 }),
    item('12', { activity: 'class', priority: 0 }),
    item('13', { priority: 9 }),
    item('14', { priority: Number.NaN }),
    item('15', { priority: 9 }),
  ];
  // Homework order: 13, 15 (equal priority, server order), 11, 14 (no number last), then optional 10.
  it.each<[string, readonly ExerciseListItem[], string, object | undefined]>([
    ['the first one', lesson, '13', { id: '15', title: 'Exercise 15' }],
    ['equal priorities in the server’s order', lesson, '15', { id: '11', title: 'Exercise 11' }],
    ['"10" after 9, then a priority that is no number', lesson, '11', { id: '14', title: 'Exercise 14' }],
    ['required before optional', lesson, '14', { id: '10', title: 'Exercise 10' }],
    ['the last one', lesson, '10', undefined],
    ['a class exercise, not in the order: the first homework', lesson, '12', { id: '13', title: 'Exercise 13' }],
    ['an id not in the list: the first homework', lesson, '99', { id: '13', title: 'Exercise 13' }],
    ['a list of one, being the current one', [item('20')], '20', undefined],
  ])('%s', (_, data, exerciseId, expected) => {
    const state = fresh(A.exercisesSuccess(42, data)).getState();
    expect(getNextExerciseTitleAndAlias(state, 42, exerciseId)).toEqual(expected);
    // The same rows check the lookup by id: 99 is in no list and gives undefined here, although
    // the next-exercise selector still answers with 13.
    expect(getExerciseByLessonIdAndExerciseId(state, 42, exerciseId)?.id).toBe(
      data.some((entry) => entry.id === exerciseId) ? exerciseId : undefined,
    );
  });

  // Without an entry the selector passes the empty list on, so a screen opened before the load
  // gets no next exercise instead of an error.
  it('finds nothing for a lesson never loaded', () => {
    expect(getNextExerciseTitleAndAlias(fresh().getState(), 77, '1')).toBeUndefined();
  });
});

describe('the selected course', () => {
  const course = (id: string, alias: string, ebookSessionId: number) =>
    ({ id, alias, ebookSessionId, title: alias, learnedCounter: 0, lessonCounter: 0, teacherIsNative: false }) as ClassCourse;
  // Stored with general first, the opposite of the order by next lesson, so the two rows without a
  // choice can tell the stored order from the sorted one.
  const courses = [course('31', 'general', 7701), course('32', 'speaking', 7702)];
  // The speaking course's teacher comes first, so it sorts first once the timetables are in.
  const timetables = {
    '302': { courseId: '32', scheduleDate: '2027-01-05', time: '09:00', teacherSchedule: [] },
    '301': { courseId: '31', scheduleDate: '2027-01-07', time: '10:00', teacherSchedule: [] },
  };

  it.each<[string, Action[], string | undefined]>([
    ['no course list and no choice', [], undefined],
    ['no choice: the first course as stored before the timetables', [ScheduleActions.coursesSuccess(courses)], '31'],
    ['no choice: the first by the next lesson', [ScheduleActions.coursesSuccess(courses), ScheduleActions.scheduleSuccess(timetables)], '32'],
    ['the chosen one', [ScheduleActions.coursesSuccess(courses), A.selectCourse('general')], '31'],
    ['a chosen alias that no course has: none, not the first', [ScheduleActions.coursesSuccess(courses), A.selectCourse('gone')], undefined],
    ['a chosen alias before the course list', [A.selectCourse('general')], undefined],
  ])('%s', (_, actions, id) => {
    const state = fresh(...actions).getState();
    expect(selectedCourseSelector(state)?.id).toBe(id);
    // The drop-down starts closed and selectCourse flips it, so a row with one choice ends open
    // and a row without any stays closed.
    expect(isDropDownOpenSelector(state)).toBe(actions.some((action) => action.type === 'HOMEWORK_SELECT_COURSE'));
    // The alias is stored as given, without a look at the courses: 'gone' stays in the state
    // although selectedCourseSelector finds no course for it.
    expect(selectedCourseAliasSelector(state)).toBe(
      (actions.find((action) => action.type === 'HOMEWORK_SELECT_COURSE') as { courseAlias?: string } | undefined)?.courseAlias,
    );
  });
});

describe('mapExercisesSTC', () => {
  const resource = (id: string, attributes: Record<string, unknown>) => ({ id, type: 'exercise', attributes });

  it.each<[string, unknown, string[]]>([
    ['without a course session: only the exact "Reading" goes', undefined, ['2', '3']],
    ['with an empty course session id likewise', '', ['2', '3']],
    ['with a course session: every one stays', 7701, ['1', '2', '3']],
  ])('%s', (_, session, ids) => {
    // The title is compared exactly, so lower-case "reading" stays in every row. Undefined and the
    // empty text both count as having no session.
    const resources = [resource('1', { title: 'Reading' }), resource('2', { title: 'Vocabulary' }), resource('3', { title: 'reading' })];
    expect(mapExercisesSTC(session, resources).map((entry) => entry.id)).toEqual(ids);
  });

  it.each<[string, unknown, boolean]>([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['an empty text', '', false],
    ['none', undefined, false],
    ['the number 1', 1, false],
  ])('reads %s as complete and required %s', (_, value, flag) => {
    // Both fields go through the same strict comparison with the text "1", so the number 1 reads
    // as false. The session given here keeps the title filter out of the case.
    const [entry] = mapExercisesSTC(1, [resource('1', { complete: value, required: value })]);
    expect([entry.complete, entry.required]).toEqual([flag, flag]);
  });

  it('reads the priority as a base-10 number, keeps the sent fields and drops the others', () => {
    const mapped = mapExercisesSTC(7701, [
      resource('5', { lessonId: 61, alias: 'phrasebook', title: 'Phrases', activity: 'class', priority: '10', extra: 'x' }),
      resource('6', { priority: '09' }),
      { id: '7' },
    ]);
    // The lessonId passes through with its own type, here the number 61, while the id and the
    // other text fields are turned into strings. The two flags were not sent and read as false.
    expect(mapped[0]).toEqual({
      id: '5',
      type: 'exercise',
      lessonId: 61,
      alias: 'phrasebook',
      title: 'Phrases',
      activity: 'class',
      complete: false,
      priority: 10,
      required: false,
    });
    expect(mapped[1].priority).toBe(9);
    // A resource without attributes is kept, with empty texts. Parsing its empty priority gives
    // NaN, which this matcher takes as equal to NaN, unlike ===.
    expect(mapped[2]).toMatchObject({ id: '7', title: '', priority: Number.NaN });
  });
});
