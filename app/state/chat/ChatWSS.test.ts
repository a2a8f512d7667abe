/*
 * Checks the teacher-chat sessions through `ChatWSS`: which ones open, where an event is
 * published, how a lost one returns, what a close cancels and which store action an incoming event
 * puts. The tests share one `world` and read its connections, frames and recorded actions.
 * Opening, loss and delivery are asynchronous, so a test waits with `until` for what must happen
 * and calls `settle` before asserting that nothing more did. Retries come due through `advance`,
 * in steps of `RECONNECT_DELAY_MS`.
 */
import { chatAddresses } from './fixtureMocks';
import { describe, expect, it } from 'vitest';
import { wamp, type WampSession } from '@platform/wamp';
import { ChatTypes } from './actions';
import { RECONNECT_DELAY_MS } from './chatSockets';
import { ChatWSS } from './ChatWSS';
import { ANNA_ID, chatWorld, JAMES, OLGA } from './fixture';

const world = chatWorld(chatAddresses);

/**
 * One entry per announcement on the teacher's topic, so the length tells how often the student was
 * announced there.
 */
const announcements = (teacher: string) => world.sent(teacher, 'set-user-id').map((event) => event.data);
const statuses = () => world.chat().statuses;
/**
 * Distinct session ids in order of first use. A reopened session would add a second id, so a list
 * of one shows that the session was never replaced.
 */
const sessionsOf = (teacher: string) => [...new Set(world.frames(teacher).map(([session]) => session))];

/** A peer on the teacher's topic, as the teacher's page would be: it records what it receives. */
async function teacherPage(topic: string) {
  const received: unknown[] = [];
  let session!: WampSession;
  // The executor runs synchronously, so `session` is assigned before the await; the promise itself
  // resolves only once the session is open, which `subscribe` needs.
  await new Promise<void>((resolve) => {
    session = wamp.connect(world.stub.serverWSS, { onOpen: () => resolve(), onHangup: () => undefined });
  });
  session.subscribe(topic, (_topic, event) => received.push(event));
  // Gives the subscription time to take effect, so that an event the caller publishes next is not
  // missed.
  await world.settle();
  return { session, received };
}

describe("opening the teachers' sessions", () => {
  it('opens one session per teacher id, skipping an empty entry, and announces the student on it', async () => {
    // The ids go in as numbers and come out as decimal texts; of the four entries only the first
    // is a user id, hence one connection.
    ChatWSS.initWS(Number(ANNA_ID), [Number(OLGA), '', 0, null]);
    await world.until(() => statuses()[OLGA] === true, 'the session to open');
    await world.settle();
    expect(world.connections()).toBe(1);
    expect(statuses()).toEqual({ [OLGA]: true });
    expect(announcements(OLGA)).toEqual([{ userId: ANNA_ID }]);
  });

  it('opens nothing for the same teachers again; a changed second teacher opens that one alone', async () => {
    await world.open([OLGA]);
    const [first] = sessionsOf(OLGA);
    // The roster is unchanged and its teacher already has a session, so the count of connections
    // stays at one.
    ChatWSS.initWS(ANNA_ID, [OLGA, '']);
    await world.settle();
    expect(world.connections()).toBe(1);
    ChatWSS.initWS(ANNA_ID, [OLGA, JAMES]);
    await world.until(() => statuses()[JAMES] === true, 'the second session');
    await world.settle();
    expect(world.connections()).toBe(2);
    // Ольга's session stays the one it was; every session hears the student again as the new one opens.
    expect(sessionsOf(OLGA)).toEqual([first]);
    // Two entries: one from this session's own opening and one from the opening of the second
    // session.
    expect(announcements(OLGA)).toEqual([{ userId: ANNA_ID }, { userId: ANNA_ID }]);
    expect(announcements(JAMES)).toEqual([{ userId: ANNA_ID }]);
  });
});

