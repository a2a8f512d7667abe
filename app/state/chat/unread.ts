// Which teachers' chats hold a message the student has not seen, read from the topic list.
import { participantId } from './chatIds';
import type { ApiTopic } from './types';

/** The topic's other participant: its first subscriber that is not the student. */
export const partnerOf = (topic: ApiTopic, studentUserId: string): string | undefined =>
  topic.subscribers.find((subscriber) => subscriber !== participantId(studentUserId));

/**
 * Partner participant id -> unread, per topic in order (a later topic of the same teacher wins). A topic
 * is unread when its last message is not the student's own and has a read list without the student.
 */
export function unreadOfTopics(topics: readonly ApiTopic[], studentUserId: string): Record<string, boolean> {
  const me = participantId(studentUserId);
  const unread: Record<string, boolean> = {};
  for (const topic of topics) {
    const key = partnerOf(topic, studentUserId);
    if (key === undefined) continue;
    const last = topic._embedded?.message;
    const read = last?.subscribers_read;
    unread[key] = Boolean(last && last.creator !== me && Array.isArray(read) && !read.includes(me));
  }
  return unread;
}
