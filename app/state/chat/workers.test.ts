/*
 * Runs the chat workers with a real store against the stub school and checks what the student ends
 * up with: held messages, unread marks, the tab's badge, banners, and the events published to a
 * teacher. A test usually seeds the stub's memory or the store, dispatches a chat action, waits
 * for a request or a counted action, and then compares state and traffic. The store is built anew
 * and the stub reseeded before each test, so topic ids such as 'a' can be used again. The `world`
 * object itself is shared, and its store and lists are swapped underneath it.
 */
import { chatAddresses } from './fixtureMocks';
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigationTesting } from '@platform/navigation';
import { ScreenStack } from '@app/core/navigation/ScreenStack';
import {
  addTopic,
  chatDate,
  participant,
  topicsOf,
  type StubChatMessage,
} from '../../../school-stub/routes/chatMemory';
import { ChatActions, ChatTypes } from './actions';
import { ChatWSS } from './ChatWSS';
import { ANNA_ID, ANNA_TOKEN, chatWorld, JAMES, ME, OLGA } from './fixture';
import type { ChatMessage, TopicMessages } from './types';
import { NEW_MESSAGE_TITLE } from './workers';

/**
 * Has to run while the file loads, since it registers the setup and teardown hooks. The mocked
 * configuration spreads this same `chatAddresses` object at each call, so the addresses written
 * into it once the stub is listening still reach the app.
 */
const world = chatWorld(chatAddresses);

const dispatch = (action: { type: string }) => act(() => void world.store.dispatch(action));
/**
 * The GraphQL calls are told apart by their query text. 'getTopics' matches the field inside the
 * document, not the operation name, which is getChatTopics; searching for a key of
 * `graphqlOperations` works as well, but counts the same calls.
 */
const graphqlCalls = (operation: string) =>
  world
    .requests('POST', '/api/')
    .map((request) => request.body as { query: string; variables: Record<string, unknown> })
    .filter((body) => body.query.includes(operation));
/**
 * Reads the badge from the first screen of the root stack, the schedule tab. The result is
 * undefined when no badge was ever set and '' when it was cleared, and `toBe` tells the two apart.
 */
const badge = () => {
  const { root } = navigationTesting.hierarchy();
  const tab = root?.kind === 'stack' ? root.children[0] : undefined;
  return (tab?.options.bottomTab as { badge?: string } | undefined)?.badge;
};
/**
 * Tests end by expecting false here, which shows that the worker closed its network process on
 * that path too, be it a success, a failure or a cancelled load.
 */
const busy = () => world.store.getState().networkProcess.active;
const topic = (id: string) => world.chat().messages[id];

/**
 * Runs on across the whole file, so no two stored messages share an id. The ids have 24 characters
 * like those of `generateMessageId`, but begin with "m", which is no hexadecimal digit, so they
 * cannot collide with an id the app makes.
 */
let nextId = 0;
/** A message of the stub's memory, `minutesAgo` before now. */
function stored(
  topicId: string,
  creator: string,
  text: string,
  read: string[],
  minutesAgo = 0,
): StubChatMessage {
  nextId += 1;
  return {
    id: `m${String(nextId).padStart(23, '0')}`,
    topic_id: topicId,
    creator,
    message: text,
    dt_created: chatDate(Date.now() - minutesAgo * 60000),
    dt_updated: null,
    subscribers_read: read,
  };
}

/** A topic of Anna with a teacher in the stub, its messages newest first. */
function topicWith(teacher: string, id: string, messages: (topicId: string) => StubChatMessage[] = () => []) {
  const made = addTopic(world.stub, ANNA_ID, id, [participant(teacher)]);
  // Fills the stub's own record in place. The builder receives the topic id so that its messages
  // name the topic they lie in, and it must list them newest first, because nothing here sorts
  // them.
  made.messages.push(...messages(id));
  return made;
}

/** A message the app holds, of the student or of a teacher. */
const held = (id: string, topicId: string, creator = ME, text = id): ChatMessage => ({
  id,
  topic_id: topicId,
  creator,
  message: text,
  dt_created: { date: '2027-01-04 10:00:00', timezone_type: 1, timezone: '+00:00' },
});

