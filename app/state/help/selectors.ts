/*
 * Reads the help part of the store for the screens and the workers. The plain selectors pick one
 * field, and the memoized ones combine those fields into a count, a ticket, a conversation or a
 * lock. Selectors that also take a ticket id come from factories, so each user can keep a memo of
 * its own instead of sharing one between different ids.
 */
import { createSelector } from 'reselect';
import { createNeedUpdateSelector } from '@app/core/requestState';
import type { HelpState, Ticket } from './types';

type WithHelp = { readonly help: HelpState };
type TicketId = string | number;

const byTicketId = (_state: WithHelp, ticketId: TicketId) => ticketId;

export const headteacherSelector = (state: WithHelp) => state.help.headteacher.data ?? null;
export const queryCategoriesSelector = (state: WithHelp) => state.help.queryCategories;
export const ticketsSelector = (state: WithHelp) => state.help.tickets.data ?? null;
export const ticketsFetchingSelector = (state: WithHelp) => state.help.tickets.fetching;
export const ticketsNeedUpdateSelector = createNeedUpdateSelector('help.tickets');
export const createTicketFetchingSelector = (state: WithHelp) => state.help.createTicket.fetching;
export const dialogsSelector = (state: WithHelp) => state.help.dialogs;
export const dialogSendMessageSelector = (state: WithHelp) => state.help.dialogSendMessage;
export const dialogResolveSelector = (state: WithHelp) => state.help.dialogResolve;
export const dialogLastMessagesSelector = (state: WithHelp) => state.help.dialogLastMessages;

/**
 * A count that could not be parsed is NaN, and NaN !== 0 is true, so without the second test such
 * a ticket would count as unread.
 */
const hasUnread = (ticket: Ticket) => ticket.countUnreadMessages !== 0 && !Number.isNaN(ticket.countUnreadMessages);

/** How many tickets have unread messages (tickets, not messages). */
export const unreadTicketsCountSelector = createSelector([ticketsSelector], (tickets) =>
  tickets ? tickets.filter(hasUnread).length : 0,
);

export const makeTicketByIdSelector = () =>
  createSelector([ticketsSelector, byTicketId], (tickets, ticketId) =>
    tickets?.find((ticket) => ticket.id === ticketId),
  );

export const makeDialogByTicketIdSelector = () =>
  createSelector([dialogsSelector, byTicketId], (dialogs, ticketId) => dialogs[String(ticketId)]);

export const makeDialogNeedUpdateSelector = () =>
  createSelector([dialogsSelector, byTicketId], (dialogs, ticketId) => {
    const entry = dialogs[String(ticketId)];
    // No entry means never loaded. A load under way gives false even for missing or stale data,
    // which keeps a second one from starting; an empty list that is not stale is also false.
    return !entry || ((entry.data === null || entry.needUpdate) && !entry.fetching);
  });

/**
 * Either a send or a rating holds the ticket. Keys are strings, so 42 and "42" meet the same lock.
 */
export const makeLockTicketByIdSelector = () =>
  createSelector(
    [dialogSendMessageSelector, dialogResolveSelector, byTicketId],
    (send, resolve, ticketId) => !!send.ids[String(ticketId)] || !!resolve.ids[String(ticketId)],
  );

export const makeDraftByTicketIdSelector = () =>
  createSelector([dialogLastMessagesSelector, byTicketId], (drafts, ticketId) => drafts[String(ticketId)]);
