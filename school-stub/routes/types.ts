import type { IncomingHttpHeaders } from 'node:http';
import type { Scenario, ScenarioUser } from '../scenarios/types';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/**
 * Where a route's path starts: "api" is the REST base (serverApi, "api-public/"), "graphql" the GraphQL
 * endpoint (graphlApi, "api/"), "root" the server base itself (static files, pages, remote config).
 */
export type StubBase = 'api' | 'graphql' | 'root';

export type SocketName = 'chat' | 'class';

export interface StubRequest {
  method: HttpMethod;
  /** The full path from the server root, as received ("/api-public/logged-user/"). */
  path: string;
  /** Values of the pattern's ":name" segments; a trailing "*" fills `params['*']` with the rest. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** Header names in lower case, as node gives them. */
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; undefined when the request had none or was multipart/form data. */
  body: unknown;
  rawBody: Buffer;
  /** The student behind "Authorization1: Bearer <token>", when the token is known. */
  user?: ScenarioUser;
}

/** What a handler answers. A JSON `body` on the "api" base gets the JSON:API media type and, when it
 * is an ok document without meta.version, `meta.version` "1.2.0". A Buffer or string is sent as is. */
export interface StubReply {
  status: number;
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
}

/** One stub's live state, handed to every handler. Handlers may change the scenario in place. */
export interface StubContext {
  readonly scenario: Scenario;
  readonly requestKey: string;
  /** A fresh CSRF token, remembered until `checkCsrf` consumes it. */
  issueXcsrf(): string;
  /** True when the request's "X-CSRF-Token" is md5(xcsrf + requestKey) of a token issued and not yet used. */
  checkCsrf(req: StubRequest): boolean;
  /** A new bearer token for the user; `userByToken` knows it until the next reseed. */
  issueToken(user: ScenarioUser): string;
  userByToken(token: string | undefined): ScenarioUser | undefined;
  /** Sends an EVENT to every subscriber of the topic on one socket; answers how many got it. */
  publish(socket: SocketName, topic: string, event: unknown): number;
}

export interface StubRoute {
  method: HttpMethod;
  /** Pattern relative to the base, with or without a leading "/": "/user/login/", "application/:type",
   * "staticus/*". Matched exactly against the path without its query. */
  path: string;
  base?: StubBase;
  /** When true, a request without a known "Authorization1" bearer token gets 401 before the handler runs. */
  auth?: boolean;
  handle(req: StubRequest, ctx: StubContext): StubReply | Promise<StubReply>;
}

/** A remote procedure of a socket endpoint: CALL -> CALLRESULT with the returned value, or CALLERROR
 * when it throws. */
export interface SocketCall {
  socket: SocketName;
  /** Full procedure URI (after prefix expansion). */
  procedure: string;
  handle(args: unknown[], ctx: StubContext, session: { id: string }): unknown | Promise<unknown>;
}

/** One file under routes/ exports one family; routes/index.ts registers it in one line. */
export interface RouteFamily {
  name: string;
  routes: StubRoute[];
  calls?: SocketCall[];
}