/**
 * Replaces the topic's whole record in the store without a request, so a test can start from page
 * 3 or from an undelivered message directly.
 */
const hold = (topicId: string, record: TopicMessages) =>
  dispatch(ChatActions.messagesSuccess(topicId, record));

async function loadTopics() {
  // Actions are counted from the start of the test, so a second load has to wait for a count above
  // the earlier one; waiting for any success would return at once on the first load's.
  const before = world.count(ChatTypes.TOPICS_SUCCESS);
  dispatch(ChatActions.topicsRequest(true));
  await world.until(() => world.count(ChatTypes.TOPICS_SUCCESS) > before, 'the topics');
}

async function loadTeachers() {
  dispatch(ChatActions.teachersRequest());
  // Waits for a list that is not empty, which proves a load just when no teachers were held before
  // the call.
  await world.until(() => world.chat().teachers.length > 0, 'the teachers');
}

describe('topics and unread marks', () => {
  const olga = participant(OLGA);
  const james = participant(JAMES);
  // Each row holds the topics to arrange, the marks expected per teacher and the badge text. A
  // topic without messages still yields a false mark rather than no key, because `unreadOfTopics`
  // writes an entry for each topic that has a partner.
  it.each<[string, () => void, Record<string, boolean>, string]>([
    [
      'the student wrote last',
      () => topicWith(OLGA, 'a', (t) => [stored(t, ME, 'Спасибо', [ME])]),
      { [olga]: false },
      '',
    ],
    [
      'the teacher wrote last, unread',
      () => topicWith(OLGA, 'a', (t) => [stored(t, olga, 'Hi', [olga])]),
      { [olga]: true },
      '1',
    ],
    [
      'the teacher wrote last, read',
      () => topicWith(OLGA, 'a', (t) => [stored(t, olga, 'Hi', [olga, ME])]),
      { [olga]: false },
      '',
    ],
    ['no message at all', () => topicWith(JAMES, 'b'), { [james]: false }, ''],
    [
      'two topics of one teacher: the later one counts',
      () => {
        // The loop in `unreadOfTopics` writes user_tv_301 twice: true for 'a', whose read list
        // lacks Anna, then false for 'c'. The second write stands, so an old unread topic does not
        // keep the mark alive.
        topicWith(OLGA, 'a', (t) => [stored(t, olga, 'Old', [olga])]);
        topicWith(OLGA, 'c', (t) => [stored(t, olga, 'New', [olga, ME])]);
      },
      { [olga]: false },
      '',
    ],
  ])('%s', async (_case, arrange, unread, shownBadge) => {
    // The rows are built while the file loads, before the stub exists, so they carry functions
    // that are run here, after the stub was reseeded.
    arrange();
    await loadTopics();
    expect(world.chat().unread).toEqual(unread);
    expect(badge()).toBe(shownBadge);
    expect(busy()).toBe(false);
  });

  // The mapper drops a null read list, and `unreadOfTopics` then finds no array to look in. The
  // mark is false although Ольга wrote last and Anna is not named as a reader.
  it('a last message without a read list is read', async () => {
    topicWith(OLGA, 'a', (t) => [
      { ...stored(t, participant(OLGA), 'Hi', []), subscribers_read: null as never },
    ]);
    await loadTopics();
    expect(world.chat().unread).toEqual({ [participant(OLGA)]: false });
  });

  it('a plain request with topics held loads nothing; a forced one loads again and replaces the marks', async () => {
    topicWith(OLGA, 'a', (t) => [stored(t, participant(OLGA), 'Hi', [participant(OLGA)])]);
    await loadTopics();
    // Marks that no load produced. 'other' can vanish later only if a load replaces the marks
    // whole; merging would keep it.
    dispatch(ChatActions.unreadSuccess({ [participant(OLGA)]: true, other: true }));
    dispatch(ChatActions.topicsRequest());
    await world.settle();
    expect(graphqlCalls('getTopics')).toHaveLength(1);
    expect(busy()).toBe(false);
    // Changes the stub's memory directly, as if Anna had read the message elsewhere, so the forced
    // load has a different answer to bring.
    topicsOf(world.stub, ANNA_ID)[0].messages[0].subscribers_read.push(ME);
    await loadTopics();
    expect(world.chat().unread).toEqual({ [participant(OLGA)]: false });
  });

  it('a plain request cancels a forced load on its way and, with topics held, loads nothing', async () => {
    await loadTopics();
    topicWith(OLGA, 'a');
    world.stub.setNextAnswer('POST', '/api/', { delay: 400 });
    dispatch(ChatActions.topicsRequest(true));
    await world.until(() => graphqlCalls('getTopics').length === 2, 'the forced load');
    // Puts a topic in the store by hand while the forced load is still waiting, so the plain
    // request that follows finds topics held and has no reason to load.
    dispatch(ChatActions.topicsSuccess([{ id: 'held', subscribers: [ME] }]));
    dispatch(ChatActions.topicsRequest());
    // Goes past the 400 ms delay. Had the forced load survived, its answer with topic 'a' would
    // have arrived by now and replaced 'held'.
    await world.advance(500);
    await world.settle();
    expect(world.chat().topics).toEqual([{ id: 'held', subscribers: [ME] }]);
    expect(busy()).toBe(false);
  });

  it('a failed load keeps the topics, the marks and the badge', async () => {
    topicWith(OLGA, 'a', (t) => [stored(t, participant(OLGA), 'Hi', [participant(OLGA)])]);
    await loadTopics();
    world.stub.setNextAnswer('POST', '/api/', { status: 500, body: {} });
    dispatch(ChatActions.topicsRequest(true));
    // A failed load leaves nothing new in the state to wait for, so the test waits for the request
    // itself and then lets the answer reach the worker.
    await world.until(() => graphqlCalls('getTopics').length === 2, 'the second load');
    await world.settle();
    expect(world.chat().topics.map((t) => t.id)).toEqual(['a']);
    expect(world.chat().unread).toEqual({ [participant(OLGA)]: true });
    expect(badge()).toBe('1');
    expect(busy()).toBe(false);
  });
});

