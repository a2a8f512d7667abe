import type { ChatState } from './types';

type WithChat = { readonly chat: ChatState };

/** Whether the chat with the teacher of this user id has an unread message. */
export const hasUnreadChatSelector = (state: WithChat, teacherUserId: string | number | undefined): boolean =>
  teacherUserId !== undefined &&
  teacherUserId !== '' &&
  Boolean(state.chat.unread?.[`user_tv_${teacherUserId}`]);
