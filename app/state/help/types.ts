import type { RequestState } from '@app/core/requestState';

type Fields = Readonly<Record<string, unknown>>;

/** The curator, as the help screen and the conversation show them; a field the server leaves out is absent. */
export interface Headteacher {
  readonly id?: unknown;
  readonly email?: unknown;
  readonly skype?: unknown;
  readonly surname?: unknown;
  readonly personalInfo?: unknown;
  readonly userId?: unknown;
  readonly headteacherId?: unknown;
  readonly onDuty?: unknown;
  readonly pbxInternalNumber?: unknown;
  readonly voipInternalNumber?: unknown;
  readonly voipExtensionId?: unknown;
  readonly avatar?: unknown;
  readonly phone?: unknown;
  readonly workTimeFrom: string;
  readonly workTimeTo: string;
}

/** Category key (as camel-cased by the REST client) to its shortened title, in the server's order. */
export type QueryCategories = Readonly<Record<string, string>>;

/** One choice of a rating question. */
export interface RatingChoice {
  readonly quality_rate: number;
}

/** What a message's text says: a text to show, or the fields of the JSON object it holds. */
export type MessageBody = Fields & {
  readonly message?: unknown;
  readonly select?: readonly RatingChoice[];
};

export type TicketStatus = 'new' | 'inProgress' | 'notSolved' | 'solved' | (string & {});

export interface TicketStatusRecord {
  readonly status: TicketStatus;
  readonly problemSolved: boolean;
}

export type Ticket = MessageBody &
  TicketStatusRecord & {
    readonly id: string;
    readonly messageDtCreated?: unknown;
    readonly title: string;
    readonly countUnreadMessages: number;
    readonly qualityRate?: unknown;
  };

export type TicketMessage = MessageBody & {
  readonly id: string;
  readonly supportTicketMessageId?: unknown;
  readonly supportTicketId?: unknown;
  readonly userIdTo?: unknown;
  readonly files?: readonly { readonly filePath?: unknown }[] | null;
  readonly dtCreated?: unknown;
  readonly userIdFrom: string;
  readonly isRead: boolean | number;
};

/** The unsent text of one ticket's input and when it was stored (ms since the epoch). */
export interface Draft {
  readonly message: string;
  readonly dtSet: number;
}

type Locks = Readonly<Record<string, true>>;

export interface HelpState {
  readonly headteacher: RequestState<Headteacher>;
  readonly createTicket: RequestState;
  readonly tickets: RequestState<readonly Ticket[]>;
  readonly dialogs: Readonly<Record<string, RequestState<readonly TicketMessage[]>>>;
  readonly dialogSendMessage: RequestState & { readonly ids: Locks };
  readonly dialogLastMessages: Readonly<Record<string, Draft>>;
  readonly dialogResolve: RequestState & { readonly ids: Locks };
  readonly queryCategories: QueryCategories | null;
}