describe('teachers', () => {
  it('load once, each with its user id as text, the name and the picture', async () => {
    await loadTeachers();
    // The ids are compared as texts, so a user id kept as a number would fail here even with the
    // same digits.
    expect(
      world.chat().teachers.map((t) => [t.attributes.userId, t.attributes.name, t.attributes.avatar]),
    ).toEqual([
      [OLGA, 'Ольга', `${world.stub.serverStatic}images/avatar.png`],
      [JAMES, 'James', `${world.stub.serverStatic}images/avatar.png`],
    ]);
    // Asked again with teachers held, the worker sends nothing, which is why a single GET is
    // expected below.
    dispatch(ChatActions.teachersRequest());
    await world.settle();
    expect(world.requests('GET', '/student/teachers/')).toHaveLength(1);
    expect(busy()).toBe(false);
  });

  it('a failed list changes nothing and ends its process', async () => {
    world.stub.setNextAnswer('GET', '/api-public/student/teachers/', { status: 500, body: { errors: {} } });
    dispatch(ChatActions.teachersRequest());
    await world.until(() => world.requests('GET', '/student/teachers/').length === 1, 'the list');
    await world.settle();
    expect(world.chat().teachers).toEqual([]);
    expect(busy()).toBe(false);
  });
});

describe('history pages', () => {
  // The page asked for is the held one plus one, and a missing record counts as page 0. A record
  // started by a live message has page 0 for the same reason: its history has not been read, so
  // page 1 is still due.
  it.each<[string, TopicMessages | undefined, number]>([
    ['no record: page 1', undefined, 1],
    [
      'a record started by a live message (page 0): page 1',
      { data: [held('x', 'a', participant(OLGA))], page: 0 },
      1,
    ],
    ['page 3 held: page 4', { data: [], page: 3 }, 4],
  ])('%s', async (_case, record, page) => {
    topicWith(OLGA, 'a');
    if (record) hold('a', record);
    dispatch(ChatActions.messagesRequest('a'));
    // Loading is switched on before the request and off after it, so the second SET_LOADING of the
    // test marks the end of the page. The failing page below is awaited in the same way.
    await world.until(() => world.count(ChatTypes.SET_LOADING) === 2, 'the page');
    expect(graphqlCalls('getMessages').map((body) => body.variables)).toEqual([{ id: 'a', page }]);
    expect(topic('a').page).toBe(page);
    expect(world.chat().loading).toBe(false);
  });

  it('pages through newest first: 20 a page, then the rest, then an empty page', async () => {
    const olga = participant(OLGA);
    // Index 0 is "Message 25", written now, and index 24 is "Message 1", written 24 minutes ago,
    // so the array is already newest first as the stub needs it.
    topicWith(OLGA, 'a', (t) =>
      Array.from({ length: 25 }, (_, i) => stored(t, olga, `Message ${25 - i}`, [olga], i)),
    );
    // The first page brings 20 messages and the second the remaining 5. The third is empty and
    // leaves 25, yet it still counts as loaded, hence page 3 at the end.
    for (const expected of [20, 25, 25]) {
      const before = world.count(ChatTypes.MESSAGES_SUCCESS);
      dispatch(ChatActions.messagesRequest('a'));
      await world.until(() => world.count(ChatTypes.MESSAGES_SUCCESS) > before, 'a page');
      expect(topic('a').data).toHaveLength(expected);
    }
    expect(topic('a').data[0].message).toBe('Message 25');
    expect(topic('a').data.at(-1)!.message).toBe('Message 1');
    expect(topic('a').page).toBe(3);
  });

  it('keeps the held copies, their order and the undelivered marks; the page adds what is not held', async () => {
    const made = topicWith(OLGA, 'a', (t) => [stored(t, participant(OLGA), 'From the server', [])]);
    const serverCopy = made.messages[0];
    // The held record and the coming page share one id but differ in text. The held copy has to
    // win and must not appear twice, so two messages remain instead of three, and 'mine', which
    // the server does not list, keeps its place at the front.
    hold('a', {
      data: [held('mine', 'a'), { ...held(serverCopy.id, 'a', participant(OLGA)), message: 'Held copy' }],
      page: 0,
      errors: ['mine'],
    });
    dispatch(ChatActions.messagesRequest('a'));
    await world.until(() => topic('a').page === 1, 'the page');
    expect(topic('a')).toEqual({
      data: [held('mine', 'a'), { ...held(serverCopy.id, 'a', participant(OLGA)), message: 'Held copy' }],
      page: 1,
      errors: ['mine'],
    });
  });

  it('keeps a message sent while the page was on its way', async () => {
    topicWith(OLGA, 'a', (t) => [stored(t, participant(OLGA), 'Hi', [])]);
    hold('a', { data: [], page: 0 });
    world.stub.setNextAnswer('POST', '/api/', { delay: 300 });
    dispatch(ChatActions.messagesRequest('a'));
    await world.until(() => graphqlCalls('getMessages').length === 1, 'the request');
    // Sent while the answer is held back for 300 ms. The page must be merged into the record held
    // when it arrives; merging into the one read before the request would lose this message
    // together with its undelivered mark.
    dispatch(ChatActions.messageSend('a', 'Sent meanwhile', false));
    await world.advance(400);
    await world.until(() => topic('a').page === 1, 'the page');
    expect(topic('a').data.map((m) => m.message)).toEqual(['Sent meanwhile', 'Hi']);
    expect(topic('a').errors).toHaveLength(1);
  });

  it('a page that did not come is asked for again; loading ends either way', async () => {
    topicWith(OLGA, 'a');
    hold('a', { data: [], page: 2 });
    world.stub.setNextAnswer('POST', '/api/', { status: 502, body: {} });
    dispatch(ChatActions.messagesRequest('a'));
    await world.until(() => world.count(ChatTypes.SET_LOADING) === 2, 'the failed page');
    // The page number moves on only with a page that came. It stays at 2 here, so the next request
    // asks for 3 again and no part of the history is skipped.
    expect(topic('a').page).toBe(2);
    expect(world.chat().loading).toBe(false);
    expect(busy()).toBe(false);
    dispatch(ChatActions.messagesRequest('a'));
    await world.until(() => topic('a').page === 3, 'the page again');
    expect(graphqlCalls('getMessages').map((body) => body.variables.page)).toEqual([3, 3]);
  });
});

