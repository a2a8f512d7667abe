// Pieces every route family builds with.
import { os } from '@platform/os';
import type { ApiRoute, HttpMethod, OutgoingRequest, RouteConfig } from '../types';

export type Attributes = Readonly<Record<string, unknown>>;
export type Id = string | number;

/** JSON text of a JSON:API document {data: {type?, attributes}}. */
export function jsonApiDocument(attributes: Attributes, type?: string): string {
  return JSON.stringify({ data: type === undefined ? { attributes } : { type, attributes } });
}

/**
 * A path segment from input or server data. Encoded, so a word such as "a/b", "?" or "#" stays one
 * segment and cannot reach another resource.
 */
export function segment(value: Id): string {
  return encodeURIComponent(String(value));
}

/** The device's offset from UTC in minutes, UTC minus local time (-180 at UTC+3). */
export function timezone(): number {
  return new Date().getTimezoneOffset();
}

export function platformName(): string {
  return os.OS;
}

const setHeader = (name: string, value: string) => (request: OutgoingRequest) => {
  request.headers[name] = value;
};

/** Routes of one course session say which session in "X-Book-Session". */
export const bookSession = (ebookSessionId: Id) => setHeader('X-Book-Session', String(ebookSessionId));
export const csrfToken = (digest: string) => setHeader('X-CSRF-Token', digest);
export const acceptVersion2 = setHeader('Accept', 'application/vnd.api+json; version=2');

export function route(
  method: HttpMethod,
  url: string,
  codes: readonly number[],
  extra: { transform?: RouteConfig['transform']; body?: ApiRoute['body'] } = {},
): ApiRoute {
  const config: RouteConfig = extra.transform ? { codes, transform: extra.transform } : { codes };
  return extra.body === undefined ? { method, url, config } : { method, url, config, body: extra.body };
}

/** A route of the school's other app: only its method and path are known here. */
export function bareRoute(method: HttpMethod, url: string): ApiRoute {
  return { method, url };
}
