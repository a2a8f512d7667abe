// A request of the account workers as one promise: the REST client's answer, or a rejection when no
// token is held and so nothing was sent, which the workers take as an unexpected failure.
import type { Api, ApiAnswer, RouteArgs, RouteKey } from '@app/core/api';

export class NoSessionError extends Error {
  constructor(key: string) {
    super(`No session: "${key}" was not sent`);
    this.name = 'NoSessionError';
  }
}

export function serverAnswer<K extends RouteKey>(api: Api, key: K, ...args: RouteArgs<K>): Promise<ApiAnswer> {
  return api.abstractApi(key, ...args) ?? Promise.reject(new NoSessionError(key));
}
