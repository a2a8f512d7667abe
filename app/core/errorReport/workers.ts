/*
 * Copies the student's identity from the store to the analytics client and the crash reporter. The
 * root saga ties each of three action types to its own worker: setting reads the user from the
 * store, updating passes on the action's data, and clearing empties both services. The analytics
 * client may be absent, so its calls are optional, while the crash reporter is called regardless.
 */
import { all, select, takeLatest } from 'redux-saga/effects';
import { crashReporter } from '@platform/crashReporter';
import { device } from '@platform/device';
import { getAmplitude } from '@app/core/analytics';
import { getUser } from '@app/state/user/selectors';
import type { UserState } from '@app/state/user/types';
import { ErrorReportTypes, type ErrorReportAction } from './actions';

type UpdateAction = Extract<ErrorReportAction, { type: typeof ErrorReportTypes.ERROR_REPORT_UPDATE_USER_CONTEXT }>;

/**
 * Keeps a missing value as null, where String alone would give the text "undefined": 42 becomes
 * "42", undefined becomes null.
 */
const asText = (value: unknown) => (value === undefined || value === null ? null : String(value));

export function* errorReportSetUserContext() {
  const { userId, email, firstName, lastName }: UserState = yield select(getUser);
  const client = getAmplitude();
  // Without an id nothing goes to analytics, but the crash-report user below is still replaced, so
  // an earlier student's details do not stay there.
  if (userId) {
    client?.setUserId(String(userId));
    client?.setUserProperties({ appVersion: device.getVersion(), userId, email, firstName, lastName, user_type: 'null' });
    // Spelt with a Cyrillic "с" as the services have always received it.
    client?.logEvent('set-user-\u0441ontext');
  }
  crashReporter.setUser({ id: asText(userId), email: asText(email), username: `${firstName ?? ''} ${lastName ?? ''}` });
}

/**
 * Touches analytics only; the crash-report user keeps the values of the last set or clear.
 */
export function errorReportUpdateUserContext({ data }: UpdateAction) {
  getAmplitude()?.setUserProperties({ ...data });
}

export function errorReportClearUserContext() {
  const client = getAmplitude();
  // Logged before the properties and the id are cleared; later it would no longer belong to the
  // student signing out.
  client?.logEvent('clear-user-context');
  client?.clearUserProperties();
  client?.setUserId('');
  crashReporter.setUser({ id: null, email: null, username: null });
}

/** Keeps the student's identity in the analytics and crash-report services in step with sign-in. */
export function ErrorReportSagas() {
  return function* errorReportRoot() {
    yield all([
      takeLatest(ErrorReportTypes.ERROR_REPORT_SET_USER_CONTEXT, errorReportSetUserContext),
      takeLatest(ErrorReportTypes.ERROR_REPORT_UPDATE_USER_CONTEXT, errorReportUpdateUserContext),
      takeLatest(ErrorReportTypes.ERROR_REPORT_CLEAR_USER_CONTEXT, errorReportClearUserContext),
    ]);
  };
}