describe('a new topic', () => {
  it('is made with the teacher, read again, started empty at page 1 and announced', async () => {
    await world.open([OLGA]);
    ChatWSS.setActiveChat(OLGA);
    dispatch(ChatActions.topicCreateRequest(OLGA));
    await world.until(() => world.chat().topics.length === 1, 'the new topic in the list');
    const [made] = world.chat().topics;
    // Eight hexadecimal digits of time and sixteen random ones, the form `generateMessageId`
    // gives, which shows that the app chose the id and the server kept it.
    expect(made.id).toMatch(/^[0-9a-f]{24}$/);
    expect(made.subscribers).toEqual([ME, participant(OLGA)]);
    // A topic just made has no history to fetch, so its record starts as if page 1 had been read.
    // A record at page 0 would make the next history request ask for page 1.
    expect(topic(made.id)).toEqual({ data: [], page: 1 });
    await world.settle();
    // The event is written from the teacher's point of view, so the partner it names is the
    // student.
    expect(world.sent(OLGA, 'update-topics').map((event) => event.data)).toEqual([
      { role: 'student', partnerId: ANNA_ID },
    ]);
    expect(busy()).toBe(false);
  });
});

describe("the student's own messages", () => {
  const sentData = (type: string) => world.sent(OLGA, type).map((event) => event.data);

  it('a send while the teacher is offline is stored first and marked, and still published with the token', async () => {
    // The session is really open while the send below says the teacher is away. The mark follows
    // the flag in the action and the publishing follows the session, so one test can see both.
    await world.open([OLGA]);
    hold('a', { data: [held('old', 'a')], page: 1 });
    // The faked clock does not move between two synchronous lines, so the message's send time can
    // be compared exactly.
    const sentAt = Date.now();
    dispatch(ChatActions.messageSend('a', 'Привет!\nКак дела?', false));
    await world.settle();
    const [mine] = topic('a').data;
    expect(mine).toEqual({
      creator: ME,
      dt_created: {
        date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        timezone_type: 1,
        timezone: '+00:00',
      },
      id: expect.stringMatching(/^[0-9a-f]{24}$/),
      isClientSend: true,
      message: 'Привет!\nКак дела?',
      topic_id: 'a',
      timestamp: sentAt,
    });
    // The id starts with the send time in whole seconds. At 1800000000000 ms that is 1800000000
    // seconds, or 6b49d200.
    expect(parseInt(mine.id.slice(0, 8), 16)).toBe(Math.floor(sentAt / 1000));
    expect(topic('a')).toMatchObject({ page: 1, errors: [mine.id] });
    expect(topic('a').data.map((m) => m.id)).toEqual([mine.id, 'old']);
    // The token and the action name are added to the published copy alone; the stored message
    // compared above has neither, so the token does not end up in the chat state.
    expect(sentData('create-message')).toEqual([{ ...mine, jwt: ANNA_TOKEN, action: 'message/create' }]);
  });

  it('a send while the teacher is online is not marked', async () => {
    hold('a', { data: [], page: 1, errors: ['earlier'] });
    // No session is open in this test, so it is the flag in the action that keeps the new id out
    // of `errors`.
    dispatch(ChatActions.messageSend('a', 'Hi', true));
    await world.settle();
    expect(topic('a').errors).toEqual(['earlier']);
  });

  it("a send before the first page came starts the topic's record", async () => {
    dispatch(ChatActions.messageSend('a', 'Hi', true));
    await world.settle();
    // Page 0 records that no history was read, so a later history request still starts at page 1
    // instead of skipping it.
    expect(topic('a')).toMatchObject({ page: 0, data: [{ message: 'Hi' }] });
  });

  // The columns are the marks before, whether the teacher is online, and the marks after. An
  // online resend removes the id and an offline one makes sure it is there, once: a message
  // already marked gives ['m1'], not the id twice.
  it.each<[string, string[], boolean, string[]]>([
    ['a marked message, teacher back', ['m1'], true, []],
    ['a marked message, teacher still away', ['m1'], false, ['m1']],
    ['an unmarked message, teacher away', [], false, ['m1']],
    ['an unmarked message, teacher online', [], true, []],
  ])('a resend of %s', async (_case, errors, isActive, after) => {
    await world.open([OLGA]);
    // The send time of 1 is far from the test's clock, so a resend that took a new time would show
    // at once. The message lies at index 1, behind 'm0', so that a wrong index would be noticed
    // too.
    const message = { ...held('m1', 'a'), timestamp: 1, isClientSend: true };
    hold('a', { data: [held('m0', 'a'), message], page: 1, errors });
    dispatch(ChatActions.messageResend('a', 1, isActive));
    await world.settle();
    expect(topic('a')).toEqual({ data: [held('m0', 'a'), message], page: 1, errors: after });
    // The first id, date and send time, with the token held now.
    expect(sentData('create-message')).toEqual([{ ...message, jwt: ANNA_TOKEN, action: 'message/create' }]);
  });

  it('an edit changes the text and sets the edit date, and publishes the change', async () => {
    await world.open([OLGA]);
    hold('a', { data: [held('m1', 'a')], page: 2, errors: ['x'] });
    const editedAt = Date.now();
    dispatch(ChatActions.messageUpdate('a', 0, 'Fixed'));
    await world.settle();
    const [edited] = topic('a').data;
    // The stored message gains the new text and an edit date but no send time. The time of the
    // edit goes out as `timestamp` in the published copy, which is checked below.
    expect(edited).toEqual({
      ...held('m1', 'a'),
      message: 'Fixed',
      dt_updated: expect.objectContaining({ timezone_type: 1 }),
    });
    expect(topic('a')).toMatchObject({ page: 2, errors: ['x'] });
    expect(sentData('update-message')).toEqual([
      {
        creator: ME,
        dt_created: held('m1', 'a').dt_created,
        dt_updated: edited.dt_updated,
        id: 'm1',
        message: 'Fixed',
        topic_id: 'a',
        jwt: ANNA_TOKEN,
        action: 'message/update',
        timestamp: expect.any(Number),
      },
    ]);
    expect(sentData('update-message')[0].timestamp).toBeGreaterThanOrEqual(editedAt);
  });

  it('a delete removes the message and its mark, and publishes the removal without a send time', async () => {
    await world.open([OLGA]);
    hold('a', { data: [held('m2', 'a'), held('m1', 'a')], page: 1, errors: ['m1', 'm2'] });
    // The index 1 picks 'm1' out of the list, and its id then picks the mark to drop: ['m1', 'm2']
    // becomes ['m2'], although 'm1' stands first there.
    dispatch(ChatActions.messageDelete('a', 1));
    await world.settle();
    expect(topic('a')).toEqual({ data: [held('m2', 'a')], page: 1, errors: ['m2'] });
    expect(sentData('delete-message')).toEqual([
      { ...held('m1', 'a'), jwt: ANNA_TOKEN, action: 'message/delete' },
    ]);
  });

  // The three ways to miss: an index past the end, a negative index, and a topic without a record.
  it.each([
    ['a resend', ChatActions.messageResend('a', 3, true)],
    ['an edit', ChatActions.messageUpdate('a', -1, 'x')],
    ['a delete', ChatActions.messageDelete('b', 0)],
  ])('%s of a message that is not held changes and publishes nothing', async (_case, action) => {
    await world.open([OLGA]);
    hold('a', { data: [held('m1', 'a')], page: 1 });
    const before = world.chat();
    dispatch(action);
    await world.settle();
    // Compares identity, so even a new state object with equal contents would fail. Opening the
    // session announced the student, and that event is filtered out in the next check.
    expect(world.chat()).toBe(before);
    expect(world.sent(OLGA).filter((event) => event.type !== 'set-user-id')).toEqual([]);
  });
});

