// The records the teacher chat shares: its state, the messages and topics as the server and the socket
// carry them, and the teachers of the REST list.

/** The date of a message or a topic; readers take `date` as UTC and ignore the other two fields. */
export interface ChatDate {
  /** "yyyy-MM-dd HH:mm:ss" in UTC. */
  readonly date: string;
  readonly timezone_type?: number;
  readonly timezone?: string;
}

/**
 * A message of a topic. Which fields it has depends on where it came from: a history page, the student's
 * own send on this phone, or the socket.
 */
export interface ChatMessage {
  readonly id: string;
  readonly topic_id: string;
  /** The author's participant id ("user_tv_" + user id). */
  readonly creator: string;
  /** The text, possibly of several lines. */
  readonly message: string;
  readonly dt_created: ChatDate;
  /** Present once the message was edited. */
  readonly dt_updated?: ChatDate | null;
  readonly subscribers_read?: readonly string[] | null;
  /** Written on this phone. */
  readonly isClientSend?: boolean;
  /** Milliseconds since the epoch when it was sent from this phone. */
  readonly timestamp?: number;
}

/** What is known of one topic's messages. */
export interface TopicMessages {
  /** Newest first. */
  readonly data: readonly ChatMessage[];
  /** The last history page loaded; 0 when none was (the record was started by a live message). */
  readonly page: number;
  /** Ids of own messages sent while the teacher's session was down. */
  readonly errors?: readonly string[];
}

/** The last message of a topic, as the topic list selects it. */
export interface TopicLastMessage {
  readonly topic_id?: string;
  readonly message?: string;
  readonly subscribers_read?: readonly string[] | null;
  readonly creator?: string;
  readonly dt_created?: { readonly date?: string };
}

export interface ApiTopic {
  readonly id: string;
  /** Participant ids: the student and one teacher. */
  readonly subscribers: readonly string[];
  readonly dt_created?: ChatDate;
  readonly _embedded?: { readonly message?: TopicLastMessage | null } | null;
}

/** One teacher of the student, a resource of the teacher list with its keys camel-cased. */
export interface ChatTeacher {
  readonly id?: string;
  readonly type?: string;
  readonly attributes: {
    /** Decimal text. */
    readonly userId: string;
    readonly name?: string;
    /** Address of the teacher's picture. */
    readonly avatar?: string;
    readonly [field: string]: unknown;
  };
}

export interface ChatState {
  /** A page of a topic's history is being loaded. */
  readonly loading: boolean;
  /** Topic id -> its messages. */
  readonly messages: Readonly<Record<string, TopicMessages>>;
  /** Teacher user id -> whether that teacher's socket session is open. */
  readonly statuses: Readonly<Record<string, boolean>>;
  readonly teachers: readonly ChatTeacher[];
  readonly topics: readonly ApiTopic[];
  /** "user_tv_" + a teacher's user id -> true while that chat holds a message the student has not seen. */
  readonly unread: Readonly<Record<string, boolean>>;
}

/** An event the app publishes on a teacher's topic: its type and the record it carries. */
export interface ChatEvent {
  readonly action?: string;
  readonly message: Readonly<Record<string, unknown>>;
}
