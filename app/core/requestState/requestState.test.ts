/*
 * Checks the request-state helpers along the path an action takes: creators, handlers, then the
 * need-update selector. The creator specs pass through the slice's `createActions`, which turns
 * them into prefixed types and action creators. The handlers run either inside a small redux
 * store, where each step is a dispatch, or directly on a hand-made state. Each test builds the
 * store, handlers or creators it needs, so none depends on what another left behind.
 */
import { describe, expect, it } from 'vitest';
import { legacy_createStore as createStore } from 'redux';
import { createActions, createReducer } from '@app/core/slices';
import {
  createKeyedRequestReducer,
  createNeedUpdateSelector,
  createRequestActions,
  createRequestInitialState,
  createRequestReducer,
  type RequestState,
} from './index';

describe('createRequestActions', () => {
  it('"courses" gives the four creators with their fields, typed by the slice prefix', () => {
    const spec = createRequestActions('courses');
    expect(Object.keys(spec)).toEqual(['coursesRequest', 'coursesSuccess', 'coursesFailure', 'coursesUpdate']);
    // The spec holds only names and field builders. `createActions` makes the types from it: the
    // key in `Types` comes without the slice prefix, the value carries it.
    const { Types, Actions } = createActions('SCHEDULE_', spec);
    expect(Types.COURSES_REQUEST).toBe('SCHEDULE_COURSES_REQUEST');
    expect(Actions.coursesRequest(1)).toEqual({ type: 'SCHEDULE_COURSES_REQUEST', data: 1 });
    expect(Actions.coursesSuccess([2])).toEqual({ type: 'SCHEDULE_COURSES_SUCCESS', data: [2] });
    expect(Actions.coursesFailure({ a: 1 })).toEqual({ type: 'SCHEDULE_COURSES_FAILURE', errors: { a: 1 } });
    expect(Actions.coursesUpdate()).toEqual({ type: 'SCHEDULE_COURSES_UPDATE' });
  });

  it('overrides replace and add keys; without a name the keys stay', () => {
    // An override replaces the whole field list of its key, so this `request` no longer has a
    // `data` field. Spreading over the base entries keeps `request` in its first place and puts
    // the new `continue` at the end, which is the order checked next.
    const { Actions } = createActions('SIGN_IN_', createRequestActions(undefined, { request: ['email', 'phone'], continue: null }));
    expect(Object.keys(Actions)).toEqual(['request', 'success', 'failure', 'update', 'continue']);
    expect(Actions.request('a@b.c', '+380')).toEqual({ type: 'SIGN_IN_REQUEST', email: 'a@b.c', phone: '+380' });
    expect(Actions.continue()).toEqual({ type: 'SIGN_IN_CONTINUE' });
  });

  it('a named family renames the added keys too', () => {
    // Only the first letter of an added key is raised when the name goes in front: `hwStart`
    // becomes `courseWordsCountHwStart`, with its inner capital kept.
    const spec = createRequestActions('courseWordsCount', { hwStart: ['id'] });
    const { Types } = createActions('VOCABULARY_', spec);
    expect(Types.COURSE_WORDS_COUNT_REQUEST).toBe('VOCABULARY_COURSE_WORDS_COUNT_REQUEST');
    expect(Object.keys(spec)).toContain('courseWordsCountHwStart');
  });
});

type ScheduleState = { courses: RequestState; lessons: Record<string, RequestState> };

/** A slice with a fixed-path request and one per course session, in a store of its own. */
function scheduleStore() {
  // `lessons` starts empty, so the first action for a session has to build its record; `courses`
  // has one from the start.
  const initial: ScheduleState = { courses: createRequestInitialState(), lessons: {} };
  const reducer = createReducer<ScheduleState, { type: string }>(initial, {
    ...createRequestReducer<ScheduleState>('SCHEDULE_COURSES_', ['courses']),
    ...createRequestReducer<ScheduleState>('SCHEDULE_LESSONS_', (action) => ['lessons', action.ebookSessionId as number]),
  });
  // The slice sits under `schedule` because the selector paths used below, such as
  // `schedule.courses`, are read from the store's root.
  return createStore((state: { schedule: ScheduleState } | undefined, action: { type: string }) => ({
    schedule: reducer(state?.schedule, action),
  }));
}

