/*
 * Drives the help workers through a launched app whose server is a stub: a test dispatches help
 * actions into the store and waits until the expected action, state or banner shows up. The stub
 * answers from its scenario unless a test queues an answer with setNextAnswer, which has to happen
 * before the action that triggers the request. Results are read from the store, the recorded
 * actions and requests, the navigation tree and the banners. The launch before each test has to
 * reach the schedule screen first, since the badge and the pushed dialog are looked up in the tree
 * it builds.
 */
import { stubAddresses } from '@app/state/startup/fixtureMocks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerCancel, answerError, answerImage, pickerOptions, resetImagePicker } from '@platform/imagePicker/double';
import type { ComponentNode } from '@platform/navigation/tree';
import { recordedCrashReports } from '@platform/crashReporter';
import { ScreenVisibilityListener } from '@app/core/navigation/ScreenVisibilityListener';
import { resetScreenStack } from '@app/core/navigation/ScreenStack';
import { ANNA_TOKEN, startupWorld } from '@app/state/startup/fixture';
import { addMessage, ticketsOf, type StubTicket } from '../../../school-stub/routes/helpTickets';
import { ratingQuestion } from '../../../school-stub/scenarios/help/tickets';
import { HelpActions } from './actions';
import { DIALOG_ATTACH_FILE } from './dialogMessages';
import { makeLockTicketByIdSelector } from './selectors';

// Vitest lifts this call above the imports, so the workers load the same double whose answers the
// tests arrange through answerCancel, answerError and answerImage.
vi.mock('@platform/imagePicker', () => import('@platform/imagePicker/double'));

const world = startupWorld(stubAddresses);
const visibility = new ScreenVisibilityListener();
const locked = makeLockTicketByIdSelector();

beforeEach(async () => {
  resetImagePicker();
  resetScreenStack();
  // Registered before the launch so that the first screen's appearance is noted; opening a ticket
  // from a notice pushes onto whatever screen the stack reports as visible.
  visibility.register();
  await world.launch({ token: ANNA_TOKEN });
  await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
});
afterEach(() => visibility.unregister());

const help = () => world.store.getState().help;
/**
 * Looked up anew on each call, so a test that rates the ticket afterwards sees what the stub holds
 * by then. The owner '812' is also the sender id on Anna's own messages.
 */
const annaTicket = (): StubTicket => [...ticketsOf(world.stub.scenario).values()].find((t) => t.owner === '812')!;
const TICKETS = '/api-public/support-tickets/';

function helpTab(): ComponentNode | undefined {
  // Depth first, ending at the first match. Nodes without children are passed over, and the result
  // is undefined while the tab is not in the tree, which lets the waits below poll it.
  const walk = (node: unknown): ComponentNode | undefined => {
    const record = node as { kind?: string; id?: string; children?: unknown[] };
    if (record?.kind === 'component' && record.id === 'rv.HelpScreen') return node as ComponentNode;
    for (const child of record?.children ?? []) {
      const found = walk(child);
      if (found) return found;
    }
    return undefined;
  };
  return walk(world.hierarchy().root);
}

/** Notes when each of the types is first put (after `skip` earlier ones); the returned call stops it. */
function recordTimes(types: string[], at: Record<string, number>, skip: number) {
  const note = () => {
    for (const type of types) {
      const seen = world.actions.filter((action) => action.type === type).length;
      // Only the first moment past the threshold is kept, and the threshold applies to the list
      // updates alone. With skip = 1 the second HELP_TICKETS_UPDATE is timed, while a send's
      // success is timed at its first occurrence.
      if (at[type] === undefined && seen > (type === 'HELP_TICKETS_UPDATE' ? skip : 0)) at[type] = Date.now();
    }
  };
  // The recorder hears an action after the store's listeners: it is read once the put is done.
  return world.store.subscribe(() => queueMicrotask(note));
}

/**
 * Waits until data is held, not until this particular load ends. For a ticket loaded before, the
 * earlier data can satisfy it, so a test that needs the fresh copy also waits for fetching to
 * drop.
 */
async function loadDialog(ticketId: string) {
  world.store.dispatch(HelpActions.dialogRequest(ticketId));
  await world.until(() => Array.isArray(help().dialogs[ticketId]?.data), 'the conversation');
}

