// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { createSchoolStub, type SchoolStub } from './index';
import { WAMP } from './wamp';

/**
 * The chat knows a person as `user_tv_` followed by the school id, so teacher 301 in a control
 * call comes back as `user_tv_301` in creator and subscriber lists. The token is the one the
 * scenario gives student 812.
 */
const ANNA = 'token-anna-812';
const ME = 'user_tv_812';
const OLGA = 'user_tv_301';

let stub: SchoolStub;
/**
 * Each peer adds its socket here, so the clean-up can close sockets even when a test fails
 * halfway.
 */
const sockets: WebSocket[] = [];

// A new stub for each test, not a reseed, so the topics kept by one test can't show up in the
// next. Port 0 lets the system pick a free port.
beforeEach(async () => {
  stub = await createSchoolStub({ scenario: 'studentWithTeacher', port: 0 });
});
afterEach(async () => {
  // `splice(0)` empties the list while handing back its sockets, so the next test doesn't close
  // them a second time.
  sockets.splice(0).forEach((socket) => socket.close());
  await stub.close();
});

/**
 * Leaving the token out means Anna's; only an explicit null sends no authorization header. The
 * HTTP status isn't looked at, so a refused query shows up as an answer without `data`.
 */
async function graphql(query: string, variables: Record<string, unknown> = {}, token: string | null = ANNA) {
  const res = await fetch(stub.graphlApi, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as {
    data?: Record<string, { dataHal?: Record<string, unknown[]>; status: number }>;
  };
}

/**
 * The non-null assertions make this throw when the query is refused, so it suits only calls that
 * should succeed.
 */
const topics = async () =>
  (await graphql('query { getTopics(id: $id) { status } }')).data!.getTopics.dataHal!.api_topic;
/**
 * Pages count from 1, and a page past the end is an empty list rather than an error.
 */
const page = async (id: string, n: number) =>
  (await graphql('query { getMessages(id: $id, page: $page) { status } }', { id, page: n })).data!.getMessages
    .dataHal!.api_message;

/**
 * Returns the raw response, so a test can check a refusal by its status. `serverBase` has to end
 * in a slash, because the path is added to it directly.
 */
const control = (body: unknown) =>
  fetch(`${stub.serverBase}__control/teacher-writes`, { method: 'POST', body: JSON.stringify(body) });

/** A peer subscribed to the teacher's topic on the chat socket, keeping the events it receives. */
async function peer(topic: string) {
  const socket = new WebSocket(stub.serverWSS, ['wamp']);
  sockets.push(socket);
  const events: unknown[] = [];
  // The one listener does two jobs: it lets the helper go on at WELCOME, before which nothing is
  // sent, and then stays on to collect events. An EVENT frame is code, topic, payload, hence index
  // 2.
  await new Promise<void>((resolve) =>
    socket.on('message', (data) => {
      const frame = JSON.parse(data.toString()) as unknown[];
      if (frame[0] === WAMP.WELCOME) resolve();
      if (frame[0] === WAMP.EVENT) events.push(frame[2]);
    }),
  );
  socket.send(JSON.stringify([WAMP.SUBSCRIBE, topic]));
  // No confirmation of the subscription is awaited, so a short pause gives the stub time to
  // register it. Without the pause, an event published right after could miss this peer.
  await new Promise((r) => setTimeout(r, 50));
  return {
    events,
    // The closing `true` asks the server to leave the sender out of the delivery.
    publish: (event: unknown) => socket.send(JSON.stringify([WAMP.PUBLISH, topic, event, true])),
  };
}

/**
 * Polls every 10 ms and gives up after 2 seconds. Checks written as `length === n` must hold at
 * the moment of a poll: if more events than expected have come in by then, the wait ends in a
 * time-out.
 */
const until = async (check: () => boolean) => {
  const deadline = Date.now() + 2000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
};

describe("the chat's GraphQL memory", () => {
  it('knows no topic at first, answers nobody without a known token, and keeps a new topic with the student in it', async () => {
    expect(await topics()).toEqual([]);
    expect(await graphql('query { getTopics(id: $id) { status } }', {}, null)).toEqual({
      errors: [{ message: 'Unauthorized' }],
    });
    // Only the teacher is named as subscriber; the student is added from the token and comes first
    // in the list.
    await graphql('mutation { postTopic(id: $id, subscribers: $subscribers) { status } }', {
      id: 't-1',
      subscribers: [OLGA],
    });
    expect(await topics()).toEqual([
      { id: 't-1', subscribers: [ME, OLGA], dt_created: expect.any(Object), _embedded: null },
    ]);
  });

  it('answers history in pages of 20, newest first, and empty past the last', async () => {
    // With 23 messages, page 1 holds 23 down to 4, page 2 holds 3 down to 1, and page 3 is empty.
    for (let i = 1; i <= 23; i += 1) stub.teacherWrites({ teacher: '301', text: `Message ${i}` });
    const [{ id }] = (await topics()) as { id: string }[];
    const texts = async (n: number) => ((await page(id, n)) as { message: string }[]).map((m) => m.message);
    expect(await texts(1)).toHaveLength(20);
    expect((await texts(1))[0]).toBe('Message 23');
    expect(await texts(2)).toEqual(['Message 3', 'Message 2', 'Message 1']);
    expect(await texts(3)).toEqual([]);
  });
});

describe('the teacher writes', () => {
  it("keeps the message and announces it on the teacher's topic: the notification, then the message", async () => {
    // The peer listens on the teacher's id, not on the chat topic's id, and must be subscribed
    // before the write, or it would miss both events.
    const app = await peer('301');
    const res = await control({ teacher: '301', text: 'Hello, Anna!' });
    const written = (await res.json()) as { topicId: string; messageId: string; delivered: number };
    // One subscribed peer and two events make 2.
    expect(written.delivered).toBe(2);
    await until(() => app.events.length === 2);
    // Destructuring by position also checks the order of arrival.
    const [notification, created] = app.events as {
      message: { data: Record<string, unknown>; type: string };
    }[];
    expect(notification).toEqual({
      message: { data: { topicId: written.topicId }, type: 'create-message-notification' },
    });
    expect(created.message).toMatchObject({
      type: 'create-message',
      data: { id: written.messageId, creator: OLGA, message: 'Hello, Anna!' },
    });
    // The teacher counts as a reader of her own message from the start; the student isn't on the
    // list until she reports it as seen.
    expect(await topics()).toEqual([
      expect.objectContaining({
        id: written.topicId,
        _embedded: {
          message: expect.objectContaining({ message: 'Hello, Anna!', subscribers_read: [OLGA] }),
        },
      }),
    ]);
  });

  it.each([
    ['update', 'update-message', ['Edited']],
    ['delete', 'delete-message', []],
  ])('"%s" changes the kept message and publishes "%s"', async (kind, type, kept) => {
    // The first message is written before the peer subscribes, so the only event it hears is the
    // one for the edit or deletion. The control call names no message id, and the stub then picks
    // the one message there is.
    const { topicId } = stub.teacherWrites({ teacher: '301', text: 'First' });
    const app = await peer('301');
    await control({ teacher: '301', kind, text: 'Edited' });
    await until(() => app.events.length === 1);
    expect((app.events[0] as { message: { type: string } }).message.type).toBe(type);
    expect(((await page(topicId!, 1)) as { message: string }[]).map((m) => m.message)).toEqual(kept);
  });

  it('"update-topics" only tells the app to read its topics again', async () => {
    const app = await peer('302');
    await control({ teacher: '302', kind: 'update-topics' });
    await until(() => app.events.length === 1);
    expect(app.events).toEqual([
      { message: { data: { role: 'teacher', partnerId: '302' }, type: 'update-topics' } },
    ]);
    // No topic appears: this kind sends an event but stores nothing.
    expect(await topics()).toEqual([]);
  });

  // The control route itself turns down the first three by checking the fields. The last two pass
  // those checks and become a 400 because `teacherWrites` throws.
  it.each([
    ['no teacher', { text: 'x' }],
    ['an unknown kind', { teacher: '301', kind: 'typing' }],
    ['a text that is no text', { teacher: '301', text: 5 }],
    ['a teacher no student has', { teacher: '999', text: 'x' }],
    ['an edit with nothing to edit', { teacher: '301', kind: 'update', text: 'x' }],
  ])('refuses %s', async (_case, body) => {
    expect((await control(body)).status).toBe(400);
  });
});

describe('what the student publishes on the chat socket', () => {
  it("reaches the teacher without the token, and the server keeps the student's messages and reads", async () => {
    // The teacher writes first so that a topic exists for the student's messages to go into.
    const { topicId } = stub.teacherWrites({ teacher: '301', text: 'Hi' });
    const teacher = await peer('301');
    const student = await peer('301');
    const data = {
      id: 'mine-1',
      topic_id: topicId,
      creator: ME,
      message: 'Hello!',
      jwt: ANNA,
      action: 'message/create',
    };
    student.publish({ data, sendTo: null, type: 'create-message' });
    await until(() => teacher.events.length === 1);
    // What is left after taking out `jwt` is exactly what the teacher should receive; `sendTo`
    // isn't passed on either.
    const { jwt: _jwt, ...relayed } = data;
    expect(teacher.events).toEqual([{ message: { data: relayed, type: 'create-message' } }]);
    // The publisher is excluded.
    expect(student.events).toEqual([]);
    student.publish({
      data: { topic_id: topicId, jwt: ANNA, action: 'message/see' },
      sendTo: null,
      type: 'see-message',
    });
    student.publish({
      data: { id: 'mine-1', topic_id: topicId, creator: ME, message: 'Hello again!', jwt: ANNA },
      sendTo: null,
      type: 'update-message',
    });
    // Waiting for the third event makes sure the create, the read mark and the edit have all been
    // handled before the history is read.
    await until(() => teacher.events.length === 3);
    // Still two messages, newest first: the edit carried the same id, so it replaced the text of
    // `mine-1` instead of adding a third. The read mark put the student after the teacher on the
    // older message.
    expect(await page(topicId!, 1)).toEqual([
      expect.objectContaining({ id: 'mine-1', message: 'Hello again!', dt_updated: expect.any(Object) }),
      expect.objectContaining({ message: 'Hi', subscribers_read: [OLGA, ME] }),
    ]);
  });

  it('keeps nothing of an event with a token it does not know', async () => {
    const { topicId } = stub.teacherWrites({ teacher: '301', text: 'Hi' });
    const student = await peer('301');
    student.publish({
      data: { id: 'x', topic_id: topicId, creator: ME, message: 'Forged', jwt: 'nobody' },
      type: 'create-message',
    });
    // There is no event to wait for when nothing should happen, so the test allows a fixed time
    // before it looks.
    await new Promise((r) => setTimeout(r, 80));
    expect(((await page(topicId!, 1)) as { message: string }[]).map((m) => m.message)).toEqual(['Hi']);
  });
});
