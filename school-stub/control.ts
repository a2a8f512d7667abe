/*
 * Lets a test steer a running stub over HTTP, by turning requests under the control prefix into
 * calls on the stub object. `answerControl` finds a handler by method and path, parses the body
 * and passes it on; the handler checks the fields before it calls the stub, so a request refused
 * for its fields changes nothing. Malformed input gets 400, an unknown route, club or student 404.
 * Nothing is remembered here: all state lives in the stub.
 */
import { failure, isRecord } from './jsonApi';
import type { TeacherWriteKind } from './routes/chatMemory';
import type { SocketName, StubReply } from './routes/types';
import type { NextAnswer, SchoolStub } from './types';

/**
 * `answerControl` cuts off this many characters without looking at them, so it must only be given
 * paths that begin with the prefix.
 */
export const CONTROL_PREFIX = '/__control/';

const SOCKETS: SocketName[] = ['chat', 'class'];
const TEACHER_WRITES: TeacherWriteKind[] = ['create', 'update', 'delete', 'update-topics'];

type Handler = (body: Record<string, unknown>, query: URLSearchParams, stub: SchoolStub) => StubReply;

/**
 * Several handlers return this same object, so whoever writes the reply must not modify it.
 */
const done: StubReply = { status: 204 };

/**
 * An empty text counts as not given, so `""` fails a required field just as a missing one does.
 * Blanks aren't trimmed.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function socketOf(value: unknown): SocketName | undefined {
  return SOCKETS.find((s) => s === value);
}

/** Routes a test uses to steer the stub over HTTP; the same operations the library object offers. */
const handlers: Record<string, Handler> = {
  'POST reseed': (body, _q, stub) => {
    const scenario = text(body.scenario);
    if (!scenario) return failure(400, 'scenario is required');
    try {
      // The name is only cast, not checked; an error thrown by `reseed` is what turns into the
      // 400.
      stub.reseed(scenario as Parameters<SchoolStub['reseed']>[0]);
    } catch (error) {
      return failure(400, String(error instanceof Error ? error.message : error));
    }
    return done;
  },
  'POST answers': (body, _q, stub) => {
    const method = text(body.method);
    const path = text(body.path);
    if (!method || !path) return failure(400, 'method and path are required');
    const { status, delay, times } = body;
    // Each number may be left out, but null is refused, since its type is not `number`.
    if ([status, delay, times].some((n) => n !== undefined && typeof n !== 'number')) {
      return failure(400, 'status, delay and times are numbers');
    }
    const answer: NextAnswer = {
      status: status as number | undefined,
      body: body.body,
      delay: delay as number | undefined,
      times: times as number | undefined,
      headers: isRecord(body.headers) ? (body.headers as Record<string, string>) : undefined,
    };
    stub.setNextAnswer(method, path, answer);
    return done;
  },
  'DELETE answers': (_b, _q, stub) => {
    stub.clearAnswers();
    return done;
  },
  'GET requests': (_b, _q, stub) => ({ status: 200, body: { requests: stub.requests() } }),
  'DELETE requests': (_b, _q, stub) => {
    stub.clearRequests();
    return done;
  },
  'POST remote-config': (body, _q, stub) => {
    // One value that isn't a text refuses the whole set, so no part of it is applied.
    if (Object.values(body).some((v) => typeof v !== 'string')) return failure(400, 'values are texts');
    stub.setRemoteConfig(body as Record<string, string>);
    return done;
  },
  'POST publish': (body, _q, stub) => {
    const socket = socketOf(body.socket);
    const topic = text(body.topic);
    if (!socket || !topic) return failure(400, `socket (${SOCKETS.join(' or ')}) and topic are required`);
    // A request without an event publishes null.
    return { status: 200, body: { delivered: stub.publish(socket, topic, body.event ?? null) } };
  },
  'GET socket-messages': (_b, query, stub) => {
    const socket = socketOf(query.get('socket'));
    if (!socket) return failure(400, `socket is ${SOCKETS.join(' or ')}`);
    return { status: 200, body: { messages: stub.socketMessages(socket) } };
  },
  'POST drop-sockets': (body, _q, stub) => {
    const socket = socketOf(body.socket);
    const { refuseMs, topic } = body;
    if (!socket) return failure(400, `socket is ${SOCKETS.join(' or ')}`);
    // The topic may be left out, but an empty one is refused rather than read as no topic.
    if (topic !== undefined && !text(topic)) return failure(400, 'topic is a text');
    if (refuseMs !== undefined && (typeof refuseMs !== 'number' || refuseMs < 0)) {
      return failure(400, 'refuseMs is a number of milliseconds');
    }
    return { status: 200, body: { dropped: stub.dropSockets(socket, refuseMs, text(topic)) } };
  },
  'POST club-start': (body, _q, stub) => {
    const id = text(body.id);
    const { minutes } = body;
    // The finite check is needed even for JSON: a literal such as `1e999` parses to Infinity.
    // Negative minutes are accepted.
    if (!id || typeof minutes !== 'number' || !Number.isFinite(minutes)) {
      return failure(400, 'id (a text) and minutes (a number) are required');
    }
    return stub.moveClubStart(id, minutes) ? done : failure(404, 'No such club');
  },
  'POST teacher-writes': (body, _q, stub) => {
    const teacher = text(body.teacher);
    const kind = body.kind ?? 'create';
    if (!teacher) return failure(400, 'teacher is required');
    if (!TEACHER_WRITES.includes(kind as TeacherWriteKind))
      return failure(400, `kind is ${TEACHER_WRITES.join(', ')}`);
    if ([body.student, body.text, body.messageId].some((v) => v !== undefined && typeof v !== 'string')) {
      return failure(400, 'student, text and messageId are texts');
    }
    try {
      // The message text goes through as it is, so an empty one reaches the stub, while an empty
      // student or message id counts as not given.
      const written = stub.teacherWrites({
        teacher,
        kind: kind as TeacherWriteKind,
        student: text(body.student),
        text: body.text as string | undefined,
        messageId: text(body.messageId),
      });
      return { status: 200, body: written };
    } catch (error) {
      return failure(400, error instanceof Error ? error.message : String(error));
    }
  },
  'GET scenario': (_b, _q, stub) => ({ status: 200, body: stub.scenario }),
  // A class session of a student's course starts or ends: the lesson status says so from now on, and
  // the session's topic hears it as from the teacher's page.
  'POST class-session': (body, _q, stub) => {
    const email = text(body.email);
    // A session sent as the number 7701 becomes `"7701"`, because running sessions are compared
    // and published as texts.
    const session = typeof body.session === 'number' ? String(body.session) : text(body.session);
    if (!email || !session || typeof body.running !== 'boolean') {
      return failure(400, 'email, session and running (true or false) are required');
    }
    const student = stub.scenario.users.find((user) => user.email.toLowerCase() === email.toLowerCase());
    if (!student) return failure(404, 'No student with that e-mail');
    // Taking the session out first keeps the list free of duplicates: starting a running session
    // again leaves one entry, and stopping one that isn't running changes nothing.
    const others = (student.runningClassSessions ?? []).filter((running) => running !== session);
    student.runningClassSessions = body.running ? [...others, session] : others;
    const action = body.running ? 'start-lesson' : 'stop-lesson';
    // Published after the list has changed, so an app that asks for the lesson status on hearing
    // the event gets the new one.
    stub.publish('class', session, { data: { action }, type: action });
    return done;
  },
};

export function answerControl(
  method: string,
  path: string,
  query: URLSearchParams,
  raw: Buffer,
  stub: SchoolStub,
): StubReply {
  // `/__control/reseed/` with POST becomes the key `POST reseed`: the prefix and any trailing
  // slashes go.
  const handler = handlers[`${method} ${path.slice(CONTROL_PREFIX.length).replace(/\/+$/, '')}`];
  if (!handler) return failure(404, 'No such control route');
  let body: unknown = {};
  // A request without a body counts as `{}`, so GET and DELETE need none, and a POST gets its
  // handler's own message about what is required.
  if (raw.length > 0) {
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      return failure(400, 'Malformed JSON');
    }
  }
  // Valid JSON may still be null, a list or a plain value, which the handlers can't read fields
  // from.
  if (!isRecord(body)) return failure(400, 'The body is a JSON object');
  return handler(body, query, stub);
}
