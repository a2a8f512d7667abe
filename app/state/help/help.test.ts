/*
 * Checks the help mappers and the help slice without a server or a screen. The first group feeds
 * raw server records to the mappers and compares the results. The second dispatches actions to a
 * redux store and reads the outcome through the selectors or straight from the state. Each slice
 * test builds its own store, so nothing passes between tests, and the order of dispatches within a
 * test is the scenario it checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { legacy_createStore as createStore } from 'redux';
import { HelpActions } from './actions';
import { DIALOG_ATTACH_FILE } from './dialogMessages';
import { helpReducer } from './handlers';
import {
  mapDialogSTC,
  mapHeadteacherSTC,
  mapQueryCategoriesSTC,
  mapTicketStatus,
  mapTicketStatusFromDialogSTC,
  mapTicketsSTC,
  normaliseTime,
  removeFirstPart,
  transformMessage,
} from './mappers';
import {
  makeDialogNeedUpdateSelector,
  makeLockTicketByIdSelector,
  makeTicketByIdSelector,
  ticketsNeedUpdateSelector,
  ticketsSelector,
  unreadTicketsCountSelector,
} from './selectors';
import type { TicketMessage } from './types';

/**
 * A rating question as it arrives: a JSON text with five choices, quality_rate 1 to 5. The inner
 * keys stay in snake case because the mapper parses this text itself and renames nothing.
 */
const RATING = JSON.stringify({ message: 'Оцените', select: [1, 2, 3, 4, 5].map((quality_rate) => ({ quality_rate })) });

/**
 * Mounts the reducer under help, where the selectors look for it. Redux's own first action reaches
 * it with no state, so each store starts from the initial help state.
 */
function helpStore() {
  return createStore((state: { help: ReturnType<typeof helpReducer> } | undefined, action: { type: string }) => ({
    help: helpReducer(state?.help, action),
  }));
}

/**
 * The shape the mappers flatten: the id outside, the other fields under attributes.
 */
const messageResource = (id: string, attributes: Record<string, unknown>) => ({ id, type: 'support-ticket-message', attributes });