describe('the tickets', () => {
  it('three tickets of which two are unread set the badge "2"; none unread sets ""', async () => {
    // The counts 3, 0 and 1 tell tickets from messages: two tickets are unread, so the badge is
    // "2" and not "4". They are sent as strings, so the parsing is covered too.
    world.stub.setNextAnswer('GET', TICKETS, {
      status: 200,
      body: {
        data: [3, 0, 1].map((count, i) => ({ id: String(i + 1), type: 'support-ticket', attributes: { count_unread_messages: String(count) } })),
      },
    });
    world.store.dispatch(HelpActions.ticketsRequest());
    // The worker stores the list before it sets the badge, so the success action alone would be
    // too early a sign.
    await world.until(() => world.count('HELP_TICKETS_SUCCESS') >= 1 && helpTab()?.options?.bottomTab?.badge !== undefined, 'the badge');
    expect(helpTab()!.options!.bottomTab).toMatchObject({ badge: '2', text: 'Помощь' });
    // Text and icon are checked along with the badge because setting it must leave the rest of the
    // tab as it was.
    expect(helpTab()!.options!.bottomTab!.icon).toBeTruthy();
    world.stub.setNextAnswer('GET', TICKETS, { status: 200, body: { data: [{ id: '1', type: 'support-ticket', attributes: { count_unread_messages: '0' } }] } });
    world.store.dispatch(HelpActions.ticketsRequest());
    await world.until(() => helpTab()?.options?.bottomTab?.badge === '', 'the empty badge');
  });

  // The 404 branch stores an empty list and returns before the badge call, so after a fresh launch
  // the badge is still undefined rather than "".
  it('404 is an empty list without a banner, and leaves the badge', async () => {
    world.stub.setNextAnswer('GET', TICKETS, { status: 404, body: { errors: [] } });
    world.store.dispatch(HelpActions.ticketsRequest());
    await world.until(() => Array.isArray(help().tickets.data), 'the list');
    expect(help().tickets.data).toEqual([]);
    expect(world.banners).toEqual([]);
    expect(helpTab()?.options?.bottomTab?.badge).toBeUndefined();
  });

  it('Anna holds an unread ticket; reading it marks the list stale and updates its status', async () => {
    world.store.dispatch(HelpActions.ticketsRequest());
    await world.until(() => help().tickets.data?.length === 1, 'the list');
    const [ticket] = help().tickets.data!;
    expect(ticket).toMatchObject({ title: 'Перенос урока', status: 'new', countUnreadMessages: 1 });
    await loadDialog(ticket!.id);
    expect(help().dialogs[ticket!.id]!.data!.map((m) => m.userIdFrom)).toEqual(['812', '501']);
    // Loading the conversation changes the status from 'new' to 'inProgress', but the stored
    // ticket still counts one unread message, and that is what marks the list stale, once.
    expect(world.count('HELP_TICKETS_UPDATE')).toBe(1);
    expect(help().tickets.data![0]!.status).toBe('inProgress');
  });
});

describe('the curator', () => {
  it('is read once with the categories; a request while held sends nothing and ends its network process', async () => {
    world.store.dispatch(HelpActions.headteacherRequest());
    // The categories are stored after the curator, so once they are there both can be checked.
    await world.until(() => help().queryCategories !== null, 'the curator');
    expect(help().headteacher.data).toMatchObject({ surname: 'Ирина Левченко', phone: '+380441234567', workTimeFrom: '09:00', workTimeTo: '18:00' });
    expect(help().queryCategories).toEqual({
      studentRecallMe: 'Перезвоните мне',
      studentChangeTeacher: 'Сменить преподавателя',
      studentQuestionPayment: 'Вопрос об оплате',
    });
    // Counted before the second request, so the wait below is for exactly one more end and not for
    // the one that belonged to the first load.
    const ends = world.actions.filter((a) => a.type === 'NETWORK_PROCESS_END' && a.processName === 'HELP_HEADTEACHER').length;
    world.store.dispatch(HelpActions.headteacherRequest());
    await world.until(
      () => world.actions.filter((a) => a.type === 'NETWORK_PROCESS_END' && a.processName === 'HELP_HEADTEACHER').length === ends + 1,
      'the end of the process',
    );
    expect(world.requests('GET', '/headteacher/current')).toHaveLength(1);
    expect(world.store.getState().networkProcess).not.toMatchObject({ processName: 'HELP_HEADTEACHER', active: true });
  });
});