describe("the teachers' live messages", () => {
  const olga = participant(OLGA);

  // Loads topics and teachers beforehand, so the unread check that follows a live message already
  // knows whose topic 'a' is and can put Ольга's name in the banner.
  async function onTopic() {
    topicWith(OLGA, 'a');
    await loadTopics();
    await loadTeachers();
  }

  // The last column lists the ids left afterwards. In these rows an edit or a delete takes effect
  // just where both the id and the author of the incoming message match a held one: 't1' belongs
  // to Ольга and 'mine' to Anna, so naming the wrong author for either leaves the list alone.
  it.each<[string, 'create' | 'update' | 'delete', ChatMessage, string[]]>([
    ['a new message goes first', 'create', held('t2', 'a', olga, 'New'), ['t2', 't1', 'mine']],
    ["an edit replaces the teacher's message", 'update', held('t1', 'a', olga, 'Edited'), ['t1', 'mine']],
    ["a delete removes the teacher's message", 'delete', held('t1', 'a', olga), ['mine']],
    ['an edit of an unknown id changes nothing', 'update', held('t9', 'a', olga), ['t1', 'mine']],
    ['a delete of an unknown id changes nothing', 'delete', held('t9', 'a', olga), ['t1', 'mine']],
    [
      "an edit of the student's message by a teacher changes nothing",
      'update',
      held('mine', 'a', olga, 'Forged'),
      ['t1', 'mine'],
    ],
    [
      "a delete of the student's message by a teacher changes nothing",
      'delete',
      held('mine', 'a', olga),
      ['t1', 'mine'],
    ],
    [
      "a delete naming the student as author by the id of a teacher's changes nothing",
      'delete',
      held('t1', 'a', ME),
      ['t1', 'mine'],
    ],
  ])('%s, and the unread check runs', async (_case, actionType, message, ids) => {
    await onTopic();
    hold('a', { data: [held('t1', 'a', olga, 'Old'), held('mine', 'a')], page: 1, errors: ['mine'] });
    dispatch(ChatActions.messageFromPartner(message, actionType));
    await world.settle();
    expect(topic('a').data.map((m) => m.id)).toEqual(ids);
    expect(topic('a')).toMatchObject({ page: 1, errors: ['mine'] });
    // The check goes by the topic and not by whether the list changed, so the banner also comes
    // for the rows that change nothing.
    expect(world.banners.map((banner) => banner.message)).toEqual(['You have a new message from Ольга.']);
  });

  it('an edit takes the incoming message, marked edited', async () => {
    await onTopic();
    hold('a', { data: [held('t1', 'a', olga, 'Old')], page: 1 });
    dispatch(ChatActions.messageFromPartner(held('t1', 'a', olga, 'Edited'), 'update'));
    await world.settle();
    // The incoming message carries no edit date, so the one found here was set by the app when it
    // took the edit in.
    expect(topic('a').data).toEqual([
      {
        ...held('t1', 'a', olga, 'Edited'),
        dt_updated: expect.objectContaining({ date: expect.any(String) }),
      },
    ]);
  });

  it('a new message of a topic without a held record starts it at page 0', async () => {
    await onTopic();
    dispatch(ChatActions.messageFromPartner(held('t1', 'a', olga), 'create'));
    await world.settle();
    expect(topic('a')).toEqual({ data: [held('t1', 'a', olga)], page: 0 });
  });

  it('over the socket: the teacher writes, the message is stored, the mark, the badge and the banner show', async () => {
    await world.open();
    await loadTeachers();
    // No topics were loaded in this test, so the topic of the incoming message is unknown to the
    // app. It has to read the list before it can tell whose chat to mark and name in the banner.
    const written = await world.teacher({ teacher: OLGA, text: 'Good morning!' });
    await world.until(() => world.banners.length === 1, 'the banner');
    expect(world.chat().topics.map((t) => t.id)).toEqual([written.topicId]);
    expect(topic(written.topicId!).data.map((m) => m.message)).toEqual(['Good morning!']);
    expect(world.chat().unread).toEqual({ [olga]: true });
    expect(badge()).toBe('1');
    expect(world.banners).toEqual([
      expect.objectContaining({
        type: 'info',
        title: NEW_MESSAGE_TITLE,
        message: 'You have a new message from Ольга.',
      }),
    ]);
    // Calls the banner's tap action by hand. The chat opens on top of the schedule tab, which is
    // why the root stack is expected to hold two screens.
    act(() => world.banners[0].action!());
    await world.until(() => world.screens().length === 2, 'the chat');
    expect(ScreenStack.getCurrentlyVisibleScreen()).toMatchObject({
      componentName: 'rv.ChatScreen',
      passProps: { selectedChat: OLGA },
    });
  });
});

