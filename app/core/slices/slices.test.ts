/*
 * Checks the two slice helpers at run time: createActions for its type strings, its fields and the
 * refusal of clashing names, createReducer for its fallback state and its unhandled types. The
 * reducer cases run on actions made by createActions, so they also show the two working together.
 */
import { describe, expect, it } from 'vitest';
import { createActions, createReducer, toUpperSnake } from '@app/core/slices';

describe('createActions', () => {
  it.each([
    ['USER_', 'loginRequest', 'USER_LOGIN_REQUEST'],
    ['STARTUP_', 'userLoggedAndAppReady', 'STARTUP_USER_LOGGED_AND_APP_READY'],
    ['', 'notificationTokenRefreshSuccess', 'NOTIFICATION_TOKEN_REFRESH_SUCCESS'],
    ['', 'changeStatusRequest', 'CHANGE_STATUS_REQUEST'],
    ['VOCABULARY_ADD_', 'search', 'VOCABULARY_ADD_SEARCH'],
  ])('prefix %j and creator %s give %s', (prefix, name, type) => {
    const { Types, Actions } = createActions(prefix, { [name]: null });
    expect(Object.values(Types)).toEqual([type]);
    expect(Types[toUpperSnake(name) as keyof typeof Types]).toBe(type);
    expect((Actions as Record<string, () => unknown>)[name]()).toEqual({ type });
  });

  it('puts the named arguments as fields and keeps the type over a field called type', () => {
    const { Actions } = createActions('USER_', {
      loginRequest: (email: string, password: string) => ({ email, password }),
      odd: (type: string) => ({ type }),
    });
    expect(Actions.loginRequest('a@b.c', 'pw')).toEqual({ type: 'USER_LOGIN_REQUEST', email: 'a@b.c', password: 'pw' });
    // The creator spreads the built fields first and sets type last, so the "x" given here is
    // overwritten.
    expect(Actions.odd('x').type).toBe('USER_ODD');
  });

  it('refuses two creators that give one type', () => {
    // Both names come out as DO_IT: doIt gains an underscore before its capital, do_it is only
    // upper-cased.
    expect(() => createActions('A_', { doIt: null, do_it: null })).toThrow('A_DO_IT');
  });
});

describe('createReducer', () => {
  const { Types, Actions } = createActions('COUNT_', { add: (by: number) => ({ by }), reset: null });
  const reducer = createReducer<{ n: number }, ReturnType<(typeof Actions)[keyof typeof Actions]>>(
    { n: 0 },
    { [Types.ADD]: (state, { by }) => ({ n: state.n + by }) },
  );

  it('gives the initial state for no state and leaves other types alone', () => {
    const initial = reducer(undefined, { type: '@@INIT' });
    expect(initial).toEqual({ n: 0 });
    // The handlers table has no entry for reset, so the reducer must return the very same object;
    // toBe would fail on an equal copy.
    expect(reducer(initial, Actions.reset())).toBe(initial);
    expect(reducer(initial, Actions.add(2))).toEqual({ n: 2 });
  });
});