describe('opening a ticket from a notice', () => {
  it.each([
    ['an unread ticket and a visible screen', true, true],
    ['no unread ticket', false, true],
  ])('with %s', async (_case, unread, _visible) => {
    // With all messages read no ticket qualifies, so the list is still stored but nothing is
    // pushed.
    if (!unread) for (const message of annaTicket().messages) message.is_read = '1';
    world.store.dispatch(HelpActions.openTicketRequest());
    await world.until(() => world.count('NETWORK_PROCESS_END') >= 1 && world.count('HELP_TICKETS_SUCCESS') === 1, 'the list');
    // Leaves time for a push to show in the tree; without it the case that expects no push could
    // pass too early.
    await world.advance(100);
    const stack = (world.hierarchy().root as unknown as { children: { children: { name: string; passProps?: unknown }[] }[] }).children[0]!;
    expect(stack.children.map((c) => c.name)).toEqual(unread ? ['rv.ScheduleScreen', 'rv.TicketDialogScreen'] : ['rv.ScheduleScreen']);
    // The pushed title is the server's own attribute. The list test above sees 'Перенос урока' for
    // Anna's ticket because the stored title has gone through the mapper.
    if (unread) expect(stack.children[1]!.passProps).toMatchObject({ ticketId: annaTicket().id, title: 'Перенос: перенос урока' });
  });

  it('without a visible screen pushes nothing, and a 404 does nothing at all', async () => {
    // Empties the stack after the launch filled it, so the worker finds an unread ticket but no
    // screen to push onto.
    resetScreenStack();
    world.store.dispatch(HelpActions.openTicketRequest());
    await world.until(() => world.count('HELP_TICKETS_SUCCESS') === 1, 'the list');
    await world.advance(100);
    expect(world.hierarchy().modals).toHaveLength(0);
    world.stub.setNextAnswer('GET', TICKETS, { status: 404, body: { errors: [] } });
    world.store.dispatch(HelpActions.openTicketRequest());
    await world.until(() => world.count('NETWORK_PROCESS_END') >= 2, 'the end of the process');
    // Still one, from the first request: here a 404 stores nothing, unlike the plain list request,
    // which turns it into an empty list. The network process ends either way.
    expect(world.count('HELP_TICKETS_SUCCESS')).toBe(1);
    expect(world.banners).toEqual([]);
  });
});

describe('creating a ticket', () => {
  // Returns after either outcome. The worker calls the callback before it puts its success, so by
  // then the callback's calls are complete.
  async function create(category: string, message: string, answer?: Record<string, unknown>) {
    const callback = vi.fn();
    if (answer) world.stub.setNextAnswer('POST', '/api-public/headteacher/action/', answer);
    world.store.dispatch(HelpActions.createTicketRequest(category, message, callback));
    await world.until(() => world.count('HELP_CREATE_TICKET_SUCCESS') + world.count('HELP_CREATE_TICKET_FAILURE') === 1, 'the end');
    return callback;
  }

  // The first two rows show that the ready-made comment stands in only for an empty message. The
  // aliases show the camel-cased category turned back into the server's snake case, such as
  // studentRecallMe into student_recall_me.
  it.each([
    ['studentRecallMe', '', 'student_recall_me', 'Перезвоните мне.'],
    ['studentRecallMe', 'Вечером', 'student_recall_me', 'Вечером'],
    ['studentChangeTeacher', 'Хочу другого', 'student_change_teacher', 'Хочу другого'],
  ])('%s with %j sends %s with %j', async (category, message, alias, comment) => {
    await create(category, message);
    const sent = world.requests('POST', '/headteacher/action/').at(-1)!.body as { data: { attributes: unknown } };
    expect(sent.data.attributes).toEqual({ alias, comment });
    expect(world.named('create-ticket')).toHaveLength(1);
  });

  it('the bot answering at once opens the ticket with its title', async () => {
    const callback = await create('studentQuestionPayment', 'Как оплатить?');
    // A Map keeps insertion order, so the last key is the ticket just created.
    const id = [...ticketsOf(world.stub.scenario).keys()].at(-1);
    expect(callback.mock.calls).toEqual([[true, id, 'Вопрос об оплате']]);
  });

  // Each row breaks the condition for opening at once in its own way: no message at all, two
  // messages although both are from '1', and a single message from another sender.
  it.each([
    ['no message', []],
    ['two bot messages', ['1', '1']],
    ["a curator's message", ['501']],
  ])('a conversation with %s reports false', async (_case, senders) => {
    world.stub.setNextAnswer('GET', '/api-public/v2/support-ticket/4242/messages/', {
      status: 200,
      body: { data: senders.map((from, i) => ({ id: String(i), type: 'm', attributes: { user_id_from: from, message: 'Ответ' } })), meta: {} },
    });
    const callback = await create('studentRecallMe', '', { status: 201, body: { data: { id: '1', type: 'headteacher', attributes: {} }, meta: { support_ticket_id: 4242 } } });
    // The id arrives as the number 4242 and is handed on as a string, the form that ticket ids
    // have in the store.
    expect(callback.mock.calls).toEqual([[false, '4242']]);
  });

  it('an answer without a ticket id marks the list stale, still succeeds and reports false', async () => {
    const callback = await create('studentRecallMe', '', { status: 201, body: { data: { id: '1', type: 'headteacher', attributes: {} } } });
    // One argument only: there is no id to pass on, yet the form still hears that its question was
    // taken.
    expect(callback.mock.calls).toEqual([[false]]);
    expect(world.count('HELP_TICKETS_UPDATE')).toBe(1);
    expect(world.count('HELP_CREATE_TICKET_SUCCESS')).toBe(1);
    expect(world.named('create-ticket')).toHaveLength(1);
  });

  it('a refused ticket shows the network banner and fails', async () => {
    const callback = await create('studentRecallMe', '', { status: 500, body: { errors: [{ detail: 'down' }] } });
    // A refusal leaves the callback alone; the form learns of it from the failure action and the
    // banner.
    expect(callback).not.toHaveBeenCalled();
    expect(world.count('HELP_CREATE_TICKET_FAILURE')).toBe(1);
    expect(world.banners.map((b) => b.title)).toEqual(['Ошибка']);
  });
});

