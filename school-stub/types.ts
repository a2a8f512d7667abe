import type { IncomingHttpHeaders } from 'node:http';
import type { TeacherWrite, TeacherWritten } from './routes/chatMemory';
import type { SocketName } from './routes/types';
import type * as scenarios from './scenarios';
import type { Scenario } from './scenarios/types';
import type { WampProcedure, WampReceived } from './wamp';

export type ScenarioName = keyof typeof scenarios;

export interface SchoolStubOptions {
  /** A named scenario of scenarios/, or scenario data of the test's own. Default "visitor". */
  scenario?: ScenarioName | Scenario;
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The key the CSRF digest is checked with; default TALVORA_REQUEST_KEY of the deployment settings. */
  requestKey?: string;
}

export interface StubUrls {
  serverBase: string;
  serverApi: string;
  graphlApi: string;
  serverStatic: string;
  serverWSS: string;
  serverClassWSS: string;
  /** The video service's stand-in, on an origin of its own. */
  videoServiceBase?: string;
}

export interface RecordedRequest {
  method: string;
  /** Path from the server root, without the query. */
  path: string;
  /** The query text without "?", or "". */
  query: string;
  headers: IncomingHttpHeaders;
  /** Parsed JSON when the body was JSON, else the body as text (undefined when empty). */
  body: unknown;
}

/** A set answer for the next request(s) of one route. Without `status` the route answers as usual,
 * after `delay`. */
export interface NextAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds to wait before answering. */
  delay?: number;
  /** How many requests take this answer; default 1. */
  times?: number;
}

export interface SchoolStub extends StubUrls {
  port: number;
  close(): Promise<void>;
  requests(): RecordedRequest[];
  clearRequests(): void;
  /** The next answer of `method` + `path` ("/api-public/logged-user/": from the server root, the leading
   * "/" optional, a query ignored). Answers queue up in order. */
  setNextAnswer(method: string, path: string, answer: NextAnswer): void;
  clearAnswers(): void;
  /** Replaces the live data with a fresh copy of the scenario; forgets tokens, set answers, requests and
   * socket sessions. */
  reseed(scenario: ScenarioName | Scenario): void;
  setRemoteConfig(values: Record<string, string>): void;
  /** Moves a speaking club's start to `minutes` from now (negative: in the past); false for no such club. */
  moveClubStart(id: string, minutes: number): boolean;
  publish(socket: SocketName, topic: string, event: unknown): number;
  setProcedure(socket: SocketName, procedure: string, handle: WampProcedure): void;
  socketMessages(socket: SocketName): WampReceived[];
  /** The socket's connections open now. */
  socketSessions(socket: SocketName): { id: string }[];
  /** Breaks the socket's connections (of one topic) and refuses new ones for `refuseMs`; answers how many
   * it broke. */
  dropSockets(socket: SocketName, refuseMs?: number, topic?: string): number;
  /** The teacher's side of the chat writes, edits or deletes a message, or has the app read its topics. */
  teacherWrites(write: TeacherWrite): TeacherWritten;
  /** The live scenario data. */
  readonly scenario: Scenario;
}
