import { chatUserId, participantId } from './chatIds';
import type { ChatState, TopicMessages } from './types';

type WithChat = { readonly chat: ChatState };

export const chatSelector = (state: WithChat): ChatState => state.chat;

/** Whether the chat with the teacher of this user id has an unread message. */
export const hasUnreadChatSelector = (state: WithChat, teacherUserId: unknown): boolean => {
  const id = chatUserId(teacherUserId);
  return id !== '' && Boolean(state.chat.unread[participantId(id)]);
};

/** Whether the socket session of the teacher is open now; absent counts as not. */
export const teacherConnectedSelector = (state: WithChat, teacherUserId: unknown): boolean =>
  state.chat.statuses[chatUserId(teacherUserId)] === true;

/** The held messages of a topic, or none. */
export const topicMessagesSelector = (state: WithChat, topicId: string): TopicMessages | undefined =>
  topicId ? state.chat.messages[topicId] : undefined;
