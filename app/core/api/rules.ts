// The client's fixed rules: default headers, the client id, which requests carry the token, the API
// version check and the texts of each problem kind. The texts go out as they stand, untranslated.
import { lang } from '@app/core/localisation';
import { device } from '@platform/device';
import { os } from '@platform/os';
import type { ApiAnswer, FailedRequest, ProblemKind } from './types';

export const JSON_API = 'application/vnd.api+json';

export const NETWORK_FAILURE_TEXT = 'Невозможно выполнить запрос';
export const BAD_BODY_TEXT = 'Объект не содержит нужных полей или это вообще не объект.';
export const NEW_VERSION_TEXT = 'Необходимо обновить приложение';
export const UNKNOWN_PROBLEM_TEXT = 'Сетевая ошибка';

/** The record of an upload that could not go out. */
export const uploadNotSent = (): FailedRequest => ({ status: -1, errors: { api: { network: NETWORK_FAILURE_TEXT } } });

export function refusedCodeText(codes: readonly number[], status: number | null | undefined): string {
  return `Нет обработчика нужного кода или код неправильный. Expect: ${codes.join(',')} Accept: ${status}`;
}

const PROBLEM_TEXTS: Readonly<Record<Exclude<ProblemKind, 'UNKNOWN_ERROR'>, string>> = {
  CLIENT_ERROR: 'Что-то пошло не так (4xx).',
  SERVER_ERROR: 'Сервер временно недоступен (5xx).',
  TIMEOUT_ERROR: 'Сервер временно недоступен (001).',
  CONNECTION_ERROR: 'Сервер временно недоступен (002).',
  NETWORK_ERROR: 'Отсутствует интернет соединение (003).',
  CANCEL_ERROR: 'Запрос был отменен (004).',
};

/** The banner text of a problem kind; a kind without a text of its own also loses its status. */
export function getErrorText(answer: Pick<ApiAnswer, 'problem'>): { error: string; status?: number } {
  const kind = answer.problem;
  if (kind && Object.prototype.hasOwnProperty.call(PROBLEM_TEXTS, kind)) {
    return { error: PROBLEM_TEXTS[kind as keyof typeof PROBLEM_TEXTS] };
  }
  return { error: UNKNOWN_PROBLEM_TEXT, status: -1 };
}

/** Headers of every request of one instance, fixed when it is created. */
export function getBaseHeaders(kind: string, clientId: string, clientType = ''): Record<string, string> {
  const headers: Record<string, string> = {
    'Cache-Control': 'no-cache',
    'Content-Type': JSON_API,
    Accept: JSON_API,
    'X-User-Connection': `mobile-${kind}-${os.OS}`,
    'X-Client-Id': clientId,
    'X-Client-Type': clientType || 'ravlen',
    'X-App-Version': device.getVersion(),
  };
  if (lang === 'uk_UA') headers['X-Accept-Language'] = 'ua';
  return headers;
}

const TOKENLESS_PARTS = ['user/forgot', 'user/registration', 'user/login', 'user/social', 'user/read-registration', 'xcsrf'];

/** Sign-in, registration, password-code, social and CSRF requests go without the student's token. */
export function isNeedToken(request: { url?: string }): boolean {
  const url = request.url ?? '';
  return !TOKENLESS_PARTS.some((part) => url.includes(part));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Error documents and empty answers pass; otherwise meta.version must be the expected one, unless "*". */
export function validateApiVersion(answer: { data?: unknown }, expected: string): boolean {
  const body = answer.data;
  if (isAbsentBody(body)) return true;
  if (isRecord(body) && 'errors' in body) return true;
  if (expected === '*') return true;
  const meta = isRecord(body) && isRecord(body.meta) ? body.meta : undefined;
  return meta !== undefined && meta.version === expected;
}

/** The HTTP client gives an empty body as null or the empty text. */
export function isAbsentBody(body: unknown): boolean {
  return body === null || body === undefined || body === '';
}
