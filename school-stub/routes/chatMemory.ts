import { isRecord } from '../jsonApi';
import type { ScenarioUser } from '../scenarios/types';
import { memoryOf } from './memory';
import type { StubContext } from './types';

/** A message as the chat server keeps it and answers it in history pages. */
export interface StubChatMessage {
  id: string;
  topic_id: string;
  creator: string;
  message: string;
  dt_created: { date: string; timezone_type: number; timezone: string };
  dt_updated: { date: string; timezone_type: number; timezone: string } | null;
  subscribers_read: string[];
}

export interface StubChatTopic {
  id: string;
  subscribers: string[];
  dt_created: { date: string; timezone_type: number; timezone: string };
  /** Newest first. */
  messages: StubChatMessage[];
}

/** A history page holds this many messages. */
export const CHAT_PAGE_SIZE = 20;

export const participant = (userId: string) => `user_tv_${userId}`;

export function chatDate(instant = Date.now()) {
  return {
    date: new Date(instant).toISOString().slice(0, 19).replace('T', ' '),
    timezone_type: 1,
    timezone: '+00:00',
  };
}

let lastId = 0;

/** An id of the server's form: the time in seconds and a counter, 24 lower-case hexadecimal digits. */
export function chatId(): string {
  lastId += 1;
  return (
    Math.floor(Date.now() / 1000)
      .toString(16)
      .padStart(8, '0') + lastId.toString(16).padStart(16, '0')
  );
}

/** The student's topics, oldest first. */
export function topicsOf(ctx: Pick<StubContext, 'scenario'>, studentId: string): StubChatTopic[] {
  const chats = memoryOf(ctx.scenario).chats;
  let topics = chats.get(studentId);
  if (!topics) {
    topics = [];
    chats.set(studentId, topics);
  }
  return topics;
}

export function topicWith(ctx: Pick<StubContext, 'scenario'>, studentId: string, teacherId: string) {
  return topicsOf(ctx, studentId).find((topic) => topic.subscribers.includes(participant(teacherId)));
}

/** A new topic of the student with the participants named; the student is always one of them. */
export function addTopic(
  ctx: Pick<StubContext, 'scenario'>,
  studentId: string,
  id: string,
  subscribers: string[],
): StubChatTopic {
  const me = participant(studentId);
  const topic: StubChatTopic = {
    id,
    subscribers: [me, ...subscribers.filter((s) => s !== me)],
    dt_created: chatDate(),
    messages: [],
  };
  topicsOf(ctx, studentId).push(topic);
  return topic;
}

/** The topic as the topic query selects it, its newest message embedded. */
export function topicAnswer(topic: StubChatTopic) {
  const last = topic.messages[0];
  return {
    id: topic.id,
    subscribers: topic.subscribers,
    dt_created: topic.dt_created,
    _embedded: last
      ? {
          message: {
            topic_id: last.topic_id,
            message: last.message,
            subscribers_read: last.subscribers_read,
            creator: last.creator,
            dt_created: { date: last.dt_created.date },
          },
        }
      : null,
  };
}

/** Page `page` (from 1) of the topic's history, newest first; empty past the last. */
export function historyPage(topic: StubChatTopic, page: number): StubChatMessage[] {
  if (!Number.isInteger(page) || page < 1) return [];
  return topic.messages.slice((page - 1) * CHAT_PAGE_SIZE, page * CHAT_PAGE_SIZE);
}

/** The student's topic of this id, wherever the student stands in the stub's memory. */
export function topicById(ctx: Pick<StubContext, 'scenario'>, studentId: string, topicId: unknown) {
  return topicsOf(ctx, studentId).find((topic) => topic.id === topicId);
}

/**
 * What the chat server does with an event the student published: it keeps new, edited and deleted
 * messages of the student's own topics and marks a seen topic read. The token in the data names the
 * student; an event without a known one changes nothing.
 */
