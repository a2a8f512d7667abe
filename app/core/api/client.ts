// The REST client: one apisauce instance under serverApi, its request and answer hooks, the CSRF step of
// the sign-in calls, the token take-over and the sign-out on an unexpected 401.
import type { ApiResponse, ApisauceInstance } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';
import { toCamelCaseDeep } from 'pellum-ui/records';
import { storage } from '@platform/storage';
import { REQUEST_KEY_KEY } from '@app/core/config';
import { prefetchAfterFirstScreen } from '@app/core/onDemand/prefetch';
import { StartupActions } from '@app/state/startup/actions';
import { UserActions } from '@app/state/user/actions';
import { cookieJar } from './cookies';
import { apiRoutes, type RouteArgs, type RouteKey } from './routes';
import {
  BAD_BODY_TEXT,
  getBaseHeaders,
  getErrorText,
  isAbsentBody,
  isNeedToken,
  NETWORK_FAILURE_TEXT,
  NEW_VERSION_TEXT,
  refusedCodeText,
  uploadNotSent,
  validateApiVersion,
} from './rules';
import { deviceClientId, lendToken, session, setClientId, setToken, takeLentToken } from './session';
import type { ApiAnswer, ApiErrorRecord, ApiRoute, OutgoingRequest, RouteConfig, UploadAnswer } from './types';
import type { Id } from './routes/build';
import type { ProblemReport, UploadOptions } from './uploads';

export const REQUEST_TIMEOUT_MS = 60000;

/** What the client needs of the store: it only puts actions. */
export interface StoreLike {
  dispatch(action: { type: string }): unknown;
}

/** The route's config as it rides through the HTTP client to the hooks. */
interface SentConfig extends RouteConfig {
  codes: readonly number[];
  /** A token lent to this one request (the trial application of an existing account). */
  lentToken?: string;
}

const TAKE_OVER_STATUSES = [200, 201, 204];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer of a request that failed to go out. */
export function failedRequest(): ApiAnswer {
  return { ok: false, status: -1, errors: { api: { network: NETWORK_FAILURE_TEXT } } };
}

function errorDetail(body: unknown): unknown {
  const errors = isRecord(body) ? body.errors : undefined;
  return isRecord(errors) && errors.detail !== undefined ? errors.detail : null;
}

function tokenOf(answer: ApiAnswer): string | undefined {
  const meta = isRecord(answer.data) && isRecord(answer.data.meta) ? answer.data.meta : undefined;
  return meta && typeof meta.token === 'string' && meta.token ? meta.token : undefined;
}

/**
 * The client over `baseAddress` (serverApi, ending in "/"). `expectedVersion` "*" accepts every API
 * version; the app passes its configuration's. The time-out is a parameter for the tests only.
 */