describe('sending into a ticket', () => {
  it('a text shows at once, is replaced by the server copy, reloads, and marks the list stale after 5000 + 5000 ms', async () => {
    const id = annaTicket().id;
    await loadDialog(id);
    // Puts a rating question at the end of the conversation, so that the send below can be seen to
    // remove it.
    addMessage(world.stub.scenario, annaTicket(), '1', ratingQuestion(), '0');
    await loadDialog(id);
    world.store.dispatch(HelpActions.dialogRequest(id));
    await world.until(() => !help().dialogs[id]!.fetching, 'the reload');
    expect(help().dialogs[id]!.data!.at(-1)).toHaveProperty('select');
    // The loads above may have marked the list stale already, so the send's own update is counted
    // from here.
    const updatesBefore = world.count('HELP_TICKETS_UPDATE');
    world.stub.setNextAnswer('GET', `/api-public/v2/support-ticket/${id}/messages/`, { status: 500, delay: 0, body: { errors: [] } });
    // The page's clock runs on, so the moments are taken as the actions come, not between the steps.
    const at: Record<string, number> = {};
    const times = recordTimes(['HELP_DIALOG_SEND_MESSAGE_SUCCESS', 'HELP_TICKETS_UPDATE'], at, updatesBefore);
    world.store.dispatch(HelpActions.dialogSendMessageRequest(id, 'Привет', 'msg_a'));
    // Checked with no wait after the dispatch: the placeholder, whose sender is 'inprogress', and
    // the lock are there before the server has answered.
    expect(help().dialogs[id]!.data!.at(-1)).toMatchObject({ id: 'msg_a', userIdFrom: 'inprogress' });
    expect(locked(world.store.getState(), id)).toBe(true);
    await world.until(() => world.count('HELP_DIALOG_SEND_MESSAGE_SUCCESS') === 1, 'the send');
    const messages = help().dialogs[id]!.data!;
    expect(messages.at(-1)).toMatchObject({ message: 'Привет', userIdFrom: '812' });
    expect(messages.some((m) => 'select' in m)).toBe(false);
    expect(locked(world.store.getState(), id)).toBe(false);
    // The reload fails, so no success ends the first wait: 5000 ms, then 5000 more.
    await world.until(() => world.count('HELP_DIALOG_FAILURE') === 1, 'the failed reload');
    // Longer than the two waits together, 5000 + 5000 = 10000 ms, so the update has come by the
    // end of it.
    await world.advance(11000);
    times();
    expect(world.count('HELP_TICKETS_UPDATE')).toBe(updatesBefore + 1);
    expect(at.HELP_TICKETS_UPDATE! - at.HELP_DIALOG_SEND_MESSAGE_SUCCESS!).toBeGreaterThanOrEqual(10000);
    // The 100 ms above the 10000 allow for the timers' and the clock's own drift.
    expect(at.HELP_TICKETS_UPDATE! - at.HELP_DIALOG_SEND_MESSAGE_SUCCESS!).toBeLessThan(10100);
  });

  it('a cancelled pick removes the placeholder without a banner', async () => {
    const id = annaTicket().id;
    await loadDialog(id);
    const shown = help().dialogs[id]!.data!.length;
    answerCancel();
    world.store.dispatch(HelpActions.dialogSendMessageRequest(id, DIALOG_ATTACH_FILE, 'msg_b'));
    await world.until(() => world.count('HELP_DIALOG_SEND_MESSAGE_FAILURE') === 1, 'the cancel');
    // The same length as before the send: the placeholder was added and taken away again, and the
    // older messages stayed.
    expect(help().dialogs[id]!.data).toHaveLength(shown);
    expect(world.banners).toEqual([]);
    expect(pickerOptions()[0]).toMatchObject({ maxWidth: 800, maxHeight: 800, quality: 1, title: 'Выбрать Изображение', cancelButtonTitle: 'Отмена' });

  });

  // The two failures take different paths: a picker error ends before any upload and shows the
  // general banner, while a picked image that cannot be read fails in the upload and shows the
  // network one.
  it.each([
    ['a picker error', () => answerError(), 'Что-то пошло не так'],
    ['a failed upload', () => answerImage('blob:http://localhost/none'), 'Проверьте наличие интернета и повторите попытку.'],
  ])('%s removes the placeholder with its banner', async (_case, arrange, text) => {
    const id = annaTicket().id;
    await loadDialog(id);
    arrange();
    world.store.dispatch(HelpActions.dialogSendMessageRequest(id, DIALOG_ATTACH_FILE, 'msg_d'));
    await world.until(() => world.count('HELP_DIALOG_SEND_MESSAGE_FAILURE') === 1, 'the failure');
    expect(help().dialogs[id]!.data!.some((m) => m.id === 'msg_d')).toBe(false);
    expect(world.banners.map((b) => [b.title, b.message].join(' '))).toEqual([expect.stringContaining(text)]);
    expect(locked(world.store.getState(), id)).toBe(false);
  });
});

