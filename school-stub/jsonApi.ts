import type { StubReply } from './routes/types';

export const JSON_API = 'application/vnd.api+json';
export const API_VERSION = '1.2.0';

export interface Resource {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
}

export function resource(type: string, id: string | number, attributes: Record<string, unknown>): Resource {
  return { id: String(id), type, attributes };
}

/** An ok document; meta.version is added when the reply is written. */
export function ok(data: unknown, status = 200, meta?: Record<string, unknown>): StubReply {
  return { status, body: meta ? { data, meta } : { data } };
}

export function noContent(): StubReply {
  return { status: 204 };
}

/** Field errors as the app reads them: errors.detail maps a field to a record of reason -> message. */
export type FieldErrors = Record<string, Record<string, string>>;

export function failure(status: number, title: string, detail: FieldErrors | unknown[] = {}): StubReply {
  return { status, body: { errors: { status, title, detail } } };
}

export function badRequest(detail: FieldErrors, title = 'Bad Request'): StubReply {
  return failure(400, title, detail);
}

/** The document's data.attributes, or undefined when the body is not a JSON:API document with them. */
export function attributesOf(body: unknown): Record<string, unknown> | undefined {
  const data = isRecord(body) ? body.data : undefined;
  const attributes = isRecord(data) ? data.attributes : undefined;
  return isRecord(attributes) ? attributes : undefined;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !Buffer.isBuffer(value);
}

/** Adds meta.version to an ok document that has none; error documents and raw bodies pass unchanged. */
export function withVersion(status: number, body: unknown): unknown {
  if (status < 200 || status > 299 || !isRecord(body) || 'errors' in body) return body;
  const meta = isRecord(body.meta) ? body.meta : {};
  if ('version' in meta) return body;
  return { ...body, meta: { ...meta, version: API_VERSION } };
}
