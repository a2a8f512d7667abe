// The chat's records as the GraphQL answers, the teacher list and the socket carry them, read field by
// field: a record without what names it (its id, its topic, its author) is left out, never thrown on.
import { isRecord } from 'pellum-ui/records';
import { chatUserId } from './chatIds';
import type { ApiTopic, ChatDate, ChatMessage, ChatTeacher, TopicLastMessage } from './types';

type Fields = Readonly<Record<string, unknown>>;

/** An id or a text as sent: a text, or a number's decimal text. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;

function dateOf(value: unknown): ChatDate | undefined {
  if (!isRecord(value) || typeof value.date !== 'string') return undefined;
  return {
    date: value.date,
    ...(typeof value.timezone_type === 'number' ? { timezone_type: value.timezone_type } : {}),
    ...(typeof value.timezone === 'string' ? { timezone: value.timezone } : {}),
  };
}

/** A message of a history page or of a live event; undefined without its id, topic, author, text or date. */
export function mapChatMessageSTC(value: unknown): ChatMessage | undefined {
  if (!isRecord(value)) return undefined;
  const id = textOf(value.id);
  const topicId = textOf(value.topic_id);
  const dtCreated = dateOf(value.dt_created);
  const { creator, message } = value;
  if (!id || !topicId || typeof creator !== 'string' || typeof message !== 'string' || !dtCreated) {
    return undefined;
  }
  const dtUpdated = dateOf(value.dt_updated);
  const read = texts(value.subscribers_read);
  return {
    id,
    topic_id: topicId,
    creator,
    message,
    dt_created: dtCreated,
    ...(dtUpdated ? { dt_updated: dtUpdated } : {}),
    ...(read ? { subscribers_read: read } : {}),
    ...(typeof value.isClientSend === 'boolean' ? { isClientSend: value.isClientSend } : {}),
  };
}

function lastMessageOf(embedded: unknown): TopicLastMessage | undefined {
  if (!isRecord(embedded) || !isRecord(embedded.message)) return undefined;
  const last: Fields = embedded.message;
  const read = texts(last.subscribers_read);
  return {
    ...(textOf(last.topic_id) !== undefined ? { topic_id: textOf(last.topic_id) } : {}),
    ...(typeof last.message === 'string' ? { message: last.message } : {}),
    ...(read ? { subscribers_read: read } : {}),
    ...(typeof last.creator === 'string' ? { creator: last.creator } : {}),
    ...(isRecord(last.dt_created) && typeof last.dt_created.date === 'string'
      ? { dt_created: { date: last.dt_created.date } }
      : {}),
  };
}

/** A topic of the topic list; undefined without its id. */
export function mapTopicSTC(value: unknown): ApiTopic | undefined {
  if (!isRecord(value)) return undefined;
  const id = textOf(value.id);
  if (!id) return undefined;
  const dtCreated = dateOf(value.dt_created);
  const last = lastMessageOf(value._embedded);
  return {
    id,
    subscribers: texts(value.subscribers) ?? [],
    ...(dtCreated ? { dt_created: dtCreated } : {}),
    ...(last ? { _embedded: { message: last } } : {}),
  };
}

/** A resource of the teacher list; undefined without a user id the chat can be keyed by. */
export function mapTeacherSTC(value: unknown): ChatTeacher | undefined {
  if (!isRecord(value) || !isRecord(value.attributes)) return undefined;
  const userId = chatUserId(value.attributes.userId);
  if (!userId) return undefined;
  const { name, avatar } = value.attributes;
  return {
    ...(textOf(value.id) !== undefined ? { id: textOf(value.id) } : {}),
    ...(typeof value.type === 'string' ? { type: value.type } : {}),
    attributes: {
      ...value.attributes,
      userId,
      name: typeof name === 'string' ? name : undefined,
      avatar: typeof avatar === 'string' ? avatar : undefined,
    },
  };
}

/** Each entry read by `map`, the ones it refuses left out; a value that is no list gives none. */
export function mapListSTC<T>(value: unknown, map: (entry: unknown) => T | undefined): T[] {
  return Array.isArray(value) ? value.map(map).filter((entry): entry is T => entry !== undefined) : [];
}
