/*
 * Runs one set of session tests twice, once with the browser client against a local school stub
 * and once with the in-memory double. An adapter for each gives the test bodies the same server
 * controls, so a rule that holds for one must hold for the other. Sessions are opened through a
 * shared helper that records them, and after each test they are closed and the server side is
 * reset. Frames travel asynchronously, so the tests poll for results. The second group mostly
 * skips the network and feeds raw frames straight into a session core.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createSchoolStub, type SchoolStub } from '../../school-stub/stub';
import { useNodeWebSocket } from '../../testing/webSocket';
import { createWampDouble } from './double';
import { wamp } from './index';
import { createSessionCore } from './session';
import type { WampClient, WampHangupReason, WampSession } from './types';

/** The server side of one implementation, as the contract needs it. */
interface Server {
  /**
   * A function rather than a value, because the stub's address exists only after beforeAll, while
   * the adapters are built when the module loads.
   */
  address(): string;
  client: WampClient;
  /** The teacher's side publishes on the topic; answers how many sessions got it. */
  teacherPublish(topic: string, event: unknown): number;
  /** PUBLISH frames the server took from a session: [topic, event, exclude]. */
  publishedBy(sessionId: string | undefined): unknown[][];
  drop(): void;
  refuse(on: boolean): void;
  reset(): void;
}

let stub: SchoolStub;
beforeAll(async () => {
  useNodeWebSocket();
  stub = await createSchoolStub({ scenario: 'visitor', port: 0 });
});
afterAll(() => stub.close());

const stubServer: Server = {
  address: () => stub.serverClassWSS,
  client: wamp,
  teacherPublish: (topic, event) => stub.publish('class', topic, event),
  // Keeps PUBLISH frames (type 7) and cuts the type off: [7, "7701", "late", []] becomes ["7701",
  // "late", []].
  publishedBy: (id) =>
    stub
      .socketMessages('class')
      .filter((m) => m.session === id && m.message[0] === 7)
      .map((m) => m.message.slice(1)),
  drop: () => void stub.dropSockets('class'),
  refuse: (on) => void stub.dropSockets('class', on ? 60000 : 0),
  reset: () => stub.reseed('visitor'),
};

/**
 * One double serves all the contract tests. Its reset does not restart the id counter, so a later
 * session cannot share an id with one from an earlier test.
 */
const double = createWampDouble();
const doubleServer: Server = {
  address: () => 'ws://double.test/node-wss/',
  client: double,
  teacherPublish: (topic, event) => double.deliver(topic, event),
  // Rebuilds the array shape of the stub's frames from the double's records, so one expectation
  // fits both.
  publishedBy: (id) =>
    double
      .published()
      .filter((p) => p.sessionId === id)
      .map((p) => [p.topic, p.event, p.exclude]),
  drop: () => double.drop(),
  refuse: (on) => double.refuse(on),
  reset: () => double.reset(),
};

const TOPIC = '7701';

