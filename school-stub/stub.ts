/*
 * Runs one HTTP server on the loopback address that answers REST, GraphQL and root paths from
 * scenario data and hands WebSocket upgrades to two WAMP endpoints. A request passes through
 * `dispatch`: control calls and preflights leave early, other requests are recorded, then a set
 * answer or the matching route replies through `writeReply`. The scenario, tokens, set answers and
 * recordings live in variables of `createSchoolStub`, which `reseed` replaces as a whole, so route
 * handlers and the returned object reach the scenario through getters. Seeding has to wait until
 * the server listens, because the scenario's texts need its real port.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { startVideoService } from './videoService';
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { answerControl, CONTROL_PREFIX } from './control';
import { corsHeaders } from './cors';
import { failure, isRecord, JSON_API, withVersion } from './jsonApi';
import * as families from './routes';
import { moveClubStart, seedClubStarts } from './routes/clubs';
import { keepStudentEvent, relayedChatEvent, teacherWrites } from './routes/chatMemory';
import type {
  HttpMethod,
  RouteFamily,
  SocketName,
  StubBase,
  StubContext,
  StubReply,
  StubRequest,
  StubRoute,
} from './routes/types';
import * as scenarios from './scenarios';
import type { Scenario, ScenarioUser } from './scenarios/types';
import { deploymentSetting } from './settings';
import type { NextAnswer, RecordedRequest, ScenarioName, SchoolStub, SchoolStubOptions, StubUrls } from './types';
import { WampEndpoint } from './wamp';

export type { NextAnswer, RecordedRequest, ScenarioName, SchoolStub, SchoolStubOptions, StubUrls } from './types';

/**
 * Each prefix starts and ends with "/", since route patterns and the published addresses are made
 * by appending to it.
 */
const BASES: Record<StubBase, string> = { api: '/api-public/', graphql: '/api/', root: '/' };
/**
 * Looked up with the exact path, final slash included; the query is left out before.
 */
const SOCKET_PATHS: Record<string, SocketName> = { '/chat-wss/': 'chat', '/node-wss/': 'class' };
/**
 * OPTIONS is missing because it is answered before this set is consulted. HEAD is served by the
 * GET routes.
 */
const METHODS = new Set(['GET', 'HEAD', 'POST', 'PATCH', 'DELETE']);
/**
 * 10 MiB, that is 10,485,760 bytes; a body of exactly this size is still accepted.
 */
const BODY_LIMIT = 10 * 1024 * 1024;

/**
 * The names stand in the order of the pattern's capture groups, so `names[0]` belongs to group 1.
 * `dispatch` pairs them by position.
 */
interface CompiledRoute {
  route: StubRoute;
  base: StubBase;
  pattern: RegExp;
  names: string[];
}

/**
 * Turns a route path into an anchored pattern. "tv-lesson-exercise/:exercise/elements/" on the
 * default base becomes "^/api-public/tv-lesson-exercise/([^/]+)/elements/$" with the names
 * ["exercise"]. A trailing slash is part of the match.
 */
function compile(route: StubRoute): CompiledRoute {
  const base = route.base ?? 'api';
  const names: string[] = [];
  const relative = route.path.replace(/^\/+/, '');
  const source = relative
    .split('/')
    .map((segment, i, all) => {
      // A star takes the rest of the path, slashes included, and may match nothing. At the end it
      // can follow a fixed beginning: "img*" becomes "img(.*)".
      if (segment === '*' || (i === all.length - 1 && segment.endsWith('*'))) {
        names.push('*');
        return escape(segment.slice(0, -1)) + '(.*)';
      }
      // Needs at least one character and stops at "/", so an empty segment does not match.
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return escape(segment);
    })
    .join('/');
  return { route, base, names, pattern: new RegExp(`^${escape(BASES[base])}${source}$`) };
}

/**
 * Puts a backslash before characters with a meaning in patterns, so the dot in
 * "remote-config.json" matches a dot and nothing else.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Chooses the answer format for replies sent without a matched route, such as errors and set
 * answers. Once a route matches, its own base is used.
 */
function baseOf(path: string): StubBase {
  if (path.startsWith(BASES.api)) return 'api';
  if (path.startsWith(BASES.graphql)) return 'graphql';
  return 'root';
}

/** Fills "{serverBase}" and "{serverStatic}" in every text of a fresh copy of the data. */
function seed<T>(data: T, urls: StubUrls): T {
  // Walks arrays and records and fills the texts in them; keys, numbers, booleans and null stay as
  // they are.
  const fill = (value: unknown): unknown => {
    if (typeof value === 'string') {
      return value
        .replaceAll('{serverBase}', urls.serverBase)
        .replaceAll('{serverStatic}', urls.serverStatic);
    }
    if (Array.isArray(value)) return value.map(fill);
    if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fill(v)]));
    return value;
  };
  // Working on a clone keeps live changes out of the scenario constant, so a later reseed starts
  // from the same data again.
  return fill(structuredClone(data)) as T;
}