describe('the new-message check', () => {
  const notify = (topicId: string) => dispatch(ChatActions.unreadRequest({ topicId }));

  it.each<[string, string, boolean]>([
    ['no chat open: banner, mark and badge', '', true],
    ["James's chat open: banner, mark and badge", JAMES, true],
    ["Ольга's chat open: none of them", OLGA, false],
  ])("Ольга's message with %s", async (_case, open, shown) => {
    // The topic has no messages in the stub, so the load by itself leaves a false mark and an
    // empty badge. A true mark or a '1' can then come from the check alone, and with Ольга's chat
    // open the false mark simply stays.
    topicWith(OLGA, 'a');
    await loadTopics();
    await loadTeachers();
    ChatWSS.setActiveChat(open);
    notify('a');
    await world.settle();
    expect(world.banners.length).toBe(shown ? 1 : 0);
    expect(world.chat().unread[participant(OLGA)]).toBe(shown);
    expect(badge()).toBe(shown ? '1' : '');
    expect(busy()).toBe(false);
  });

  it('a topic not held yet: the topics are read again first, then the mark is set', async () => {
    await loadTeachers();
    await loadTopics();
    // Added after the load, so the app does not hold it. Reading the topics again gives James a
    // false mark, since the topic is empty, and replaces the marks whole; the true mark must
    // therefore be set after that reading, or it would be wiped out.
    topicWith(JAMES, 'fresh');
    notify('fresh');
    await world.until(() => world.banners.length === 1, 'the banner');
    expect(world.chat().topics.map((t) => t.id)).toEqual(['fresh']);
    expect(world.banners[0].message).toBe('You have a new message from James.');
    expect(world.chat().unread).toEqual({ [participant(JAMES)]: true });
  });

  it('with the teachers not loaded yet the banner names nobody, and its tap still opens the chat', async () => {
    topicWith(JAMES, 'b');
    notify('b');
    await world.until(() => world.banners.length === 1, 'the banner');
    expect(world.banners[0].message).toBe('You have a new message.');
    // The teacher's id comes from the topic's subscribers, user_tv_302 giving 302, so the tap
    // needs no teacher list; that list supplies just the name in the text.
    act(() => world.banners[0].action!());
    await world.until(() => world.screens().length === 2, 'the chat');
    expect(ScreenStack.getCurrentlyVisibleScreen()?.passProps).toEqual({ selectedChat: JAMES });
  });

  it('a topic the server does not list for the student raises nothing', async () => {
    notify('unknown');
    await world.until(() => graphqlCalls('getTopics').length === 1, 'the topics');
    // Gives the answer time to pass through the worker. Without it, the checks for no banner and
    // no marks could pass before anything had a chance to appear.
    await world.settle();
    expect(world.banners).toEqual([]);
    expect(world.chat().unread).toEqual({});
    expect(busy()).toBe(false);
  });
});