export function keepStudentEvent(ctx: StubContext, event: unknown): void {
  if (!isRecord(event) || !isRecord(event.data)) return;
  const { data, type } = event;
  const student: ScenarioUser | undefined = ctx.userByToken(
    typeof data.jwt === 'string' ? data.jwt : undefined,
  );
  if (!student) return;
  const topic = topicById(ctx, student.id, data.topic_id);
  if (!topic) return;
  const me = participant(student.id);
  const at = topic.messages.findIndex((message) => message.id === data.id && message.creator === me);
  switch (type) {
    case 'create-message': {
      if (typeof data.id !== 'string' || typeof data.message !== 'string') return;
      if (topic.messages.some((message) => message.id === data.id)) return;
      topic.messages.unshift({
        id: data.id,
        topic_id: topic.id,
        creator: me,
        message: data.message,
        dt_created: chatDate(),
        dt_updated: null,
        subscribers_read: [me],
      });
      return;
    }
    case 'update-message':
      if (at >= 0 && typeof data.message === 'string') {
        topic.messages[at] = { ...topic.messages[at], message: data.message, dt_updated: chatDate() };
      }
      return;
    case 'delete-message':
      if (at >= 0) topic.messages.splice(at, 1);
      return;
    case 'see-message':
      for (const message of topic.messages) {
        if (!message.subscribers_read.includes(me)) message.subscribers_read.push(me);
      }
  }
}

/** What subscribers of a chat topic receive of a publish: its data (without the author's token) and type. */
export function relayedChatEvent(event: unknown): unknown {
  if (!isRecord(event)) return event;
  const data = isRecord(event.data)
    ? Object.fromEntries(Object.entries(event.data).filter(([key]) => key !== 'jwt'))
    : event.data;
  return { message: { data, type: event.type } };
}

export type TeacherWriteKind = 'create' | 'update' | 'delete' | 'update-topics';

export interface TeacherWrite {
  /** The teacher's user id; the topic it publishes on. */
  teacher: string;
  /** The student's user id; by default the first student of the scenario with that teacher. */
  student?: string;
  kind?: TeacherWriteKind;
  /** The new text of a new or edited message. */
  text?: string;
  /** The message an edit or a delete is about; by default the teacher's newest. */
  messageId?: string;
}

/** What the teacher's side did: the topic, the message concerned, and how many sessions heard of it. */
export interface TeacherWritten {
  topicId?: string;
  messageId?: string;
  delivered: number;
}

type Publish = (topic: string, event: unknown) => number;

const incoming = (type: string, data: unknown) => ({ message: { data, type } });

/**
 * The teacher's side of the chat: a new message is kept in the topic with the student (made when there is
 * none) and announced with "create-message-notification" and then "create-message" on the teacher's
 * topic; an edit or a delete changes the kept message and publishes "update-message" or
 * "delete-message"; "update-topics" only tells the app to read its topics again.
 */
export function teacherWrites(ctx: StubContext, publish: Publish, write: TeacherWrite): TeacherWritten {
  const { teacher } = write;
  const kind = write.kind ?? 'create';
  if (kind === 'update-topics') {
    return {
      delivered: publish(teacher, incoming('update-topics', { role: 'teacher', partnerId: teacher })),
    };
  }
  const student =
    write.student ?? ctx.scenario.users.find((user) => user.teachers && teacher in user.teachers)?.id;
  if (!student) throw new Error(`no student of teacher ${teacher}`);
  const topic = topicWith(ctx, student, teacher) ?? addTopic(ctx, student, chatId(), [participant(teacher)]);
  const author = participant(teacher);
  if (kind === 'create') {
    const message: StubChatMessage = {
      id: chatId(),
      topic_id: topic.id,
      creator: author,
      message: write.text ?? '',
      dt_created: chatDate(),
      dt_updated: null,
      subscribers_read: [author],
    };
    topic.messages.unshift(message);
    const delivered =
      publish(teacher, incoming('create-message-notification', { topicId: topic.id })) +
      publish(teacher, incoming('create-message', message));
    return { topicId: topic.id, messageId: message.id, delivered };
  }
  const at = topic.messages.findIndex((message) =>
    write.messageId ? message.id === write.messageId : message.creator === author,
  );
  if (at < 0) throw new Error(`no message ${write.messageId ?? `of teacher ${teacher}`}`);
  const message = topic.messages[at];
  if (kind === 'delete') {
    topic.messages.splice(at, 1);
    return {
      topicId: topic.id,
      messageId: message.id,
      delivered: publish(teacher, incoming('delete-message', message)),
    };
  }
  const edited = { ...message, message: write.text ?? message.message, dt_updated: chatDate() };
  topic.messages[at] = edited;
  return {
    topicId: topic.id,
    messageId: message.id,
    delivered: publish(teacher, incoming('update-message', edited)),
  };
}
