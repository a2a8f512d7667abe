import { createActions, type ActionOf } from '@app/core/slices';
import type { ApiTopic, ChatMessage, ChatTeacher, TopicMessages } from './types';

/** What a teacher's live event does to a held message. */
export type PartnerActionType = 'create' | 'update' | 'delete';

export const { Types: ChatTypes, Actions: ChatActions } = createActions('CHAT_', {
  /** The topics load when forced or when none are loaded. */
  topicsRequest: (force?: boolean) => ({ force }),
  topicsSuccess: (topics: readonly ApiTopic[]) => ({ topics }),
  /** The student's teachers load when none are loaded. */
  teachersRequest: null,
  teachersSuccess: (teachers: readonly ChatTeacher[]) => ({ teachers }),
  /** The next history page of the topic. */
  messagesRequest: (topicId: string) => ({ topicId }),
  /** Replaces the topic's whole record. */
  messagesSuccess: (topicId: string, data: TopicMessages) => ({ topicId, data }),
  /** A topic with the teacher of this user id. */
  topicCreateRequest: (data: string) => ({ data }),
  unreadIdSuccess: (topicId: string, data: boolean) => ({ topicId, data }),
  /** A teacher's new message in the topic `message.topicId`. */
  unreadRequest: (message: { readonly topicId: string }) => ({ message }),
  /** Replaces the whole unread map. */
  unreadSuccess: (data: Readonly<Record<string, boolean>>) => ({ data }),
  /** Connection flags to lay over the held ones, teacher user id -> open. */
  statusesRequest: (data: Readonly<Record<string, boolean>>) => ({ data }),
  /** Replaces the whole statuses map. */
  statusesSuccess: (data: Readonly<Record<string, boolean>>) => ({ data }),
  setTabBadge: (visible?: boolean) => ({ visible }),
  /** `isActive`: the teacher's session is connected as the student sends. */
  messageSend: (topicId: string, msg: string, isActive: boolean) => ({ topicId, msg, isActive }),
  messageResend: (topicId: string, index: number, isActive: boolean) => ({ topicId, index, isActive }),
  messageUpdate: (topicId: string, index: number, msg: string) => ({ topicId, index, msg }),
  messageDelete: (topicId: string, index: number) => ({ topicId, index }),
  messageFromPartner: (message: ChatMessage, actionType: PartnerActionType) => ({ message, actionType }),
  setLoading: (loading: boolean) => ({ loading }),
});

export type ChatAction = ActionOf<typeof ChatActions>;