describe('sendMessage', () => {
  const event = { action: 'see-message', message: { topic_id: 't-1', action: 'message/see' } };

  // Each row gives the teachers with a session, the chat on screen and the teachers on whose topic
  // the event must appear. With a single session the chat on screen does not matter; with several
  // it decides.
  it.each<[string, string[], string, string[]]>([
    ['no session: nowhere', [], '', []],
    ['one session, no chat open: on it', [OLGA], '', [OLGA]],
    ["one session, another teacher's chat open: on it", [OLGA], JAMES, [OLGA]],
    ['two sessions, no chat open: nowhere', [OLGA, JAMES], '', []],
    ["two sessions, James's chat open: on his", [OLGA, JAMES], JAMES, [JAMES]],
  ])('%s', async (_case, teachers, active, expected) => {
    if (teachers.length > 0) await world.open(teachers);
    ChatWSS.setActiveChat(active);
    ChatWSS.sendMessage(event);
    await world.settle();
    // Looks at both topics rather than the expected one, so an event published on the wrong
    // session shows up too.
    const published = [OLGA, JAMES].filter((teacher) => world.sent(teacher, 'see-message').length > 0);
    expect(published).toEqual(expected);
    for (const teacher of expected) {
      // A frame holds the publishing session's id first, the event third and the excluded session
      // ids fourth.
      const [[own, , sent, exclude]] = world
        .frames(teacher)
        .filter((frame) => (frame[2] as { type: string }).type === 'see-message');
      expect(sent).toEqual({ data: event.message, sendTo: null, type: 'see-message' });
      // The publisher lists its own id as excluded, which keeps its event from coming back to it.
      expect(exclude).toEqual([own]);
    }
  });

  it('publishes an event without an action as "system"', async () => {
    await world.open([OLGA]);
    ChatWSS.sendMessage({ message: { note: 1 } });
    await world.settle();
    expect(world.sent(OLGA, 'system').map((sent) => sent.data)).toEqual([{ note: 1 }]);
  });
});

describe('a lost session', () => {
  it('is marked offline at once and tried again after 10000 ms; its reopening announces the student on every session', async () => {
    await world.open();
    world.stub.dropSockets('chat', 0, OLGA);
    await world.until(() => statuses()[OLGA] === false, 'the offline mark');
    expect(statuses()[JAMES]).toBe(true);
    // Stops 100 ms short of the delay, where only the untouched session may be connected; the next
    // 100 ms make the retry due. Together the two steps pin the delay from both sides.
    await world.advance(RECONNECT_DELAY_MS - 100);
    expect(world.connections()).toBe(1);
    // Opening two sessions has already caused announcements, so the counts are taken now and each
    // is expected to grow by exactly one.
    const before = { olga: announcements(OLGA).length, james: announcements(JAMES).length };
    await world.advance(100);
    await world.until(() => statuses()[OLGA] === true, 'the reopening');
    await world.settle();
    expect(world.connections()).toBe(2);
    expect(announcements(OLGA)).toHaveLength(before.olga + 1);
    expect(announcements(JAMES)).toHaveLength(before.james + 1);
  });

  it('is tried every 10000 ms while the endpoint refuses it', async () => {
    await world.open([OLGA]);
    // The endpoint refuses for 25000 ms, so the tries at 10000 and 20000 ms fail and the one at
    // 30000 ms gets through. A retry that ran only once would never reach it.
    world.stub.dropSockets('chat', 2.5 * RECONNECT_DELAY_MS);
    await world.until(() => statuses()[OLGA] === false, 'the offline mark');
    await world.advance(RECONNECT_DELAY_MS);
    await world.settle();
    expect(statuses()[OLGA]).toBe(false);
    await world.advance(RECONNECT_DELAY_MS);
    await world.settle();
    expect(statuses()[OLGA]).toBe(false);
    await world.advance(RECONNECT_DELAY_MS);
    await world.until(() => statuses()[OLGA] === true, 'the reopening');
  });

  it("of one teacher is still tried again when another teacher's session opens meanwhile", async () => {
    await world.open([OLGA]);
    // James's session is on its way as Ольга's breaks: his welcome comes after her loss.
    ChatWSS.initWS(ANNA_ID, [OLGA, JAMES]);
    world.stub.dropSockets('chat', 0, OLGA);
    await world.until(
      () => statuses()[OLGA] === false && statuses()[JAMES] === true,
      'the loss and the open',
    );
    // The first teacher's retry runs from her own loss, and the other session's opening in between
    // must not have cancelled it.
    await world.advance(RECONNECT_DELAY_MS);
    await world.until(() => statuses()[OLGA] === true, "Ольга's reopening");
  });
});

describe('closeWS', () => {
  it('closes every session, marks every teacher offline and cancels every retry', async () => {
    await world.open();
    world.stub.dropSockets('chat', 0, OLGA);
    await world.until(() => statuses()[OLGA] === false, 'the offline mark');
    // At this point one session is open and the other has a retry pending, so a single close has
    // to deal with both.
    ChatWSS.closeWS();
    await world.settle();
    expect(statuses()).toEqual({ [OLGA]: false, [JAMES]: false });
    expect(world.connections()).toBe(0);
    // Three whole delays pass, so a retry that survived the close would have shown itself as a
    // connection.
    await world.advance(3 * RECONNECT_DELAY_MS);
    await world.settle();
    expect(world.connections()).toBe(0);
    expect(ChatWSS.known).toEqual({ userId: '', teacherIds: [] });
  });

  it("leaves nothing of the student to reopen: the next initWS opens only the next student's teachers", async () => {
    await world.open();
    ChatWSS.closeWS();
    ChatWSS.initWS('815', [OLGA]);
    await world.until(() => statuses()[OLGA] === true, 'the next session');
    await world.settle();
    expect(world.connections()).toBe(1);
    // The topic still holds the earlier student's announcement, so only the newest entry is
    // compared.
    expect(announcements(OLGA).at(-1)).toEqual({ userId: '815' });
  });
});

