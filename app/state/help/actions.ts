import { createActions, type ActionOf } from '@app/core/slices';

/** Told whether the new ticket's dialog holds exactly the student's message, with the ticket id and title. */
export type TicketCreatedCallback = (single: boolean, ticketId: string, title?: string) => void;

export const { Types: HelpTypes, Actions: HelpActions } = createActions('HELP_', {
  createTicketRequest: (category: string, message: string, callback?: TicketCreatedCallback) => ({
    category,
    message,
    callback,
  }),
  createTicketSuccess: null,
  createTicketFailure: (errors?: unknown) => ({ errors }),
  openTicketRequest: null,
  /** Reloads the tickets; `toOpen` is for the ticket list that opens one afterwards. */
  ticketsRequest: (toOpen?: boolean) => ({ toOpen }),
  ticketsSuccess: (tickets: readonly Readonly<Record<string, unknown>>[]) => ({ tickets }),
});

export type HelpAction = ActionOf<typeof HelpActions>;
