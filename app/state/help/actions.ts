/*
 * Defines the actions by which the help slice loads the headteacher, tickets and conversations,
 * sends messages, and rates and creates tickets. Each createRequestActions group prefixes its
 * types with its key, so dialogSendMessage gives DIALOG_SEND_MESSAGE_REQUEST and its siblings.
 * Conversation, send and rating actions carry the ticket id through their phases, so work on
 * several tickets can overlap without mixing results.
 */
import { createRequestActions } from '@app/core/requestState';
import { createActions, type ActionOf } from '@app/core/slices';
import type { Headteacher, QueryCategories, Ticket, TicketMessage, TicketStatusRecord } from './types';

/**
 * The reducer turns the id into a string wherever it is a key, so 7 and "7" reach the same
 * conversation, lock and draft.
 */
type TicketId = string | number;

/**
 * Told how a new ticket went: true with its id and title when the curator's bot answered at once with
 * exactly one message (the ticket opens), false otherwise, with its id when the server gave one.
 */
export type TicketCreatedCallback = (single: boolean, ticketId?: string, title?: string) => void;

export const { Types: HelpTypes, Actions: HelpActions } = createActions('HELP_', {
  ...createRequestActions('headteacher', {
    request: null,
    success: (data: Headteacher) => ({ data }),
    failure: (errors?: unknown) => ({ errors }),
  }),
  ...createRequestActions('tickets', {
    request: null,
    success: (data: readonly Ticket[]) => ({ data }),
    failure: (errors?: unknown) => ({ errors }),
  }),
  ticketStatusUpdate: (ticketId: TicketId, data: TicketStatusRecord) => ({ ticketId, data }),
  ...createRequestActions('dialogResolve', {
    request: (ticketId: TicketId, status: number) => ({ ticketId, status }),
    success: (ticketId: TicketId) => ({ ticketId }),
    // Carries no errors, just the id whose rating lock has to be freed.
    failure: (ticketId: TicketId) => ({ ticketId }),
  }),
  ...createRequestActions('dialog', {
    request: (ticketId: TicketId) => ({ ticketId }),
    success: (ticketId: TicketId, data: readonly TicketMessage[]) => ({ ticketId, data }),
    failure: (ticketId: TicketId, errors?: unknown) => ({ ticketId, errors }),
    update: (ticketId: TicketId) => ({ ticketId }),
  }),
  ...createRequestActions('dialogSendMessage', {
    // uid becomes the placeholder message's id. Success and failure must bring back the same uid,
    // or the placeholder stays in the conversation.
    request: (ticketId: TicketId, message: string, uid: string) => ({ ticketId, message, uid }),
    success: (ticketId: TicketId, message: TicketMessage, uid: string) => ({ ticketId, message, uid }),
    failure: (ticketId: TicketId, uid: string) => ({ ticketId, uid }),
  }),
  ...createRequestActions('createTicket', {
    request: (category: string, message?: string, callback?: TicketCreatedCallback) => ({
      category,
      message,
      callback,
    }),
    success: (data?: unknown) => ({ data }),
    failure: (errors?: unknown) => ({ errors }),
  }),
  setQueryCategories: (queryCategories: QueryCategories) => ({ queryCategories }),
  setLastMessage: (ticketId: TicketId, message: string) => ({ ticketId, message }),
  openTicketRequest: null,
});

export type HelpAction = ActionOf<typeof HelpActions>;
