/*
 * Turns help actions into the next help state: loaded records, conversations keyed by ticket id,
 * locks per ticket and drafts. Plain loads go through createRequestReducer, while sends, status
 * updates and failed reloads have handlers of their own. A send appends a placeholder whose id is
 * the send's uid and locks the ticket; its success or failure removes the placeholder by that uid
 * and frees the lock.
 */
import { createRequestInitialState, createRequestReducer, type RequestState } from '@app/core/requestState';
import { createReducer } from '@app/core/slices';
import { prepareErrors } from 'pellum-ui/errors';
import { HelpTypes, type HelpAction } from './actions';
import { DIALOG_ATTACH_FILE, placeholderMessage } from './dialogMessages';
import type { HelpState, TicketMessage } from './types';

type Of<T> = Extract<HelpAction, { type: T }>;
type Locks = HelpState['dialogSendMessage']['ids'];

export const helpInitialState: HelpState = {
  headteacher: createRequestInitialState(),
  createTicket: createRequestInitialState(),
  tickets: createRequestInitialState(),
  dialogs: {},
  dialogSendMessage: { ...createRequestInitialState(), ids: {} },
  dialogLastMessages: {},
  dialogResolve: { ...createRequestInitialState(), ids: {} },
  queryCategories: null,
};

/**
 * The path to one conversation's entry: ticket 7 gives ['dialogs', '7'].
 */
const byTicket = (action: Readonly<Record<string, unknown>>) => ['dialogs', String(action.ticketId)];

/**
 * Locks form a set, not a count: locking a ticket twice and unlocking it once leaves it free.
 */
const locked = (ids: Locks, ticketId: unknown): Locks => ({ ...ids, [String(ticketId)]: true });

/**
 * The key is dropped, not set to false, so freed tickets do not pile up in ids. Unlocking a ticket
 * that holds no lock is harmless.
 */
function unlocked(ids: Locks, ticketId: unknown): Locks {
  const { [String(ticketId)]: _freed, ...rest } = ids;
  return rest;
}

type WithLocks = RequestState & { ids: Locks };
type LockChange = (merged: RequestState, action: Readonly<Record<string, unknown>>) => RequestState;

/**
 * Fits locked and unlocked to the extra step createRequestReducer accepts: ids changes and the
 * other fields of merged pass through. A missing ids counts as empty.
 */
const changeLock =
  (change: (ids: Locks, ticketId: unknown) => Locks): LockChange =>
  (merged, action) => ({ ...merged, ids: change((merged as WithLocks).ids ?? {}, action.ticketId) }) as RequestState;

// The rating lock of the ticket is held from its request until its success or failure.
const lockRating = { request: changeLock(locked), success: changeLock(unlocked), failure: changeLock(unlocked) };

/**
 * A failed reload keeps what was shown: an empty list or an endless spinner would stand for a fault in
 * the network. Without anything shown yet the data goes as usual (absent), so the failed read is not
 * retried at once; the errors are stored either way.
 */
const keepDataOnFailure =
  (read: (state: HelpState, action: Readonly<Record<string, unknown>>) => RequestState | undefined,
   write: (state: HelpState, action: Readonly<Record<string, unknown>>, sub: RequestState) => HelpState) =>
  (state: HelpState, action: Readonly<Record<string, unknown>>): HelpState => {
    // An entry that does not exist yet starts from the initial request state. data is split off so
    // that it can be left out altogether below.
    const { data, ...sub } = read(state, action) ?? createRequestInitialState();
    // An empty list counts as shown: [] stays [], while null from a first load leaves an entry
    // without a data key.
    const kept = data === null || data === undefined ? sub : { ...sub, data };
    // fetching and errors come after the spread so that they override the old values in kept.
    return write(state, action, { ...kept, fetching: false, errors: prepareErrors(action.errors) });
  };

const ticketsFailure = keepDataOnFailure(
  (state) => state.tickets,
  (state, _action, tickets) => ({ ...state, tickets: tickets as HelpState['tickets'] }),
);

/**
 * Reads and writes under the same string key, so a failure on ticket 9 leaves the entry of ticket
 * 7 untouched.
 */
const dialogFailure = keepDataOnFailure(
  (state, action) => state.dialogs[String(action.ticketId)],
  (state, action, entry) => ({
    ...state,
    dialogs: { ...state.dialogs, [String(action.ticketId)]: entry as HelpState['dialogs'][string] },
  }),
);

function withMessages(
  state: HelpState,
  ticketId: unknown,
  change: (messages: readonly TicketMessage[]) => readonly TicketMessage[],
): HelpState['dialogs'] {
  const entry = state.dialogs[String(ticketId)];
  // A conversation that is not loaded has no list to change, so the same dialogs object comes
  // back. A send from there adds no placeholder, but its lock is still taken and freed.
  if (!entry || !Array.isArray(entry.data)) return state.dialogs;
  return { ...state.dialogs, [String(ticketId)]: { ...entry, data: change(entry.data) } };
}

/**
 * The send handlers leave fetching alone; the ticket's key in ids is what marks a send as running.
 */
const sendRequest = (state: HelpState, { ticketId, message, uid }: Of<typeof HelpTypes.DIALOG_SEND_MESSAGE_REQUEST>): HelpState => ({
  ...state,
  dialogs: withMessages(state, ticketId, (messages) => [...messages, placeholderMessage(message, uid)]),
  dialogSendMessage: { ...state.dialogSendMessage, ids: locked(state.dialogSendMessage.ids, ticketId) },
});

