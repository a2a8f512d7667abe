export type HttpMethod = 'get' | 'post' | 'patch' | 'delete';

/** The outgoing request as the request hook sees it: its headers may be changed in place. */
export interface OutgoingRequest {
  url?: string;
  method?: string;
  headers: Record<string, unknown>;
}

export interface RouteConfig {
  /** Statuses that make the answer ok; the order shows in the text of a refused code. */
  codes?: readonly number[];
  /** Sets the route's own headers on the outgoing request. */
  transform?: (request: OutgoingRequest) => void;
}

/** What a route builder gives the client to send. */
export interface ApiRoute {
  method: HttpMethod;
  /** Relative to the base address, with or without a leading "/". */
  url: string;
  config?: RouteConfig;
  /** JSON text of a JSON:API document, or a record the caller built. */
  body?: string | Readonly<Record<string, unknown>>;
}

/** The kinds the HTTP client gives an exchange; null for 2xx. */
export type ProblemKind =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'CANCEL_ERROR'
  | 'UNKNOWN_ERROR';

/** The client's own account of a failed answer; banners read `problem`. */
export interface ApiErrorRecord {
  api: {
    responseCode?: string;
    data?: string;
    problem?: string;
    network?: string;
  };
}

/** Every answer of the REST client. A failure is a value here, never an exception. */
export interface ApiAnswer<D = unknown> {
  ok: boolean;
  /** -1 when the request never went out or was refused by the client; absent when no answer came. */
  status?: number;
  /** Camel-cased body of an ok answer; for any other answer the body as received. */
  data?: D;
  /** An ok answer: the body's errors.detail as received, or null. Otherwise the client's error record. */
  errors: ApiErrorRecord | Readonly<Record<string, unknown>> | null;
  problem?: ProblemKind | null;
  headers?: Record<string, unknown> | null;
  config?: { url?: string; method?: string } | null;
}

/** The record of a request that never went out (or an upload that did not succeed). */
export interface FailedRequest {
  status: -1;
  errors: ApiErrorRecord;
}

/** An upload's answer carries no `ok`: callers test `status`. */
export type UploadAnswer<D = unknown> = { status: number; data: D } | FailedRequest;