describe('server records to help records', () => {
  // For an open ticket the unread count decides: "2" gives new, while "0", none or a text that is
  // no number gives inProgress. For a done ticket problemSolved wins over the rate, whether
  // written with spaces, underscores, hyphens or capitals. Without it a rate of 3 gives notSolved,
  // and 4, 5 or no rate gives solved.
  it.each([
    [{ status: 'open', countUnreadMessages: '2' }, 'new'],
    [{ status: 'open', countUnreadMessages: '0' }, 'inProgress'],
    [{ status: 'open' }, 'inProgress'],
    [{ status: 'open', countUnreadMessages: 'many' }, 'inProgress'],
    [{ status: 'done', countUnreadMessages: '3', problemSolved: 'partly solved', qualityRate: 5 }, 'partlySolved'],
    [{ status: 'done', problemSolved: 'not_solved-yet', qualityRate: 1 }, 'notSolvedYet'],
    [{ status: 'done', problemSolved: 'NotSolved' }, 'notSolved'],
    [{ status: 'done', qualityRate: 3 }, 'notSolved'],
    [{ status: 'done', qualityRate: '4' }, 'solved'],
    [{ status: 'done', qualityRate: 5 }, 'solved'],
    [{ status: 'done' }, 'solved'],
  ])('the status of %o is %s', (server, status) => {
    expect(mapTicketStatus(server)).toBe(status);
  });

  // "a: b: c" shows that the part after the last colon is taken: c, then C. A title without a
  // colon is just trimmed and capitalised.
  it.each([
    ['A: b', 'B'],
    ['a: b: c', 'C'],
    ['  перенос урока ', 'Перенос урока'],
    ['', ''],
    [undefined, ''],
  ])('removeFirstPart(%j) is %j', (title, shortened) => {
    expect(removeFirstPart(title)).toBe(shortened);
  });

  it.each([
    ['18:00:00', '18:00'],
    ['09:30', '09:30'],
    [undefined, ''],
  ])('normaliseTime(%j) is %j', (time, cut) => {
    expect(normaliseTime(time)).toBe(cut);
  });

  // 5, "quoted" and [1,2] are valid JSON, yet only an object counts as a body, so they come back
  // as raw text, quotes included. The empty text makes JSON.parse throw and ends as an empty
  // message. The two RATING rows differ in the flag alone.
  it.each([
    ['5', true, { message: '5' }],
    ['Спасибо, всё понятно', true, { message: 'Спасибо, всё понятно' }],
    ['', true, { message: '' }],
    ['"quoted"', true, { message: '"quoted"' }],
    ['[1,2]', true, { message: '[1,2]' }],
    [RATING, true, JSON.parse(RATING)],
    [RATING, false, { message: 'Оцените' }],
  ])('the body of %j (select kept: %s) is %o', (text, keep, body) => {
    expect(transformMessage(text, keep)).toEqual(body);
  });

  it('a rating question keeps its choices only as the last message, in snake case; senders and read marks', () => {
    // The first and third messages hold the same RATING text, so only their position can explain
    // why one loses its choices and the other keeps them.
    const [first, second, last] = mapDialogSTC([
      messageResource('1', { message: RATING, userIdFrom: '1', isRead: '1', dtCreated: '2026-12-27 10:00:00' }),
      messageResource('2', { message: 'Привет', isRead: '0', files: [{ filePath: 'http://x/a.jpg' }] }),
      messageResource('3', { message: RATING, userIdFrom: 812, isRead: 1 }),
    ]) as TicketMessage[];
    expect(first).toMatchObject({ id: '1', message: 'Оцените', userIdFrom: '1', isRead: true });
    expect(first).not.toHaveProperty('select');
    // A missing sender becomes the text "null", because the mapper puts null through String.
    expect(second).toMatchObject({ userIdFrom: 'null', isRead: false, files: [{ filePath: 'http://x/a.jpg' }] });
    // The sender 812 turns into text. A message is read only when isRead is the string "1", so the
    // number 1 gives false here.
    expect(last).toMatchObject({ userIdFrom: '812', isRead: false, select: [{ quality_rate: 1 }, { quality_rate: 2 }, { quality_rate: 3 }, { quality_rate: 4 }, { quality_rate: 5 }] });
  });

  it('tickets: the last message without choices, the title shortened, the counts read; a missing field breaks nothing', () => {
    const [ticket, bare] = mapTicketsSTC([
      {
        id: '70',
        attributes: {
          title: 'Звонок: перезвоните мне',
          status: 'done',
          problemSolved: '',
          countUnreadMessages: '2',
          qualityRate: 3,
          message: RATING,
          messageDtCreated: '2026-12-27 10:00:00',
        },
      },
      { id: '71' },
    ]);
    // problemSolved is true because the server's status is done; the server's own problemSolved is
    // empty, which leaves the status to the rate, and 3 gives notSolved. The exact comparison
    // would also fail if select were left in.
    expect(ticket).toEqual({
      id: '70',
      messageDtCreated: '2026-12-27 10:00:00',
      message: 'Оцените',
      title: 'Перезвоните мне',
      status: 'notSolved',
      problemSolved: true,
      countUnreadMessages: 2,
      qualityRate: 3,
    });
    // Without attributes only the id is known. The unread count falls back to "0" before parsing,
    // so it is 0 and not NaN.
    expect(bare).toMatchObject({ id: '71', message: '', title: '', status: 'inProgress', problemSolved: false, countUnreadMessages: 0 });
  });

  it('the curator keeps the known fields, the hours cut; categories shortened in order', () => {
    // secret is a field outside the mapper's list; the exact comparison below shows that it is
    // dropped.
    const curator = mapHeadteacherSTC({
      id: '501',
      attributes: { surname: 'Ирина', phone: '+380', workTimeFrom: '09:00:00', workTimeTo: '18:00:00', secret: 'x' },
    });
    expect(curator).toEqual({ id: '501', surname: 'Ирина', phone: '+380', workTimeFrom: '09:00', workTimeTo: '18:00' });
    const categories = mapQueryCategoriesSTC({ studentRecallMe: 'Звонок: перезвоните мне', other: 'другое' });
    // Compared as entries, since toEqual on two objects would not notice a changed order of keys.
    expect(Object.entries(categories)).toEqual([['studentRecallMe', 'Перезвоните мне'], ['other', 'Другое']]);
  });

  // problemSolved follows the done status alone, so it is true in the second row although a rate
  // of 2 makes the status notSolved. An open conversation stays inProgress whatever its rate.
  it.each([
    [{ supportTicketStatus: 'open', supportTicketQualityRate: 2 }, { status: 'inProgress', problemSolved: false }],
    [{ supportTicketStatus: 'done', supportTicketQualityRate: 2 }, { status: 'notSolved', problemSolved: true }],
    [{ supportTicketStatus: 'done', supportTicketQualityRate: null }, { status: 'solved', problemSolved: true }],
  ])('the conversation meta %o gives %o', (meta, record) => {
    expect(mapTicketStatusFromDialogSTC(meta)).toEqual(record);
  });
});

