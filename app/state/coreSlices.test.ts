/*
 * Checks several state slices through the real root reducer: a test makes a new store, dispatches
 * actions and reads the state or a selector. The storage modules are replaced by doubles that are
 * reset before each test, so nothing stored carries over. The cases fix what the rest of the app
 * leans on: which values survive a sign-out, how missing values are filled in, and how empty
 * errors look.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSecureStore } from '@platform/secureStore/double';
import { resetStorage } from '@platform/storage/double';
import { makeStore } from '@app/core/store/makeStore';
import { getRootReducer } from '@app/core/store/rootReducer';
import { ClubsActions } from '@app/state/clubs/actions';
import { NotificationActions } from '@app/state/notification/actions';
import { SettingsActions } from '@app/state/settings/actions';
import { getSetting } from '@app/state/settings/selectors';
import { StartupActions } from '@app/state/startup/actions';
import { UserActions } from '@app/state/user/actions';

// Vitest lifts these calls above the imports, so the store is built on the doubles. The factories
// load the same modules as the reset functions imported above, which is why a reset reaches the
// storage in use.
vi.mock('@platform/storage', () => import('@platform/storage/double'));
vi.mock('@platform/secureStore', () => import('@platform/secureStore/double'));

/**
 * A new store on each call; a test that needs several steps has to keep the one it got.
 */
const fresh = () => makeStore(getRootReducer()).store;

beforeEach(() => {
  resetStorage();
  resetSecureStore();
});

describe('settings', () => {
  // The fallback applies only when the slice lacks the key. In the last row the stored false must
  // win over the fallback true, which a plain "or" would get wrong.
  it.each([
    ['a default flag', 'UI_SOUND', undefined, true],
    ['a key the slice lacks, with a default', 'NOT_THERE', 'fallback', 'fallback'],
    ['a key the slice lacks, without one', 'NOT_THERE', undefined, undefined],
    ['a flag that is false over a true default', 'NOTIFICATION_MAIN', true, false],
  ])('getSetting gives for %s %j', (_, key, fallback, expected) => {
    expect(getSetting(fresh().getState(), key, fallback)).toBe(expected);
  });

  it('stores a changed flag, and adds a key the table lacks the same way', () => {
    const store = fresh();
    store.dispatch(SettingsActions.changeStatusSuccess('UI_SOUND', false));
    store.dispatch(SettingsActions.changeStatusSuccess('NEW_FLAG', true));
    expect(getSetting(store.getState(), 'UI_SOUND')).toBe(false);
    expect(getSetting(store.getState(), 'NEW_FLAG')).toBe(true);
    // A request only asks; the settings worker applies it.
    store.dispatch(SettingsActions.changeStatusRequest('UI_SOUND', true));
    expect(getSetting(store.getState(), 'UI_SOUND')).toBe(false);
  });
});

describe('notification', () => {
  // `errors` has two empty forms: an array while nothing has failed or after a success, and an
  // object after a failure without detail. Only the fields a case names are compared.
  it.each([
    ['a request', [NotificationActions.notificationRequest()], { fetching: true, errors: [] }],
    [
      'a failure with the server detail',
      [NotificationActions.notificationRequest(), NotificationActions.notificationFailure({ email: { invalid: 'Неверный e-mail' }, phone: [] })],
      { fetching: false, errors: { email: { invalid: 'Неверный e-mail' } } },
    ],
    ['a failure without detail', [NotificationActions.notificationFailure()], { fetching: false, errors: {} }],
    ['a success after a failure', [NotificationActions.notificationFailure({ a: ['x'] }), NotificationActions.notificationSuccess()], { fetching: false, errors: [] }],
    ['a refreshed token', [NotificationActions.notificationTokenRefreshSuccess('push-1')], { token: 'push-1', fetching: false }],
  ])('%s', (_, actions, expected) => {
    const store = fresh();
    for (const action of actions) store.dispatch(action);
    expect(store.getState().notification).toMatchObject(expected);
  });
});

