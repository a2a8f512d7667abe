/*
 * Exercises the vocabulary state through the app's root reducer and its selectors. Each case
 * creates a store of its own, dispatches actions in a chosen order and reads the state back. No
 * worker runs here, so the request, success and failure actions are dispatched by hand. The course
 * list comes from the schedule state, because the vocabulary state holds just an alias that the
 * selector resolves against that list.
 */
import { describe, expect, it } from 'vitest';
import { legacy_createStore as createStore } from 'redux';
import { getRootReducer } from '@app/core/store/rootReducer';
import { ScheduleActions } from '@app/state/schedule/actions';
import type { ClassCourse } from '@app/state/schedule/types';
import { VocabularyActions } from './actions';
import {
  exerciseSelector,
  isDropDownOpenSelector,
  makeCourseWordsCountByEbookSessionIdSelector,
  makeCourseWordsCountNeedUpdateSelector,
  selectedCourseSelector,
} from './selectors';

/**
 * The cast lets a partial record stand for a course; the course selector matches on the alias
 * alone.
 */
const course = (alias: string, ebookSessionId: number) => ({ id: alias, alias, ebookSessionId, title: alias }) as unknown as ClassCourse;
const COURSES = [course('general', 7701), course('speaking', 7702)];

/**
 * The store has no middleware, so a dispatch has reached the reducer by the time it returns and
 * the state can be read at once.
 */
function slice(...actions: { type: string }[]) {
  const store = createStore(getRootReducer());
  for (const action of actions) store.dispatch(action);
  return store;
}

describe('the vocabulary slice', () => {
  it('opens the closed drop-down on a course choice, as it closes an open one, and keeps the alias', () => {
    const picked = slice(VocabularyActions.selectCourse('speaking'));
    // Choosing a course flips the flag instead of just closing the list: closed becomes open for
    // "speaking", then open becomes closed for "general".
    expect(isDropDownOpenSelector(picked.getState())).toBe(true);
    picked.dispatch(VocabularyActions.selectCourse('general'));
    expect(picked.getState().vocabulary).toMatchObject({ isDropDownOpen: false, selectedCourseAlias: 'general' });
  });

  it.each([
    ['no alias chosen: the first course', [ScheduleActions.coursesSuccess(COURSES)], 'general'],
    ['a chosen alias: that course', [ScheduleActions.coursesSuccess(COURSES), VocabularyActions.selectCourse('speaking')], 'speaking'],
    ['an alias no course has: none', [ScheduleActions.coursesSuccess(COURSES), VocabularyActions.selectCourse('gone')], undefined],
    ['no course list yet: none', [], undefined],
    ['an empty list: none', [ScheduleActions.coursesSuccess([])], undefined],
  ])('selects, with %s', (_, actions, alias) => {
    // An unknown alias must not fall back to the first course, or the tab would show a course
    // nobody chose.
    expect(selectedCourseSelector(slice(...actions).getState())?.alias).toBe(alias);
  });

  it('keeps each course session its counters: an update for a session without an entry creates it', () => {
    const store = slice(VocabularyActions.courseWordsCountUpdate(7702));
    // The numeric session 7702 becomes the text key "7702", so a session given as a number or as a
    // text reaches the same entry.
    expect(store.getState().vocabulary.courseWordsCount).toEqual({ '7702': { fetching: false, data: null, errors: [], needUpdate: true } });
    const needed = makeCourseWordsCountNeedUpdateSelector();
    const counters = makeCourseWordsCountByEbookSessionIdSelector();
    // Both need a read for different reasons: 7702 has an entry with null data marked stale, 7701
    // has no entry.
    expect([needed(store.getState(), 7702), needed(store.getState(), 7701)]).toEqual([true, true]);
    store.dispatch(VocabularyActions.courseWordsCountRequest(7702));
    // A read on its way outweighs missing data, which keeps a second screen from asking for the
    // same counters again.
    expect(needed(store.getState(), 7702)).toBe(false);
    store.dispatch(VocabularyActions.courseWordsCountSuccess(7702, { userWordsCounter: 1, systemWordsCounter: 2 }));
    const first = counters(store.getState(), 7702);
    expect(first).toEqual({ userWordsCounter: 1, systemWordsCounter: 2 });
    // Another slice's change keeps the record, so the panel does not redraw for it.
    store.dispatch(VocabularyActions.toggleDropDown());
    // The check is on identity, not on equal content: a fresh copy with the same numbers would
    // fail it.
    expect(counters(store.getState(), 7702)).toBe(first);
    store.dispatch(VocabularyActions.courseWordsCountFailure(7702));
    expect(counters(store.getState(), 7702)).toBeUndefined();
    // The selector compares the data with null strictly. A failed entry has lost its data rather
    // than holding null, so it does not ask again by itself; that takes an update action.
    expect(needed(store.getState(), 7702)).toBe(false);
  });

  it('makes no counters entry for an action without a course session', () => {
    const store = slice(VocabularyActions.courseWordsCountRequest(undefined), VocabularyActions.courseWordsCountFailure(undefined));
    // An undefined session used as a key would turn into the text "undefined" and leave an entry
    // no course owns.
    expect(store.getState().vocabulary.courseWordsCount).toEqual({});
  });

  it('a start names the training and clears its words, keeping the results, their sending, the fetching and the errors', () => {
    const results = [{ id: '1', trainingType: 'ChooseWord', learned: true }];
    // The order leaves every kept field at a value unlike its initial one: the failure fills the
    // errors, the completion the results, and the two last requests raise both fetching flags.
    const store = slice(
      VocabularyActions.exerciseStart(7701, 'all'),
      VocabularyActions.exerciseRequest(),
      VocabularyActions.exerciseFailure({ api: { network: ['Невозможно выполнить запрос'] } }),
      VocabularyActions.exerciseComplete(7701, 'all', results),
      VocabularyActions.exerciseCompleteRequest(),
      VocabularyActions.exerciseRequest(),
    );
    const before = exerciseSelector(store.getState());
    // The failure removed the data, and the later request did not bring it back; the start below
    // must therefore create it anew.
    expect(before.data).toBeUndefined();
    store.dispatch(VocabularyActions.exerciseStart(7702, 'repeat'));
    // Spreading the earlier state makes this a check of the whole record: just the path and the
    // data may differ.
    expect(exerciseSelector(store.getState())).toEqual({
      ...before,
      path: '/7702/repeat',
      data: { raw: null, blocks: null },
    });
    // Shows that the kept fields really held something, so the comparison above is not one of
    // empty values.
    expect(before).toMatchObject({ results, resultsFetching: true, fetching: true, errors: { api: { network: ['Невозможно выполнить запрос'] } } });
  });

  it('sends results through request, then success or failure', () => {
    const store = slice(VocabularyActions.exerciseCompleteRequest());
    expect(exerciseSelector(store.getState()).resultsFetching).toBe(true);
    store.dispatch(VocabularyActions.exerciseCompleteFailure());
    expect(exerciseSelector(store.getState())).toMatchObject({ resultsFetching: false, errors: {} });
    store.dispatch(VocabularyActions.exerciseCompleteRequest());
    store.dispatch(VocabularyActions.exerciseCompleteSuccess());
    expect(exerciseSelector(store.getState()).resultsFetching).toBe(false);
  });
});