describe('connection flags', () => {
  it('are laid over the held ones, one teacher at a time', async () => {
    // The reducer replaces the flags whole, so the worker has to merge each request into the held
    // ones. The three steps give {301: true}, then {301: true, 302: true}, then {301: false, 302:
    // true}; passing the last request on as it came would lose James.
    dispatch(ChatActions.statusesRequest({ [OLGA]: true }));
    dispatch(ChatActions.statusesRequest({ [JAMES]: true }));
    dispatch(ChatActions.statusesRequest({ [OLGA]: false }));
    await world.settle();
    expect(world.chat().statuses).toEqual({ [OLGA]: false, [JAMES]: true });
    expect(busy()).toBe(false);
  });
});

describe("the schedule tab's badge", () => {
  // An explicit true or false overrides the marks: the first row shows the badge with none unread
  // and the second clears it with two. With undefined the marks decide, two unread giving '1' and
  // a single one ''. The text stays '1' for two chats, so it is a sign and not a count.
  it.each<[string, boolean | undefined, Record<string, boolean>, string]>([
    ['shown', true, {}, '1'],
    ['cleared', false, { a: true, b: true }, ''],
    ['left to the marks: two unread', undefined, { a: true, b: true }, '1'],
    ['left to the marks: one unread', undefined, { a: true, b: false }, ''],
  ])('%s', async (_case, visible, unread, expected) => {
    dispatch(ChatActions.unreadSuccess(unread));
    dispatch(ChatActions.setTabBadge(visible));
    await world.settle();
    expect(badge()).toBe(expected);
  });
});