describe.each([
  ['the browser client against the stub', stubServer],
  ['the test double', doubleServer],
])('%s', (_name, server) => {
  const opened: WampSession[] = [];
  // Emptying the list while closing keeps sessions from leaking into the next test. Closing one
  // that already hung up does nothing, so dropped and refused sessions need no special case.
  afterEach(() => {
    opened.splice(0).forEach((s) => s.close());
    server.reset();
  });

  // Returns before the welcome. The hangups array is filled in place, so a test sees reasons that
  // arrive later.
  function connect() {
    const hangups: WampHangupReason[] = [];
    const onOpen = vi.fn();
    const session = server.client.connect(server.address(), { onOpen, onHangup: (r) => hangups.push(r) });
    opened.push(session);
    return { session, onOpen, hangups };
  }

  async function open() {
    const made = connect();
    await vi.waitFor(() => expect(made.onOpen).toHaveBeenCalledTimes(1));
    return made;
  }

  it('opens on the welcome with the id the server gave', async () => {
    const { session, onOpen } = connect();
    // Read in the same tick as connect, before either server can have answered.
    expect([session.isOpen, session.sessionId]).toEqual([false, undefined]);
    await vi.waitFor(() => expect(onOpen).toHaveBeenCalledWith(session));
    expect(session.isOpen).toBe(true);
    expect(session.sessionId).toMatch(/\S/);
  });

  it('hands each event of a subscribed topic to its handler, also one asked for before the welcome', async () => {
    const early = vi.fn();
    const { session, onOpen } = connect();
    // Still connecting, so the topic is queued and its SUBSCRIBE frame goes out on the welcome,
    // just before onOpen runs.
    session.subscribe(TOPIC, early);
    await vi.waitFor(() => expect(onOpen).toHaveBeenCalled());
    const late = vi.fn();
    session.subscribe('other', late);
    // The subscription may not have reached the server yet. A try that counts 0 delivers to
    // nobody, so repeating it until it counts 1 delivers the event once.
    await vi.waitFor(() =>
      expect(server.teacherPublish(TOPIC, { data: { action: 'start-lesson' } })).toBe(1),
    );
    await vi.waitFor(() => expect(early).toHaveBeenCalledWith(TOPIC, { data: { action: 'start-lesson' } }));
    expect(late).not.toHaveBeenCalled();
  });

  it('keeps a subscription whose handler threw', async () => {
    const { session } = await open();
    const seen: unknown[] = [];
    session.subscribe(TOPIC, (_t, event) => {
      seen.push(event);
      // Throws on the first event only. The session core catches it, so event 2 must still reach
      // the same handler.
      if (seen.length === 1) throw new Error('handler failed');
    });
    await vi.waitFor(() => expect(server.teacherPublish(TOPIC, 1)).toBe(1));
    await vi.waitFor(() => expect(seen).toEqual([1]));
    server.teacherPublish(TOPIC, 2);
    await vi.waitFor(() => expect(seen).toEqual([1, 2]));
    expect(session.isOpen).toBe(true);
  });

  it('publishes to the other members of the topic, leaving out the sessions excluded', async () => {
    const student = await open();
    const teacher = await open();
    const toStudent = vi.fn();
    const toTeacher = vi.fn();
    student.session.subscribe(TOPIC, toStudent);
    teacher.session.subscribe(TOPIC, toTeacher);
    // A try that finds only one member subscribed counts 1 and still delivers to that one, so a
    // handler may see "ready" more than once.
    await vi.waitFor(() => expect(server.teacherPublish(TOPIC, 'ready')).toBe(2));
    // Frames of one connection arrive in order: after the marker no earlier "ready" is under way.
    server.teacherPublish(TOPIC, 'marker');
    await vi.waitFor(() =>
      [toStudent, toTeacher].forEach((h) => expect(h).toHaveBeenCalledWith(TOPIC, 'marker')),
    );
    // Forgets "ready" and "marker", so the last check counts only what the student's own publish
    // causes.
    toStudent.mockClear();

    const event = { data: { action: 'new-connection' }, type: 'new-connection' };
    // The id is set because open() waited for the welcome. Naming itself in the exclude list is
    // what keeps the student from getting its own event back.
    student.session.publish(TOPIC, event, [student.session.sessionId!]);
    await vi.waitFor(() => expect(toTeacher).toHaveBeenCalledWith(TOPIC, event));
    expect(server.publishedBy(student.session.sessionId)).toEqual([
      [TOPIC, event, [student.session.sessionId]],
    ]);
    expect(toStudent).not.toHaveBeenCalled();
  });

  it('reports no hang-up for a close the app asked for, and drops a publish after it', async () => {
    const { session, hangups } = await open();
    session.close();
    expect(session.isOpen).toBe(false);
    expect(() => session.publish(TOPIC, 'late')).not.toThrow();
    // An absence cannot be polled for, so a fixed wait gives a late hang-up or frame time to show.
    // The core ignores the transport's end once the app has closed the session.
    await new Promise((r) => setTimeout(r, 100));
    expect(hangups).toEqual([]);
    expect(server.publishedBy(session.sessionId)).toEqual([]);
  });

  it('drops a publish asked for before the welcome', async () => {
    const { session, onOpen } = connect();
    // Unlike a subscription, a publish is not queued while connecting. The id is still undefined
    // here, so the check below looks it up after the welcome.
    session.publish(TOPIC, 'too early');
    await vi.waitFor(() => expect(onOpen).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 50));
    expect(server.publishedBy(session.sessionId)).toEqual([]);
  });

  it('hangs up once as lost when the connection breaks', async () => {
    const { session, hangups } = await open();
    server.drop();
    await vi.waitFor(() => expect(hangups).toEqual(['lost']));
    expect(session.isOpen).toBe(false);
    // Leaves time for a second report, which the first wait would miss because it stops at the
    // first match.
    await new Promise((r) => setTimeout(r, 50));
    expect(hangups).toEqual(['lost']);
  });

  it('hangs up as refused when the server turns the connection away', async () => {
    // Must come before connect: the double fixes its answer when connect is called. An end while
    // still connecting is reported as "refused", and one after the welcome as "lost".
    server.refuse(true);
    const { onOpen, hangups } = connect();
    await vi.waitFor(() => expect(hangups).toEqual(['refused']));
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('reports the hang-up to the callback that replaced the first', async () => {
    const { session, hangups } = await open();
    const replaced: WampHangupReason[] = [];
    session.setOnHangup((r) => replaced.push(r));
    server.drop();
    await vi.waitFor(() => expect(replaced).toEqual(['lost']));
    expect(hangups).toEqual([]);
  });
});

describe('frames', () => {
  const WELCOME = JSON.stringify([0, 'abc', 1, 'server']);
  // The frame reader rejects the first five. The last is a valid event frame, but its topic has no
  // handler.
  it.each([
    ['not JSON', 'hello'],
    ['a record', '{"a":1}'],
    ['an unknown type', '[42, "7701", {}]'],
    ['an event without a topic', '[8, null, {}]'],
    ['a binary frame', new ArrayBuffer(4)],
    ['an event of a topic not subscribed', '[8, "other", {}]'],
  ])('ignores %s', (_name, frame) => {
    const sent: string[] = [];
    const handler = vi.fn();
    const onHangup = vi.fn();
    const core = createSessionCore(
      { send: (t) => sent.push(t), close: vi.fn() },
      { onOpen: vi.fn(), onHangup },
      () => {},
    );
    core.receive(WELCOME);
    core.session.subscribe('7701', handler);
    core.receive(frame);
    // A valid event after the bad frame shows that the session still works; the single expected
    // call shows that the bad frame reached no handler.
    core.receive('[8, "7701", "after"]');
    expect(handler.mock.calls).toEqual([['7701', 'after']]);
    expect(core.session.isOpen).toBe(true);
    expect(onHangup).not.toHaveBeenCalled();
  });

  it('takes no event before the welcome', () => {
    const handler = vi.fn();
    const core = createSessionCore(
      { send: vi.fn(), close: vi.fn() },
      { onOpen: vi.fn(), onHangup: vi.fn() },
      () => {},
    );
    core.session.subscribe('7701', handler);
    // A well-formed event for a subscribed topic, so only the missing welcome can stop it.
    core.receive('[8, "7701", "early"]');
    expect(handler).not.toHaveBeenCalled();
  });

  it('switches its frame log with the debug switch', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    wamp.setDebug(true);
    const session = wamp.connect(stub.serverClassWSS, { onOpen: vi.fn(), onHangup: vi.fn() });
    // Nothing was subscribed or published, so the first line logged without an error is the
    // incoming welcome.
    await vi.waitFor(() => expect(debug).toHaveBeenCalled());
    // The switch is shared by the client's sessions and read at each log call, so it also silences
    // one already open. Publishing logs synchronously, so the check needs no wait.
    wamp.setDebug(false);
    debug.mockClear();
    session.publish('7701', 'quiet');
    session.close();
    expect(debug).not.toHaveBeenCalled();
    debug.mockRestore();
  });
});