export function create(
  baseAddress: string,
  getStore: () => StoreLike,
  expectedVersion = '*',
  timeout = REQUEST_TIMEOUT_MS,
) {
  const dispatch = (action: { type: string }) => getStore().dispatch(action);

  // The HTTP layer (apisauce over axios) comes with the first request, or once the first screen is on
  // show: a signed-out start sends none before it. A failed fetch of its code is a failed request.
  let layer: Promise<ApisauceInstance> | undefined;
  const httpLayer = () => {
    layer ??= Promise.all([import('apisauce'), deviceClientId()]).then(
      ([{ create: createHttp }]) =>
        configure(createHttp({ baseURL: baseAddress, headers: getBaseHeaders('class', session.clientId), timeout })),
      (error: unknown) => {
        layer = undefined;
        throw error;
      },
    );
    return layer;
  };
  prefetchAfterFirstScreen(httpLayer);

  const configure = (http: ApisauceInstance) => {
    http.addRequestTransform((request) => {
      const outgoing = request as unknown as OutgoingRequest & Partial<SentConfig>;
      outgoing.headers = outgoing.headers ?? {};
      // A token lent to this one request wins: a sign-out's last request goes with the token it ends.
      const bearer = outgoing.lentToken ?? session.token;
      if (bearer && isNeedToken(outgoing)) outgoing.headers['Authorization1'] = `Bearer ${bearer}`;
      outgoing.transform?.(outgoing);
      // Last, so that no route's own headers can replace the client id.
      outgoing.headers['X-Client-Id'] = session.clientId;
    });

    http.addResponseTransform((response) => {
      const answer = response as unknown as ApiAnswer & { config?: Partial<SentConfig> | null };
      const codes = answer.config?.codes ?? [];
      const status = answer.status ?? null;
      const body: unknown = response.data;
      const api: ApiErrorRecord['api'] = {};
      let ok = status !== null && codes.includes(status);
      if (!ok) api.responseCode = refusedCodeText(codes, status);
      // A body that is neither a record nor a list: an HTML page, a bare text, JSON that did not parse.
      if (status !== 204 && !isAbsentBody(body) && typeof body !== 'object') {
        ok = false;
        api.data = BAD_BODY_TEXT;
      }
      if (status === null) answer.status = undefined;
      if (ok && validateApiVersion({ data: body }, expectedVersion)) {
        answer.ok = true;
        answer.errors = errorDetail(body) as ApiAnswer['errors'];
        answer.data = isAbsentBody(body) ? null : toCamelCaseDeep(body);
        return;
      }
      answer.ok = false;
      if (ok) {
        api.problem = NEW_VERSION_TEXT;
        answer.status = -1;
        answer.errors = { api };
        dispatch(StartupActions.apiNewVersion());
        return;
      }
      const text = getErrorText(answer);
      api.problem = text.error;
      if (text.status !== undefined) answer.status = text.status;
      answer.errors = { api };
    });
    return http;
  };

  /** An unexpected 401 signs the student out, before the caller sees the answer. */
  function findAuthErrors(answer: ApiAnswer): void {
    const url = answer.config?.url ?? '';
    if (String(answer.status) === '401' && !url.includes('/user-devices/')) {
      setToken(null);
      dispatch(UserActions.logout());
      dispatch(UserActions.setToken(null));
    }
  }

  async function createApi(built: ApiRoute, lentToken?: string): Promise<ApiAnswer> {
    try {
      await cookieJar.clearAll();
      const config: SentConfig = { ...built.config, codes: built.config?.codes ?? [] };
      if (lentToken) config.lentToken = lentToken;
      const body = built.body ?? {};
      // The route's codes and transform ride in the request's config to the hooks.
      const options = config as AxiosRequestConfig;
      const http = await httpLayer();
      let response: ApiResponse<unknown>;
      if (built.method === 'get' || built.method === 'delete') response = await http[built.method](built.url, {}, options);
      else response = await http[built.method](built.url, body, options);
      const answer = response as unknown as ApiAnswer & { config?: Partial<SentConfig> | null };
      // The lent token does not ride along in the answer a worker may keep.
      if (answer.config) delete answer.config.lentToken;
      if (!answer.ok) findAuthErrors(answer);
      return answer;
    } catch {
      return failedRequest();
    }
  }

  function getXToken(config: { codes?: readonly number[] } = {}): Promise<ApiAnswer> {
    return createApi({ method: 'get', url: '/xcsrf/', config: { codes: config.codes ?? [] } });
  }

  /** The CSRF digest: md5(xcsrf + request key). Any failure leaves it empty and the call goes on. */
  async function gnrt(): Promise<string> {
    try {
      setToken(null);
      const answer = await getXToken({ codes: [201] });
      const document = answer.data;
      const data = isRecord(document) && isRecord(document.data) ? document.data : undefined;
      const xcsrf = data && isRecord(data.attributes) ? data.attributes.xcsrf : undefined;
      const requestKey = await storage.getItem(REQUEST_KEY_KEY);
      if (typeof xcsrf !== 'string' || !xcsrf || !requestKey) return '';
      const { md5 } = await import('js-md5');
      return md5(xcsrf + requestKey);
    } catch {
      return '';
    }
  }

  function acceptToken(key: RouteKey, answer: ApiAnswer): void {
    const token = tokenOf(answer);
    if (!token || !answer.ok || answer.status === undefined || !TAKE_OVER_STATUSES.includes(answer.status)) return;
    if (key === 'readRegistration' && answer.status === 200) {
      // An existing account: its token serves the trial application alone and never becomes the held one.
      lendToken(token);
      return;
    }
    setToken(token);
    dispatch(UserActions.setToken(token));
  }

  function build<K extends RouteKey>(key: K, args: unknown[]): ApiRoute {
    return (apiRoutes[key] as (...a: unknown[]) => ApiRoute)(...args);
  }

  /** Sends nothing and answers no value, at once, while no token is held. */
  function abstractApi<K extends RouteKey>(key: K, ...args: RouteArgs<K>): Promise<ApiAnswer> | undefined {
    const lent = key === 'sendApplicationForm' && !session.token ? takeLentToken() : null;
    if (!session.token && !lent) return undefined;
    let built: ApiRoute;
    try {
      built = build(key, args);
    } catch {
      return Promise.resolve(failedRequest());
    }
    if (lent || built.method !== 'get') return createApi(built, lent ?? undefined);
    return sharedRead(key, args, built);
  }

  // A read asked for again while the same one (route, arguments, held token) is on its way takes that
  // answer instead of a request of its own: the start-up passes and the screens they open ask for the
  // profile, the timetable or the running session at the same moment. Each caller gets its own copy.
  const reads = new Map<string, Promise<ApiAnswer>>();
  function sharedRead(key: RouteKey, args: unknown[], built: ApiRoute): Promise<ApiAnswer> {
    let id: string;
    try {
      id = JSON.stringify([key, args, session.token, built.url]);
    } catch {
      return createApi(built);
    }
    const running = reads.get(id);
    if (running) return running.then((answer) => ({ ...answer }));
    const read = createApi(built).finally(() => reads.delete(id));
    reads.set(id, read);
    return read;
  }

  /**
   * Sends one route with `token` for this request alone, whether or not a token is held: the sign-out
   * takes the token from the client first and hands it to the push registration's removal only.
   */
  function abstractApiAs<K extends RouteKey>(token: string, key: K, ...args: RouteArgs<K>): Promise<ApiAnswer> {
    let built: ApiRoute;
    try {
      built = build(key, args);
    } catch {
      return Promise.resolve(failedRequest());
    }
    return createApi(built, token);
  }

  /** The sign-in calls: the held token is dropped first, then the digest is computed and handed in. */
  async function abstractAuthApi<K extends RouteKey>(key: K, ...args: RouteArgs<K>): Promise<ApiAnswer> {
    const digest = await gnrt();
    let built: ApiRoute;
    try {
      built = build(key, [args[0], args[1], digest]);
    } catch {
      return failedRequest();
    }
    const answer = await createApi(built);
    acceptToken(key, answer);
    return answer;
  }

  // The two uploads come with their first use: nothing on the way to the first screen sends one. Their
  // code not coming is an upload that could not go out.
  const uploads = () => import('./uploads').then((module) => module.createUploads(baseAddress));

  return {
    abstractApi,
    abstractApiAs,
    abstractAuthApi,
    getXToken,
    setToken,
    setClientId,
    sendLessonFeedback: (report: ProblemReport, options: UploadOptions): Promise<UploadAnswer> =>
      uploads().then((u) => u.sendLessonFeedback(report, options), uploadNotSent),
    postDialogAttachMessage: (options: UploadOptions, item: { ticketId: Id; uri: string }): Promise<UploadAnswer> =>
      uploads().then((u) => u.postDialogAttachMessage(options, item), uploadNotSent),
  };
}

export type Api = ReturnType<typeof create>;