describe('the help slice', () => {
  // One ticket for each number, with ids counted from "1": tickets(3, 0, 1) gives tickets 1, 2 and
  // 3 with those unread counts.
  const tickets = (...unread: number[]) => mapTicketsSTC(unread.map((count, i) => ({ id: String(i + 1), attributes: { countUnreadMessages: String(count) } })));

  // [3, 0, 1] gives 2 because tickets are counted, not their four messages. null stands for a list
  // never loaded.
  it.each([
    [null, 0],
    [[], 0],
    [[3, 0, 1], 2],
  ])('tickets with %j unread messages count %i unread tickets', (unread, count) => {
    const store = helpStore();
    if (unread) store.dispatch(HelpActions.ticketsSuccess(tickets(...unread)));
    expect(unreadTicketsCountSelector(store.getState())).toBe(count);
  });

  it('a send appends the placeholder and locks the ticket alone; its success strips the choices and puts the copy last', () => {
    const store = helpStore();
    const locked = makeLockTicketByIdSelector();
    // The conversation has to be loaded first, because a send adds no placeholder where there is
    // no list.
    store.dispatch(HelpActions.dialogSuccess('7', mapDialogSTC([messageResource('1', { message: RATING, userIdFrom: '1' })])));
    store.dispatch(HelpActions.dialogSendMessageRequest('7', 'Привет', 'msg_1'));
    const placeholder = store.getState().help.dialogs['7']!.data!.at(-1);
    expect(placeholder).toMatchObject({ id: 'msg_1', userIdFrom: 'inprogress', message: 'Привет', supportTicketId: 'xxx', files: null });
    // The time depends on the clock and zone of the machine, so only its form is checked: date,
    // time and offset.
    expect(String(placeholder!.dtCreated)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect([locked(store.getState(), '7'), locked(store.getState(), '8')]).toEqual([true, false]);
    const copy = mapDialogSTC([messageResource('2', { message: 'Привет', userIdFrom: '812' })])[0]!;
    store.dispatch(HelpActions.dialogSendMessageSuccess('7', copy, 'msg_1'));
    const messages = store.getState().help.dialogs['7']!.data!;
    // msg_1 is gone and the server's copy stands after the older message.
    expect(messages.map((m) => m.id)).toEqual(['1', '2']);
    // Asks for the key itself to be gone; a select left as undefined would fail.
    expect(messages.some((m) => 'select' in m)).toBe(false);
    expect(locked(store.getState(), '7')).toBe(false);
  });

  it('a failed send removes its placeholder, and one not in the list changes nothing, yet frees the lock', () => {
    const store = helpStore();
    const locked = makeLockTicketByIdSelector();
    store.dispatch(HelpActions.dialogSuccess('7', []));
    store.dispatch(HelpActions.dialogSendMessageRequest('7', DIALOG_ATTACH_FILE, 'msg_2'));
    // No message has the id msg_9, so the list stays as it was. The lock goes all the same,
    // because it is held by the ticket and not by the uid.
    store.dispatch(HelpActions.dialogSendMessageFailure('7', 'msg_9'));
    expect(store.getState().help.dialogs['7']!.data!.map((m) => m.id)).toEqual(['msg_2']);
    expect(locked(store.getState(), '7')).toBe(false);
    store.dispatch(HelpActions.dialogSendMessageFailure('7', 'msg_2'));
    expect(store.getState().help.dialogs['7']!.data).toEqual([]);
  });

  // Each row gives the text sent, the draft typed while the send runs and the draft expected after
  // the failure.
  it.each([
    ['a text into an empty draft comes back', 'Привет', '', 'Привет'],
    ['a text while the student writes anew leaves the new text', 'Привет', 'Новое', 'Новое'],
    ['a picture leaves the draft empty', DIALOG_ATTACH_FILE, '', ''],
  ])('a failed send: %s', (_case, sent, typed, draft) => {
    const store = helpStore();
    store.dispatch(HelpActions.dialogSuccess('7', []));
    // Empties the draft before the send, the state from which a failed text may come back.
    store.dispatch(HelpActions.setLastMessage('7', ''));
    store.dispatch(HelpActions.dialogSendMessageRequest('7', sent, 'msg_5'));
    // In the first and last rows this leaves the draft empty, so only the kind of message decides
    // whether it returns.
    store.dispatch(HelpActions.setLastMessage('7', typed));
    store.dispatch(HelpActions.dialogSendMessageFailure('7', 'msg_5'));
    expect(store.getState().help.dialogLastMessages['7']!.message).toBe(draft);
  });

  it('rating locks are per ticket and join the send locks', () => {
    const store = helpStore();
    const locked = makeLockTicketByIdSelector();
    // Two ratings overlap, so the success for 8 has to free 8 and leave 7 locked.
    store.dispatch(HelpActions.dialogResolveRequest('7', 5));
    store.dispatch(HelpActions.dialogResolveRequest('8', 4));
    store.dispatch(HelpActions.dialogResolveSuccess('8'));
    expect([locked(store.getState(), '7'), locked(store.getState(), '8')]).toEqual([true, false]);
    store.dispatch(HelpActions.dialogResolveFailure('7'));
    expect(locked(store.getState(), '7')).toBe(false);
  });

  it('a failed reload keeps the list and the conversation shown; a failed first load leaves no data and no retry', () => {
    const store = helpStore();
    const needDialog = makeDialogNeedUpdateSelector();
    store.dispatch(HelpActions.ticketsSuccess(tickets(1)));
    // The request puts the list into a reload, so the tickets have to survive both this step and
    // the failure after it.
    store.dispatch(HelpActions.ticketsRequest());
    store.dispatch(HelpActions.ticketsFailure({ api: { problem: 'Сетевая ошибка' } }));
    expect(ticketsSelector(store.getState())).toHaveLength(1);
    expect(store.getState().help.tickets.errors).toEqual({ api: { problem: 'Сетевая ошибка' } });
    store.dispatch(HelpActions.dialogSuccess('7', []));
    store.dispatch(HelpActions.dialogRequest('7'));
    store.dispatch(HelpActions.dialogFailure('7'));
    // An empty conversation counts as shown and is kept as [].
    expect(store.getState().help.dialogs['7']!.data).toEqual([]);
    store.dispatch(HelpActions.dialogRequest('9'));
    // A first request creates the entry with null data, which is the case where the failure below
    // leaves data out.
    expect(store.getState().help.dialogs['9']).toEqual({ fetching: true, data: null, errors: [], needUpdate: false });
    store.dispatch(HelpActions.dialogFailure('9'));
    // Tests for the key, as a check for undefined would pass with the key still there.
    expect('data' in store.getState().help.dialogs['9']!).toBe(false);
    // Missing data alone does not call for a load once one has failed; the update dispatched next
    // does.
    expect(needDialog(store.getState(), '9')).toBe(false);
    store.dispatch(HelpActions.dialogUpdate('9'));
    expect(needDialog(store.getState(), '9')).toBe(true);
    // Ticket 10 has no entry at all, and that counts as needing a load.
    expect(needDialog(store.getState(), '10')).toBe(true);
    expect(ticketsNeedUpdateSelector(store.getState())).toBe(false);
  });

  it('a status update merges into a listed ticket only', () => {
    const store = helpStore();
    const byId = makeTicketByIdSelector();
    store.dispatch(HelpActions.ticketStatusUpdate('1', { status: 'solved', problemSolved: true }));
    // An update that arrives before the list must not create one.
    expect(ticketsSelector(store.getState())).toBeNull();
    store.dispatch(HelpActions.ticketsSuccess(tickets(2)));
    const before = store.getState().help;
    store.dispatch(HelpActions.ticketStatusUpdate('5', { status: 'solved', problemSolved: true }));
    // toBe asks for the same object, so the reducer has to return its state as it is and not an
    // equal copy.
    expect(store.getState().help).toBe(before);
    store.dispatch(HelpActions.ticketStatusUpdate('1', { status: 'solved', problemSolved: true }));
    // The unread count of 2 comes from the loaded ticket and shows that the update was merged, not
    // put in its place.
    expect(byId(store.getState(), '1')).toMatchObject({ status: 'solved', problemSolved: true, countUnreadMessages: 2 });
  });

  it('a draft is stored with its time', () => {
    // Fixes Date.now, which the reducer reads for dtSet, so the stored time can be compared
    // exactly.
    vi.useFakeTimers({ now: 1_800_000_000_000 });
    const store = helpStore();
    store.dispatch(HelpActions.setLastMessage('7', 'Черновик'));
    expect(store.getState().help.dialogLastMessages['7']).toEqual({ message: 'Черновик', dtSet: 1_800_000_000_000 });
    vi.useRealTimers();
  });
});
