// A route's answer as a worker waits for it: the client gives no promise at all while no token is held.
import type { Api } from './client';
import type { RouteArgs, RouteKey } from './routes';
import type { ApiAnswer } from './types';

/** The answer of one route; undefined when nothing was sent for want of a token. */
export function askApi<K extends RouteKey>(
  api: Api,
  key: K,
  ...args: RouteArgs<K>
): Promise<ApiAnswer | undefined> {
  return api.abstractApi(key, ...args) ?? Promise.resolve(undefined);
}

/** The answer itself; a missing one (no token held) is an unexpected failure of the worker. */
export function answered(answer: ApiAnswer | undefined): ApiAnswer {
  if (!answer) throw new Error('No answer: the request was not sent without a token');
  return answer;
}

type Fields = Readonly<Record<string, unknown>>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `data` member of an answer's JSON:API document (a resource, a list, or undefined). */
export const documentData = (answer: ApiAnswer): unknown =>
  isFields(answer.data) ? answer.data.data : undefined;

/** The attributes of the answer's one resource; an answer without them is an unexpected failure. */
export function resourceAttributes(answer: ApiAnswer): Fields {
  const resource = documentData(answer);
  const attributes = isFields(resource) ? resource.attributes : undefined;
  if (!isFields(attributes)) throw new Error('The answer holds no resource attributes');
  return attributes;
}

/** Whether the body of the answer has a meta member. */
export const hasMeta = (answer: ApiAnswer): boolean => isFields(answer.data) && 'meta' in answer.data;

/** The address of a one-time sign-in link answer; one without it is an unexpected failure. */
export function signInLinkAddress(answer: ApiAnswer): string {
  const { uri } = resourceAttributes(answer);
  if (typeof uri !== 'string' || !uri) throw new Error('The sign-in link answer holds no address');
  return uri;
}
