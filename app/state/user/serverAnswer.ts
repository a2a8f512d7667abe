// A request of the account workers as one promise: the REST client's answer, or a rejection when no
// token is held and so nothing was sent.
import { call } from 'redux-saga/effects';
import { crashReporter } from '@platform/crashReporter';
import type { Api, ApiAnswer, RouteArgs, RouteKey } from '@app/core/api';
import { showSagaError } from '@app/core/notifications';

export class NoSessionError extends Error {
  constructor(key: string) {
    super(`No session: "${key}" was not sent`);
    this.name = 'NoSessionError';
  }
}

export function serverAnswer<K extends RouteKey>(
  api: Api,
  key: K,
  ...args: RouteArgs<K>
): Promise<ApiAnswer> {
  return api.abstractApi(key, ...args) ?? Promise.reject(new NoSessionError(key));
}

/**
 * The ending of a worker that met an exception: a crash report and the unexpected-error banner, except
 * for a request that could not go out for want of a session, which a sign-out under way explains.
 */
export function* reportUnexpected(error: unknown) {
  if (error instanceof NoSessionError) return;
  crashReporter.captureException(error);
  yield call(showSagaError);
}