describe('startup', () => {
  it('is ready after STARTUP_READY and keeps it over a sign-out', () => {
    const store = fresh();
    store.dispatch(StartupActions.ready());
    // The sign-out returns user data to its initial values, but the app has already started and
    // must not fall back to its loading state.
    store.dispatch(UserActions.logoutSuccess());
    expect(store.getState().startup.appReady).toBe(true);
    expect(StartupActions.linking('a=1')).toEqual({ type: 'STARTUP_LINKING', query: 'a=1' });
  });
});

describe('user (what the app core relies on)', () => {
  const student = { userId: '42', email: 'o@example.com', firstName: 'Olha', lastName: 'K', token: 't-1', avatars: { '140X140': 'a.png' } };

  it('signs in by merging the record, token included', () => {
    const store = fresh();
    store.dispatch(UserActions.loginSuccess(student));
    expect(store.getState().user).toMatchObject(student);
  });

  it('takes USER_LOGOUT at once: initial values back, ids and foreign fields kept', () => {
    const store = fresh();
    // The id list is separate from the signed-in user: signing in as "42" below does not add to
    // it, and it still holds just "7" after the sign-out.
    store.dispatch(UserActions.updateUserIds('7'));
    store.dispatch(UserActions.loginSuccess({ ...student, autoCreatedPassword: true }));
    store.dispatch(UserActions.setIsSkypeState(true));
    store.dispatch(UserActions.logout());
    const user = store.getState().user;
    // These four come back as undefined, while `autoCreatedPassword` stays because the reset
    // covers only the slice's own fields.
    expect([user.token, user.userId, user.email, user.avatars]).toEqual([undefined, undefined, undefined, undefined]);
    expect(user.userIds).toEqual(['7']);
    expect(user.isSkype).toBe(false);
    expect(user.autoCreatedPassword).toBe(true);
  });

  it.each([
    ['a token', 't-2', 't-2'],
    ['no token', undefined, undefined],
    ['an empty token', '', undefined],
  ])('USER_SET_TOKEN with %s', (_, token, expected) => {
    const store = fresh();
    store.dispatch(UserActions.loginSuccess(student));
    store.dispatch(UserActions.setToken(token));
    expect(store.getState().user.token).toBe(expected);
    // Checks the key itself, as a token stored as undefined would pass the line above. An empty
    // token removes the key just as a missing one does.
    expect('token' in store.getState().user).toBe(expected !== undefined);
  });

  it('completes the slice at STARTUP_START: missing fields filled, fetches and errors cleared', () => {
    const store = fresh();
    // Signing in merges whatever the record holds, which makes it a handy way to plant the state
    // of an interrupted run: a reset still fetching, with old errors.
    store.dispatch(UserActions.loginSuccess({ ...student, errors: { api: 'x' }, resetPassword: { fetching: true, errors: { a: 1 } } }));
    // The start must end that fetch, since no request is left to finish it, and must leave the
    // user id and token alone.
    store.dispatch(StartupActions.start());
    const user = store.getState().user;
    expect(user).toMatchObject({ userId: '42', token: 't-1', errors: [], resetPassword: { fetching: false, errors: [] } });
    expect(user.userIds).toEqual([]);
  });
});

describe('clubs filter', () => {
  it('merges the filter field by field and flips its panel', () => {
    const store = fresh();
    store.dispatch(ClubsActions.setFilter({ level: ['Средний'], nationality: 'EN' }));
    // A field given as undefined still counts as given: it clears "EN", while the absent `level`
    // keeps its value.
    store.dispatch(ClubsActions.setFilter({ nationality: undefined }));
    store.dispatch(ClubsActions.toggleFilter());
    expect(store.getState().clubs).toMatchObject({ showFilter: true, filter: { level: ['Средний'], nationality: undefined, hideEmptySeats: true } });
  });
});
