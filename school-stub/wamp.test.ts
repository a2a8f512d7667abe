// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { createSchoolStub, type SchoolStub } from './index';
import { WAMP } from './wamp';

/** A bare WAMP v1 peer that keeps every message it receives. */
class Peer {
  /**
   * Every message since the connection opened stays here in arrival order and nothing is taken
   * out, so a match may be an old message.
   */
  readonly received: unknown[][] = [];
  private waiters: (() => void)[] = [];
  private constructor(readonly socket: WebSocket) {
    // Attached in the same turn that creates the socket, so the WELCOME can't arrive before there
    // is a listener.
    socket.on('message', (data) => {
      this.received.push(JSON.parse(data.toString()));
      // The list is emptied before the waiters run; a woken `next` that still finds no match puts
      // itself back for the following message.
      this.waiters.splice(0).forEach((w) => w());
    });
  }

  /**
   * The endpoint registers a client before it sends WELCOME, so once this resolves the peer can be
   * published to or dropped.
   */
  static async open(url: string): Promise<Peer> {
    const peer = new Peer(new WebSocket(url, ['wamp']));
    await peer.next((m) => m[0] === WAMP.WELCOME);
    return peer;
  }

  send(...message: unknown[]) {
    this.socket.send(JSON.stringify(message));
  }

  /**
   * Searches the whole history first and doesn't consume what it finds: two calls with the same
   * test return the same message. Rejects with everything received once the timeout has passed.
   */
  async next(test: (m: unknown[]) => boolean, timeout = 2000): Promise<unknown[]> {
    const deadline = Date.now() + timeout;
    for (;;) {
      const found = this.received.find(test);
      if (found) return found;
      if (Date.now() > deadline) throw new Error(`no matching message in ${JSON.stringify(this.received)}`);
      await new Promise<void>((r) => {
        this.waiters.push(r);
        // Wakes the loop even when no message comes, otherwise the deadline would never be
        // checked.
        setTimeout(r, 50);
      });
    }
  }

  /**
   * Takes the full topic URI, because an EVENT carries the resolved topic even for a subscription
   * made through a prefix.
   */
  events(topic: string) {
    return this.received.filter((m) => m[0] === WAMP.EVENT && m[1] === topic).map((m) => m[2]);
  }
}

let stub: SchoolStub;
const peers: Peer[] = [];
const open = async (url: string) => {
  const peer = await Peer.open(url);
  peers.push(peer);
  return peer;
};
/**
 * Used before asserting that something did not arrive: an unwanted event needs time to show up.
 */