describe("events on a teacher's topic", () => {
  it('never come back to the session that published them; the relay drops the token', async () => {
    await world.open([OLGA]);
    const page = await teacherPage(OLGA);
    ChatWSS.sendMessage({
      action: 'see-message',
      message: { topic_id: 't-1', jwt: 'token-anna-812', action: 'message/see' },
    });
    // Once the page has heard the event, the relay has delivered it, and the zero count of
    // incoming actions below carries weight.
    await world.until(() => page.received.length === 1, 'the teacher page to hear it');
    expect(page.received).toEqual([
      { message: { data: { topic_id: 't-1', action: 'message/see' }, type: 'see-message' } },
    ]);
    expect(world.count(ChatTypes.MESSAGE_FROM_PARTNER) + world.count(ChatTypes.UNREAD_REQUEST)).toBe(0);
    // The page opened this session itself, outside `ChatWSS`, so `closeWS` would not reach it.
    page.session.close();
  });

  it("arrive without the author's token and send time", async () => {
    await world.open([OLGA]);
    const data = {
      id: '65f0a1b2c3d4e5f60718293a',
      topic_id: 't-1',
      creator: `user_tv_${OLGA}`,
      message: 'Hello, Anna!',
      dt_created: { date: '2027-01-04 10:00:00', timezone_type: 1, timezone: '+00:00' },
      jwt: 'teacher-token',
      timestamp: 1798970400000,
      action: 'message/create',
    };
    world.stub.publish('chat', OLGA, { message: { data, type: 'create-message' } });
    await world.until(() => world.count(ChatTypes.MESSAGE_FROM_PARTNER) === 1, 'the message');
    const [{ message }] = world.actions.filter((action) => action.type === ChatTypes.MESSAGE_FROM_PARTNER);
    // Takes out the same three fields that the event handler drops; the equality then shows that
    // the rest, the creator and the date record included, arrives unchanged.
    const { jwt: _jwt, timestamp: _timestamp, action: _action, ...kept } = data;
    expect(message).toEqual(kept);
  });

  // Each row pairs an event with the action type it must put, or undefined where it must be
  // ignored. The ignored ones fail at different checks: the event's shape, its type, its data or
  // the ids the data has to carry.
  it.each<[string, unknown, string | undefined]>([
    [
      '"create-message-notification"',
      { message: { data: { topicId: 't-1' }, type: 'create-message-notification' } },
      ChatTypes.UNREAD_REQUEST,
    ],
    ['"update-topics"', { message: { data: {}, type: 'update-topics' } }, ChatTypes.TOPICS_REQUEST],
    ['an unknown type', { message: { data: { topicId: 't-1' }, type: 'typing' } }, undefined],
    ['no message part', { data: { topicId: 't-1' }, type: 'create-message-notification' }, undefined],
    ['a message part without data', { message: { type: 'update-topics' } }, undefined],
    ['data that is no record', { message: { data: 'x', type: 'update-topics' } }, undefined],
    [
      'a notification without its topic',
      { message: { data: {}, type: 'create-message-notification' } },
      undefined,
    ],
    [
      'a message without its id',
      {
        message: {
          data: {
            topic_id: 't-1',
            creator: 'user_tv_301',
            message: 'x',
            dt_created: { date: '2027-01-04 10:00:00' },
          },
          type: 'create-message',
        },
      },
      undefined,
    ],
    ['an event that is no record', 'create-message', undefined],
  ])('%s puts %s', async (_case, event, expected) => {
    await world.open([OLGA]);
    // Opening the session puts actions of its own, so only those after this mark are judged.
    const before = world.actions.length;
    world.stub.publish('chat', OLGA, event);
    await world.settle();
    // Status actions report on the connection rather than the event, so they are left out.
    const put = world.actions
      .slice(before)
      .map((action) => action.type)
      .filter((type) => type !== ChatTypes.STATUSES_REQUEST && type !== ChatTypes.STATUSES_SUCCESS);
    // A request may set off further actions, so the expected type only has to be among them; an
    // ignored event must leave the list empty.
    if (expected) expect(put).toContain(expected);
    else expect(put).toEqual([]);
  });
});