describe('rating a ticket', () => {
  it('frees the lock only once both the list and the conversation have been reloaded', async () => {
    const id = annaTicket().id;
    await loadDialog(id);
    // The list answers 3000 ms late, so the conversation is back first and the lock can be seen to
    // hold while only one of the two reloads is done.
    world.stub.setNextAnswer('GET', TICKETS, { status: 200, delay: 3000, body: { data: [] } });
    world.store.dispatch(HelpActions.dialogResolveRequest(id, 5));
    // Two successes: one from loadDialog above, one from the reload that the rating starts.
    await world.until(() => world.count('HELP_DIALOG_SUCCESS') === 2, 'the conversation');
    expect(locked(world.store.getState(), id)).toBe(true);
    // A load of another ticket in between does not cancel this one's.
    world.store.dispatch(HelpActions.dialogRequest('999'));
    await world.until(() => world.count('HELP_TICKETS_SUCCESS') === 1, 'the list');
    await world.until(() => world.count('HELP_DIALOG_RESOLVE_SUCCESS') === 1, 'the rating');
    expect(locked(world.store.getState(), id)).toBe(false);
    expect(world.named('dialog-resolve')).toHaveLength(1);
    expect(annaTicket()).toMatchObject({ status: 'done', qualityRate: 5 });
    // Empty because the queued answer was, which shows that the stored list is the one the rating
    // reloaded.
    expect(help().tickets.data).toEqual([]);
  });
});

describe('what stays private', () => {
  it('plain message texts reach no crash report', async () => {
    await loadDialog(annaTicket().id);
    // Message texts can be plain or hold JSON, so a plain one is a normal case and must not be
    // captured as an exception.
    expect(recordedCrashReports().filter((r) => r.kind === 'exception')).toEqual([]);
  });
});