/**
 * An unknown name throws with the list of known ones, while a scenario passed as an object is
 * taken as it is.
 */
function scenarioData(scenario: ScenarioName | Scenario): Scenario {
  if (typeof scenario !== 'string') return scenario;
  const named = (scenarios as Record<string, Scenario>)[scenario];
  if (!named) throw new Error(`unknown scenario "${scenario}"; known: ${Object.keys(scenarios).join(', ')}`);
  return named;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Compares the beginning only, because these types carry parameters such as the multipart
 * boundary. A request without a content type is treated as JSON.
 */
function isFormBody(headers: IncomingHttpHeaders): boolean {
  const type = headers['content-type'] ?? '';
  return type.startsWith('multipart/') || type.startsWith('application/x-www-form-urlencoded');
}

/**
 * "Bearer token-anna-812" gives "token-anna-812". Another scheme, or a token with a space in it,
 * gives undefined, which a route with `auth` answers with 401.
 */
function bearerOf(headers: IncomingHttpHeaders): string | undefined {
  const value = headers['authorization1'];
  const text = Array.isArray(value) ? value[0] : value;
  const match = text ? /^Bearer\s+(\S+)$/.exec(text) : null;
  return match ? match[1] : undefined;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // `timingSafeEqual` throws on buffers of different length, so the lengths have to be compared
  // first.
  return x.length === y.length && timingSafeEqual(x, y);
}

function writeReply(res: ServerResponse, reply: StubReply, base: StubBase, cors: boolean): void {
  const headers: Record<string, string> = { ...(cors ? corsHeaders : {}), ...reply.headers };
  let payload: Buffer | string | undefined;
  // Statuses 204 and 304 may not carry a body, so one that was set is dropped here.
  if (reply.status === 204 || reply.status === 304 || reply.body === undefined) {
    payload = undefined;
  } else if (Buffer.isBuffer(reply.body) || typeof reply.body === 'string') {
    payload = reply.body;
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else {
    // The version and the JSON:API content type belong to the REST base; GraphQL and root replies
    // go out as plain JSON.
    const body = base === 'api' ? withVersion(reply.status, reply.body) : reply.body;
    payload = JSON.stringify(body);
    headers['Content-Type'] = reply.contentType ?? (base === 'api' ? JSON_API : 'application/json');
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

/** Two families answering the same route would shadow one another silently; say so at start instead. */
function refuseDuplicates(routeFamilies: RouteFamily[]): void {
  const owners = new Map<string, string>();
  for (const family of routeFamilies) {
    for (const route of family.routes) {
      // Built the way `compile` reads a route, with "api" as the default base and leading slashes
      // removed, so "/x" and "x" count as the same route.
      const key = `${route.method} ${BASES[route.base ?? 'api']}${route.path.replace(/^\/+/, '')}`;
      const owner = owners.get(key);
      if (owner) throw new Error(`route ${key} is registered by both "${owner}" and "${family.name}"`);
      owners.set(key, family.name);
    }
  }
}

export async function createSchoolStub(options: SchoolStubOptions = {}): Promise<SchoolStub> {
  const requestKey = options.requestKey ?? deploymentSetting('TALVORA_REQUEST_KEY') ?? '';
  // The module may export other things beside route families; whatever has no `routes` array is
  // passed over.
  const routeFamilies = (Object.values(families) as unknown[]).filter(
    (value): value is RouteFamily => isRecord(value) && Array.isArray(value.routes),
  );
  const routes = routeFamilies.flatMap((family) => family.routes.map(compile));
  refuseDuplicates(routeFamilies);
  const sockets: Record<SocketName, WampEndpoint> = {
    chat: new WampEndpoint('chat'),
    class: new WampEndpoint('class'),
  };

  let scenario: Scenario;
  let recorded: RecordedRequest[] = [];
  let answers = new Map<string, NextAnswer[]>();
  let tokens = new Map<string, ScenarioUser>();
  let xcsrfTokens = new Set<string>();
  // Delays still running, kept so that `close` can cancel them.
  const timers = new Set<NodeJS.Timeout>();

  const context: StubContext = {
    get scenario() {
      return scenario;
    },
    requestKey,
    // A Set iterates in the order of insertion, so the token dropped beyond 50 is the oldest.
    issueXcsrf() {
      const token = randomBytes(16).toString('hex');
      xcsrfTokens.add(token);
      // Only the latest few stay valid: an app fetches one right before each sign-in call.
      if (xcsrfTokens.size > 50) xcsrfTokens.delete(xcsrfTokens.values().next().value!);
      return token;
    },
    checkCsrf(req) {
      const sent = req.headers['x-csrf-token'];
      const digest = typeof sent === 'string' ? sent : '';
      if (!requestKey || !digest) return false;
      // The digest does not tell which token it was made from, so the outstanding ones are tried
      // in turn. The one that matches is removed, which makes it valid once.
      for (const token of xcsrfTokens) {
        if (
          sameText(
            createHash('md5')
              .update(token + requestKey)
              .digest('hex'),
            digest,
          )
        ) {
          xcsrfTokens.delete(token);
          return true;
        }
      }
      return false;
    },
    issueToken(user) {
      const token = randomBytes(20).toString('hex');
      // Maps to the live user object, so later changes to that user show in requests made with the
      // token. One user may hold several tokens.
      tokens.set(token, user);
      return token;
    },
    userByToken(token) {
      return token ? tokens.get(token) : undefined;
    },
    publish: (socket, topic, event) => sockets[socket].publish(topic, event),
  };

  // Seeding comes first: an unknown scenario name throws there, before any state is replaced. It
  // reads `urls`, so it cannot run until the server has its port.
  const reseed = (next: ScenarioName | Scenario) => {
    scenario = seed(scenarioData(next), urls);
    seedClubStarts(scenario);
    // Tokens written in the scenario are valid from the start; those issued by earlier sign-ins
    // are gone.
    tokens = new Map(scenario.users.filter((u) => u.token).map((u) => [u.token!, u]));
    xcsrfTokens = new Set();
    answers = new Map();
    recorded = [];
    for (const socket of Object.values(sockets)) socket.reset();
  };

  // "get" with "api-public/logged-user/?ignored" becomes "GET /api-public/logged-user/". The
  // trailing slash stays and has to match.
  const answerKey = (method: string, path: string) =>
    `${method.toUpperCase()} /${path.split('?')[0].replace(/^\/+/, '')}`;

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  // Takes one use from the first answer in the queue. With `times: 2` the first call leaves a copy
  // with 1 and the second removes it; the caller's own object is not changed.
  const takeAnswer = (method: string, path: string): NextAnswer | undefined => {
    const key = answerKey(method, path);
    const queue = answers.get(key);
    const next = queue?.[0];
    if (!next) return undefined;
    const left = (next.times ?? 1) - 1;
    if (left > 0) queue[0] = { ...next, times: left };
    else queue.shift();
    return next;
  };

  async function dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    let url: URL;
    let path: string;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
      // The decoded path serves control calls, recordings and set answers. Decoding throws on a
      // broken escape, which gives the 400 below.
      path = decodeURIComponent(url.pathname);
    } catch {
      writeReply(res, failure(400, 'Malformed address'), 'api', true);
      return;
    }
    const base = baseOf(path);

    // Comes before the recording, so steering the stub leaves no trace in what a test reads back.
    if (path.startsWith(CONTROL_PREFIX)) {
      const raw = await readBody(req);
      writeReply(res, answerControl(method, path, url.searchParams, raw, control), 'root', false);
      return;
    }
    if (method === 'OPTIONS') {
      writeReply(res, { status: 204 }, base, true);
      return;
    }

    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch {
      writeReply(res, failure(413, 'Request body too large'), base, true);
      return;
    }
    let body: unknown;
    let malformed = false;
    // An empty or form body leaves `body` undefined; a handler can still read the bytes from
    // `rawBody`.
    if (raw.length > 0 && !isFormBody(req.headers)) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        malformed = true;
      }
    }
    // Recorded before the checks below, so a test also sees requests that get refused. Malformed
    // and form bodies are kept as text.
    recorded.push({
      method,
      path,
      query: url.search.replace(/^\?/, ''),
      headers: req.headers,
      body: malformed || isFormBody(req.headers) ? raw.toString('utf8') || undefined : body,
    });
    if (malformed) {
      writeReply(
        res,
        failure(400, 'Malformed JSON', { body: { invalidJson: 'The request body is not valid JSON' } }),
        base,
        true,
      );
      return;
    }
    if (!METHODS.has(method)) {
      writeReply(res, failure(405, 'Method Not Allowed'), base, true);
      return;
    }

    const routeMethod = (method === 'HEAD' ? 'GET' : method) as HttpMethod;
    // Taken before the wait, so a second request arriving meanwhile gets the next entry. Set
    // answers also come before routing and the token check, so their path needs no route.
    const set = takeAnswer(routeMethod, path);
    if (set?.delay) await wait(set.delay);
    if (set?.status !== undefined) {
      writeReply(res, { status: set.status, body: set.body, headers: set.headers }, base, true);
      return;
    }

    // Matched segment by segment on the path as sent, each value decoded after: an encoded "/" stays
    // inside its segment.
    const sent = url.pathname;
    // Filtering by path first tells a wrong method (405) from an unknown path (404). Where several
    // routes fit, the one registered first wins.
    const onPath = routes.filter((r) => r.pattern.test(sent));
    const match = onPath.find((r) => r.route.method === routeMethod);
    if (!match) {
      writeReply(
        res,
        onPath.length ? failure(405, 'Method Not Allowed') : failure(404, 'Not Found'),
        base,
        true,
      );
      return;
    }
    const values = match.pattern.exec(sent)!.slice(1).map(decodeURIComponent);
    const request: StubRequest = {
      method: routeMethod,
      path,
      params: Object.fromEntries(match.names.map((name, i) => [name, values[i]])),
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody: raw,
      user: context.userByToken(bearerOf(req.headers)),
    };
    if (match.route.auth && !request.user) {
      writeReply(res, failure(401, 'Unauthorized'), match.base, true);
      return;
    }
    let reply: StubReply;
    try {
      // Awaiting inside the try also catches rejected promises, so a failing handler becomes a 500
      // document.
      reply = await match.route.handle(request, context);
    } catch (error) {
      reply = failure(500, 'Internal Server Error', { server: { exception: String(error) } });
    }
    writeReply(res, reply, match.base, true);
  }

  const server = createServer((req, res) => {
    dispatch(req, res).catch(() => {
      // Catches failures outside the handlers. Once headers are out no other status can be sent,
      // so the connection is dropped.
      if (!res.headersSent) writeReply(res, failure(500, 'Internal Server Error'), 'api', true);
      else res.destroy();
    });
  });
  // Node leaves the socket to this listener when a request cannot be parsed, so it has to be ended
  // or destroyed here.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  server.on('upgrade', (req, socket, head) => {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    const name = SOCKET_PATHS[path];
    if (!name) {
      socket.end('HTTP/1.1 404 Not Found\r\n\r\n');
      return;
    }
    sockets[name].upgrade(req, socket, head);
  });

  await new Promise<void>((resolve, reject) => {
    // A port in use is reported as an error event, which rejects the start instead of leaving it
    // waiting.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const origin = `127.0.0.1:${port}`;
  const videoService = await startVideoService();
  const urls: StubUrls = {
    serverBase: `http://${origin}/`,
    serverApi: `http://${origin}${BASES.api}`,
    graphlApi: `http://${origin}${BASES.graphql}`,
    serverStatic: `http://${origin}/staticus/`,
    serverWSS: `ws://${origin}/chat-wss/?v=0.1.0`,
    serverClassWSS: `ws://${origin}/node-wss/?v=0.1.0`,
    videoServiceBase: videoService.base,
  };
  reseed(options.scenario ?? 'visitor');
  // The chat server keeps what the student publishes and passes on no one's token.
  sockets.chat.serverSide = {
    received: (_topic, event) => keepStudentEvent(context, event),
    relayed: relayedChatEvent,
  };
  for (const family of routeFamilies) {
    for (const call of family.calls ?? []) {
      sockets[call.socket].setProcedure(call.procedure, (args, session) =>
        call.handle(args, context, session),
      );
    }
  }

  const control: SchoolStub = {
    ...urls,
    port,
    get scenario() {
      return scenario;
    },
    // Returns a copy of the list, so later requests do not appear in an array a test already
    // holds.
    requests: () => recorded.slice(),
    clearRequests: () => {
      recorded = [];
    },
    setNextAnswer(method, path, answer) {
      const key = answerKey(method, path);
      // Appends, so several answers for one path are served in the order they were set.
      answers.set(key, [...(answers.get(key) ?? []), answer]);
    },
    clearAnswers: () => {
      answers = new Map();
    },
    reseed,
    setRemoteConfig(values) {
      scenario.remoteConfig = { ...scenario.remoteConfig, ...values };
    },
    moveClubStart(id, minutes) {
      const club = scenario.clubs?.find((candidate) => candidate.id === id);
      if (club) moveClubStart(club, minutes);
      return club !== undefined;
    },
    publish: context.publish,
    setProcedure: (socket, procedure, handle) => sockets[socket].setProcedure(procedure, handle),
    socketMessages: (socket) => sockets[socket].messages(),
    socketSessions: (socket) => sockets[socket].sessions(),
    dropSockets: (socket, refuseMs, topic) => sockets[socket].drop(refuseMs, topic),
    teacherWrites: (write) =>
      teacherWrites(context, (topic, event) => sockets.chat.publish(topic, event), write),
    async close() {
      // Cancelled waits do not resolve, so their requests stay open until the connections are
      // closed below. That has to happen before the wait on `server.close`, which finishes once no
      // connection is left.
      for (const timer of timers) clearTimeout(timer);
      await Promise.all(Object.values(sockets).map((s) => s.close()));
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await videoService.close();
    },
  };
  return control;
}
