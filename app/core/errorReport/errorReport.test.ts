/*
 * Runs the error-report sagas on a real store and checks what reaches the product analytics and
 * crash-report services. Each test dispatches actions, then compares the calls recorded by the
 * platform doubles, in order, with a full list, so an extra or reordered call fails. Those records
 * are shared by the whole module and are emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordedCrashReports, resetRecordedCrashReports } from '@platform/crashReporter';
import { overrideDevice } from '@platform/device';
import { recordedAnalytics, resetRecordedAnalytics } from '@platform/productAnalytics';
import { setAmplitude } from '@app/core/analytics';
import { makeStore } from '@app/core/store/makeStore';
import { getRootReducer } from '@app/core/store/rootReducer';
import { UserActions } from '@app/state/user/actions';
import { ErrorReportActions } from './actions';
import { ErrorReportSagas } from './workers';

vi.mock('@platform/storage', () => import('@platform/storage/double'));
vi.mock('@platform/secureStore', () => import('@platform/secureStore/double'));

/**
 * Only the error-report sagas run on this store, so every recorded call after a dispatch comes
 * from them and login triggers no other workers.
 */
function launch() {
  const built = makeStore(getRootReducer());
  built.workerMiddleware.run(ErrorReportSagas());
  return built.store;
}

/**
 * Other analytics services may record too; the filter keeps the comparison to the product one.
 */
const product = () => recordedAnalytics().filter((r) => r.service === 'product');
const crashUsers = () => recordedCrashReports().filter((r) => r.kind === 'user');

beforeEach(() => {
  // The fixed version is what the expected appVersion below relies on.
  overrideDevice({ getVersion: '2.3.1' });
  setAmplitude('');
  resetRecordedAnalytics();
  resetRecordedCrashReports();
});

describe('the error-report user context', () => {
  it('sets the signed-in student in both services, the token nowhere', () => {
    const store = launch();
    store.dispatch(
      UserActions.loginSuccess({ userId: '42', email: 'o@example.com', firstName: 'Olha', lastName: 'K', token: 'tkn' } as never),
    );
    store.dispatch(ErrorReportActions.errorReportSetUserContext());
    expect(product()).toEqual([
      { service: 'product', kind: 'userId', userId: '42' },
      {
        service: 'product',
        kind: 'userProperties',
        properties: { appVersion: '2.3.1', userId: '42', email: 'o@example.com', firstName: 'Olha', lastName: 'K', user_type: 'null' },
      },
      { service: 'product', kind: 'event', name: 'set-user-\u0441ontext', properties: undefined },
    ]);
    expect(crashUsers()).toEqual([{ kind: 'user', user: { id: '42', email: 'o@example.com', username: 'Olha K' } }]);
    // The token sits in the same user state the worker reads; searching the whole serialized
    // record also catches it in a service or field not compared above.
    expect(JSON.stringify([recordedAnalytics(), recordedCrashReports()])).not.toContain('tkn');
  });

  it('sets no analytics identity for a student without an id, but still replaces the crash-report user', () => {
    const store = launch();
    store.dispatch(ErrorReportActions.errorReportSetUserContext());
    expect(product()).toEqual([]);
    // The missing names become empty strings around the joining space, so the username is one
    // space and not null.
    expect(crashUsers()).toEqual([{ kind: 'user', user: { id: null, email: null, username: ' ' } }]);
  });

  it('merges updated properties and clears everything at sign-out', () => {
    const store = launch();
    store.dispatch(ErrorReportActions.errorReportUpdateUserContext({ user_type: 'dude' }));
    store.dispatch(ErrorReportActions.errorReportClearUserContext());
    // The event comes before the two clearing calls, so it is logged while the identity is still
    // set.
    expect(product()).toEqual([
      { service: 'product', kind: 'userProperties', properties: { user_type: 'dude' } },
      { service: 'product', kind: 'event', name: 'clear-user-context', properties: undefined },
      { service: 'product', kind: 'clearUserProperties' },
      { service: 'product', kind: 'userId', userId: '' },
    ]);
    expect(crashUsers()).toEqual([{ kind: 'user', user: { id: null, email: null, username: null } }]);
  });
});