/**
 * Takes the choices off a message that is no longer the last; a message without any comes back as
 * an equal copy.
 */
function withoutSelect({ select: _answered, ...message }: TicketMessage): TicketMessage {
  return message;
}

/**
 * With stored ids 1 and msg_1, uid msg_1 and a server copy with id 2, the list becomes 1, 2. The
 * copy is added after the stripping, so it keeps its own select if it has one.
 */
const sendSuccess = (state: HelpState, { ticketId, message, uid }: Of<typeof HelpTypes.DIALOG_SEND_MESSAGE_SUCCESS>): HelpState => ({
  ...state,
  dialogs: withMessages(state, ticketId, (messages) => [
    ...messages.filter((stored) => stored.id !== uid).map(withoutSelect),
    message,
  ]),
  dialogSendMessage: { ...state.dialogSendMessage, ids: unlocked(state.dialogSendMessage.ids, ticketId) },
});

/** The text of a failed send, back in the empty input: the draft was emptied when the send began. */
function draftsAfterFailure(state: HelpState, ticketId: unknown, uid: string): HelpState['dialogLastMessages'] {
  // The text is read from the placeholder, so this needs the state from before the placeholder is
  // removed. An unknown uid finds no text and leaves the drafts as they are, as does a draft typed
  // since the send began.
  const unsent = state.dialogs[String(ticketId)]?.data?.find((stored) => stored.id === uid)?.message;
  const draft = state.dialogLastMessages[String(ticketId)]?.message;
  if (typeof unsent !== 'string' || !unsent || unsent === DIALOG_ATTACH_FILE || draft) return state.dialogLastMessages;
  return { ...state.dialogLastMessages, [String(ticketId)]: { message: unsent, dtSet: Date.now() } };
}

/**
 * draftsAfterFailure gets the old state on purpose: the list filtered here no longer holds the
 * text it looks for.
 */
const sendFailure = (state: HelpState, { ticketId, uid }: Of<typeof HelpTypes.DIALOG_SEND_MESSAGE_FAILURE>): HelpState => ({
  ...state,
  dialogs: withMessages(state, ticketId, (messages) => messages.filter((stored) => stored.id !== uid)),
  dialogSendMessage: { ...state.dialogSendMessage, ids: unlocked(state.dialogSendMessage.ids, ticketId) },
  dialogLastMessages: draftsAfterFailure(state, ticketId, uid),
});

const ticketStatusUpdate = (state: HelpState, { ticketId, data }: Of<typeof HelpTypes.TICKET_STATUS_UPDATE>): HelpState => {
  const list = state.tickets.data;
  // Without a loaded list or a matching ticket the very same state object is returned, so nothing
  // counts as changed.
  if (!Array.isArray(list) || !list.some((ticket) => ticket.id === ticketId)) return state;
  // data is spread over the ticket, so status and problemSolved are replaced while fields such as
  // the unread count stay.
  return {
    ...state,
    tickets: { ...state.tickets, data: list.map((ticket) => (ticket.id === ticketId ? { ...ticket, ...data } : ticket)) },
  };
};

/**
 * An empty text is stored like any other, so a cleared draft keeps an entry with its time.
 */
const setLastMessage = (state: HelpState, { ticketId, message }: Of<typeof HelpTypes.SET_LAST_MESSAGE>): HelpState => ({
  ...state,
  dialogLastMessages: { ...state.dialogLastMessages, [String(ticketId)]: { message, dtSet: Date.now() } },
});

const setQueryCategories = (state: HelpState, { queryCategories }: Of<typeof HelpTypes.SET_QUERY_CATEGORIES>): HelpState => ({
  ...state,
  queryCategories,
});

/**
 * Order matters: later keys win in an object literal, so the two failure handlers must stay below
 * the spreads of their groups. Of the generic send group only the update handler is taken, because
 * request, success and failure also handle placeholders and locks.
 */
export const helpReducer = createReducer<HelpState, HelpAction>(helpInitialState, {
  ...createRequestReducer<HelpState>('HELP_HEADTEACHER_', ['headteacher']),
  ...createRequestReducer<HelpState>('HELP_CREATE_TICKET_', ['createTicket']),
  ...createRequestReducer<HelpState>('HELP_TICKETS_', ['tickets']),
  [HelpTypes.TICKETS_FAILURE]: ticketsFailure,
  ...createRequestReducer<HelpState>('HELP_DIALOG_', byTicket),
  [HelpTypes.DIALOG_FAILURE]: dialogFailure,
  ...createRequestReducer<HelpState>('HELP_DIALOG_RESOLVE_', ['dialogResolve'], lockRating),
  [HelpTypes.DIALOG_SEND_MESSAGE_UPDATE]: createRequestReducer<HelpState>('HELP_DIALOG_SEND_MESSAGE_', ['dialogSendMessage'])
    .HELP_DIALOG_SEND_MESSAGE_UPDATE,
  [HelpTypes.DIALOG_SEND_MESSAGE_REQUEST]: sendRequest,
  [HelpTypes.DIALOG_SEND_MESSAGE_SUCCESS]: sendSuccess,
  [HelpTypes.DIALOG_SEND_MESSAGE_FAILURE]: sendFailure,
  [HelpTypes.TICKET_STATUS_UPDATE]: ticketStatusUpdate,
  [HelpTypes.SET_LAST_MESSAGE]: setLastMessage,
  [HelpTypes.SET_QUERY_CATEGORIES]: setQueryCategories,
});
