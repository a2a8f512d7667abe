// The sign-out's removal of the push registration, apart from the push workers: the sign-out runs on
// the first road, the workers come later.
import { select } from 'redux-saga/effects';
import { crashReporter } from '@platform/crashReporter';
import type { Api } from '@app/core/api';

/**
 * Removes the phone's push registration of the session that `sessionToken` ends. The sign-out has
 * already taken the token from the REST client, so it goes with this request alone; nothing is sent
 * without one. The answer is not awaited, and a failure leaves the sign-out going.
 */
export function* notificationTokenClear(api: Pick<Api, 'abstractApiAs'>, sessionToken: string | null) {
  const token: string | undefined = yield select(
    (state: { notification: { token?: string } }) => state.notification.token,
  );
  if (!token || !sessionToken) return;
  try {
    api.abstractApiAs(sessionToken, 'notificationTokenClear', token).catch(() => undefined);
  } catch (error) {
    crashReporter.captureException(error);
  }
}