describe('request-state handlers and the need-update selector', () => {
  // A read is needed when (data is null or needUpdate is set) and nothing is being fetched.
  // REQUEST then UPDATE gives a stale record that is still fetching, so the answer is false. After
  // REQUEST then FAILURE the data is absent rather than null and needUpdate was cleared by the
  // request, so a failed read is not repeated until an UPDATE marks it stale.
  it.each([
    [[], { fetching: false, data: null, needUpdate: true }, true],
    [['REQUEST'], { fetching: true, data: null, needUpdate: false }, false],
    [['REQUEST', 'SUCCESS'], { fetching: false, data: ['c1'], needUpdate: false }, false],
    [['REQUEST', 'SUCCESS', 'UPDATE'], { fetching: false, data: ['c1'], needUpdate: true }, true],
    [['REQUEST', 'UPDATE'], { fetching: true, needUpdate: true }, false],
    [['REQUEST', 'FAILURE'], { fetching: false, needUpdate: false }, false],
    [['REQUEST', 'FAILURE', 'UPDATE'], { fetching: false, needUpdate: true }, true],
  ])('after %j the record is %o and a read is needed: %s', (steps, expected, needed) => {
    const store = scheduleStore();
    const needUpdate = createNeedUpdateSelector('schedule.courses');
    for (const step of steps) {
      // Each step carries `errors`, but only the failure handler reads them.
      store.dispatch({ type: `SCHEDULE_COURSES_${step}`, data: step === 'SUCCESS' ? ['c1'] : undefined, errors: { api: { problem: 'x' } } });
    }
    // A partial match, so a row may leave out fields it has nothing to say about, such as the data
    // after a failure.
    expect(store.getState().schedule.courses).toMatchObject(expected);
    expect(needUpdate(store.getState())).toBe(needed);
  });

  it('a failure removes the data (absent, not null) and keeps the prepared errors', () => {
    const store = scheduleStore();
    store.dispatch({ type: 'SCHEDULE_COURSES_SUCCESS', data: ['c1'] });
    store.dispatch({ type: 'SCHEDULE_COURSES_FAILURE', errors: { api: { problem: 'Сетевая ошибка' }, empty: '' } });
    const courses = store.getState().schedule.courses;
    // The `in` check is what tells a removed key from one set to undefined. With null here
    // instead, the selector would ask for the data again.
    expect('data' in courses).toBe(false);
    expect(courses.errors).toEqual({ api: { problem: 'Сетевая ошибка' } });
    store.dispatch({ type: 'SCHEDULE_COURSES_SUCCESS', data: ['c2'] });
    // A success replaces only `fetching` and `data`, so the errors of an earlier failure stay in
    // the record. Errors being present therefore does not mean that the latest read failed.
    expect(store.getState().schedule.courses.errors).toEqual({ api: { problem: 'Сетевая ошибка' } });
  });

  it('a success for a session without a record creates it, still needing an update until the next request', () => {
    const store = scheduleStore();
    store.dispatch({ type: 'SCHEDULE_LESSONS_SUCCESS', ebookSessionId: 7701, data: ['l1'] });
    // The missing record starts from the initial state, where needUpdate is true, and only a
    // request clears that flag. The selector then gives (false || true) && !false, which is true
    // although the data is there.
    expect(store.getState().schedule.lessons[7701]).toEqual({ fetching: false, data: ['l1'], errors: [], needUpdate: true });
    expect(createNeedUpdateSelector('schedule.lessons.7701')(store.getState())).toBe(true);
    expect(store.getState().schedule.lessons[7702]).toBeUndefined();
  });

  it.each([undefined, null, ''])('a keyed record: an action whose key is %o makes no entry', (key) => {
    const handlers = createKeyedRequestReducer<{ counts: Record<string, RequestState> }>('VOCABULARY_COUNT_', 'counts', 'sessionId');
    const empty = { counts: {} };
    // `toBe` asks for the very same state object, so an action without a key causes no change that
    // a subscriber could notice. Without that guard, `String(undefined)` would create a record
    // named "undefined".
    expect(handlers.VOCABULARY_COUNT_UPDATE(empty, { type: 'VOCABULARY_COUNT_UPDATE', sessionId: key })).toBe(empty);
    // Zero is a real key: the guard compares with undefined, null and the empty string instead of
    // testing for a falsy value.
    expect(handlers.VOCABULARY_COUNT_UPDATE(empty, { type: 'VOCABULARY_COUNT_UPDATE', sessionId: 0 }).counts).toEqual({
      '0': { ...createRequestInitialState(), needUpdate: true },
    });
  });

  it('overrides receive the merged record and the action', () => {
    // Without a path the handler works on the slice state itself, so `lastTerm` sits beside the
    // request fields.
    const handlers = createRequestReducer<RequestState & { lastTerm: string }>('VOCABULARY_ADD_WORDS_', undefined, {
      // The override runs after the standard merge and its result becomes the new record. It has
      // to spread `merged`, or `fetching: true` and the other fields would be lost.
      request: (merged, action) => ({ ...merged, lastTerm: String(action.term) }) as RequestState,
    });
    const next = handlers.VOCABULARY_ADD_WORDS_REQUEST({ ...createRequestInitialState(), lastTerm: '' }, { type: 'VOCABULARY_ADD_WORDS_REQUEST', term: 'run' });
    expect(next).toMatchObject({ fetching: true, needUpdate: false, lastTerm: 'run' });
  });

  it('the selector is memoised on the record', () => {
    const store = scheduleStore();
    const needUpdate = createNeedUpdateSelector('schedule.courses');
    needUpdate(store.getState());
    store.dispatch({ type: 'SCHEDULE_LESSONS_REQUEST', ebookSessionId: 1 });
    needUpdate(store.getState());
    // The lessons action makes a new `schedule` object but keeps the reference to `courses`, so
    // the second call reuses the first result.
    expect(needUpdate.recomputations()).toBe(1);
    // This one replaces the `courses` record itself, which forces a second computation.
    store.dispatch({ type: 'SCHEDULE_COURSES_REQUEST' });
    needUpdate(store.getState());
    expect(needUpdate.recomputations()).toBe(2);
  });
});