const settle = () => new Promise((r) => setTimeout(r, 80));
/** Waits until the stub has taken `count` messages on the socket (each is handled as it is taken). */
async function received(socket: 'chat' | 'class', count: number) {
  const deadline = Date.now() + 2000;
  // `count` is the running total of all clients on that socket, not the number of new messages.
  while (stub.socketMessages(socket).length < count) {
    if (Date.now() > deadline)
      throw new Error(`the ${socket} socket took ${stub.socketMessages(socket).length} messages`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

beforeEach(async () => {
  // A new stub for each test starts the message logs at zero, which the counts passed to
  // `received` rely on.
  stub = await createSchoolStub({ scenario: 'studentWithTeacher', port: 0 });
});
afterEach(async () => {
  peers.splice(0).forEach((p) => p.socket.close());
  await stub.close();
});

const TOPIC = 'http://talvora.test/class/session-77';

describe('WAMP v1 sockets', () => {
  it('welcomes with a session id and protocol version 1 on both endpoints', async () => {
    for (const url of [stub.serverWSS, stub.serverClassWSS]) {
      const peer = await open(url);
      const [, session, version] = peer.received[0];
      expect(typeof session).toBe('string');
      expect(version).toBe(1);
      expect(peer.socket.protocol).toBe('wamp');
    }
  });

  it('relays a PUBLISH as EVENT to subscribers, with prefixes, exclusion and unsubscribe', async () => {
    const teacher = await open(stub.serverClassWSS);
    const student = await open(stub.serverClassWSS);
    const bystander = await open(stub.serverClassWSS);
    student.send(WAMP.PREFIX, 'cls', 'http://talvora.test/class/');
    student.send(WAMP.SUBSCRIBE, 'cls:session-77');
    teacher.send(WAMP.SUBSCRIBE, TOPIC);
    bystander.send(WAMP.SUBSCRIBE, 'http://talvora.test/class/other');
    // One PREFIX and three SUBSCRIBEs. Order holds only within a connection, so without this wait
    // the teacher's PUBLISH could overtake the others' subscriptions.
    await received('class', 4);

    // The trailing `true` excludes the sender, so the teacher gets nothing back although it is
    // subscribed.
    teacher.send(WAMP.PUBLISH, TOPIC, { slide: 3 }, true);
    expect(await student.next((m) => m[0] === WAMP.EVENT)).toEqual([WAMP.EVENT, TOPIC, { slide: 3 }]);
    await settle();
    expect(teacher.events(TOPIC)).toEqual([]);
    expect(bystander.events(TOPIC)).toEqual([]);

    student.send(WAMP.UNSUBSCRIBE, 'cls:session-77');
    // The four from before, plus the first PUBLISH and the UNSUBSCRIBE.
    await received('class', 6);
    teacher.send(WAMP.PUBLISH, TOPIC, { slide: 4 });
    // Without the exclusion flag the teacher receives its own event.
    await teacher.next((m) => m[0] === WAMP.EVENT);
    expect(student.events(TOPIC)).toEqual([{ slide: 3 }]);
    expect(stub.socketMessages('class').filter((r) => r.message[0] === WAMP.PUBLISH)).toHaveLength(2);
  });

  it('publishes an event from a test to the topic on one socket only', async () => {
    const chat = await open(stub.serverWSS);
    const live = await open(stub.serverClassWSS);
    chat.send(WAMP.SUBSCRIBE, TOPIC);
    live.send(WAMP.SUBSCRIBE, TOPIC);
    await Promise.all([received('chat', 1), received('class', 1)]);
    const res = await fetch(`${stub.serverBase}__control/publish`, {
      method: 'POST',
      body: JSON.stringify({ socket: 'class', topic: TOPIC, event: { type: 'exercise', id: 5 } }),
    });
    // Both peers subscribed to the same topic, so a count of 1 shows that the chat subscriber was
    // left out.
    expect(await res.json()).toEqual({ delivered: 1 });
    expect((await live.next((m) => m[0] === WAMP.EVENT))[2]).toEqual({ type: 'exercise', id: 5 });
    expect(stub.publish('chat', TOPIC, 'hello')).toBe(1);
    expect((await chat.next((m) => m[0] === WAMP.EVENT))[2]).toBe('hello');
    expect(live.events(TOPIC)).toHaveLength(1);
  });

  it('answers CALL through the set procedure, and CALLERROR otherwise', async () => {
    // The arguments after the procedure URI arrive as one array: [2, 3] gives 0 + 2 + 3 = 5.
    stub.setProcedure('chat', 'http://talvora.test/rpc#sum', (args) =>
      (args as number[]).reduce((a, b) => a + b, 0),
    );
    stub.setProcedure('chat', 'http://talvora.test/rpc#fail', () => {
      throw new Error('refused');
    });
    const peer = await open(stub.serverWSS);
    peer.send(WAMP.PREFIX, 'rpc', 'http://talvora.test/rpc#');
    peer.send(WAMP.CALL, 'c1', 'rpc:sum', 2, 3);
    peer.send(WAMP.CALL, 'c2', 'http://talvora.test/rpc#fail');
    peer.send(WAMP.CALL, 'c3', 'rpc:missing');
    // Replies are matched by call id, so the test doesn't depend on the order in which the calls
    // finish.
    expect(await peer.next((m) => m[1] === 'c1')).toEqual([WAMP.CALLRESULT, 'c1', 5]);
    expect(await peer.next((m) => m[1] === 'c2')).toMatchObject([
      WAMP.CALLERROR,
      'c2',
      expect.any(String),
      'refused',
    ]);
    expect((await peer.next((m) => m[1] === 'c3'))[0]).toBe(WAMP.CALLERROR);
  });

  it('survives garbage from a client and refuses unknown socket paths', async () => {
    const peer = await open(stub.serverWSS);
    peer.socket.send('not json');
    peer.socket.send('{"an":"object"}');
    peer.send(WAMP.SUBSCRIBE, 42);
    peer.send(WAMP.SUBSCRIBE, TOPIC);
    // Only the two SUBSCRIBEs count: text that isn't a JSON array is dropped before it is logged,
    // while the one with topic 42 is logged but subscribes to nothing.
    await received('chat', 2);
    expect(stub.publish('chat', TOPIC, 1)).toBe(1);
    const stray = new WebSocket(stub.serverBase.replace('http', 'ws') + 'other-wss/');
    await expect(
      new Promise((resolve, reject) => stray.on('open', resolve).on('error', reject)),
    ).rejects.toThrow();
  });

  it('drops socket sessions at reseed', async () => {
    const peer = await open(stub.serverClassWSS);
    // Listening starts before the reseed so that the close can't be missed.
    const closed = new Promise((r) => peer.socket.on('close', r));
    stub.reseed('visitor');
    await closed;
    expect(stub.socketMessages('class')).toEqual([]);
  });

  it('drops the connections of one socket through the control route and refuses new ones for a while', async () => {
    const live = await open(stub.serverClassWSS);
    const chat = await open(stub.serverWSS);
    const closed = new Promise((r) => live.socket.on('close', r));
    const control = (body: unknown) =>
      fetch(`${stub.serverBase}__control/drop-sockets`, { method: 'POST', body: JSON.stringify(body) });
    const res = await control({ socket: 'class', refuseMs: 300 });
    expect(await res.json()).toEqual({ dropped: 1 });
    await closed;
    expect(chat.socket.readyState).toBe(WebSocket.OPEN);
    const refused = new WebSocket(stub.serverClassWSS, ['wamp']);
    // The refusal is a plain HTTP 503 in place of the upgrade, and the client reports that status
    // in its error.
    await expect(
      new Promise((resolve, reject) => refused.on('open', resolve).on('error', reject)),
    ).rejects.toThrow(/503/);
    // Longer than the 300 ms refusal, which began before this wait.
    await new Promise((r) => setTimeout(r, 350));
    await open(stub.serverClassWSS);
    expect((await control({ socket: 'video' })).status).toBe(400);
    expect((await control({ socket: 'class', refuseMs: 'long' })).status).toBe(400);
  });
});
