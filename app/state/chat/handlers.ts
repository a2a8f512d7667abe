/*
 * Holds the chat's part of the store and the pure functions that replace its fields. An action
 * picks its handler through the table at the end, and the handler returns a new state that shares
 * the untouched fields with the old one. Messages and single unread marks are written under one
 * key, while the other handlers swap a whole field.
 */
import { createReducer } from '@app/core/slices';
import { ChatTypes, type ChatAction } from './actions';
import type { ChatState } from './types';

type Of<T> = Extract<ChatAction, { type: T }>;

export const chatInitialState: ChatState = {
  loading: false,
  messages: {},
  statuses: {},
  teachers: [],
  topics: [],
  unread: {},
};

// Each handler replaces what its action carries whole; merging with the held value is the putter's work.
const topicsSuccess = (state: ChatState, { topics }: Of<typeof ChatTypes.TOPICS_SUCCESS>): ChatState => ({
  ...state,
  topics,
});

const teachersSuccess = (
  state: ChatState,
  { teachers }: Of<typeof ChatTypes.TEACHERS_SUCCESS>,
): ChatState => ({
  ...state,
  teachers,
});

const messagesSuccess = (
  state: ChatState,
  { topicId, data }: Of<typeof ChatTypes.MESSAGES_SUCCESS>,
): ChatState => ({
  ...state,
  messages: { ...state.messages, [topicId]: data },
});

/**
 * The key lands in `unread`, which `hasUnreadChatSelector` reads by participant id. For teacher
 * 301, `topicId` therefore has to carry "user_tv_301"; a mark stored under a topic's id would not
 * be found.
 */
const unreadIdSuccess = (
  state: ChatState,
  { topicId, data }: Of<typeof ChatTypes.UNREAD_ID_SUCCESS>,
): ChatState => ({
  ...state,
  unread: { ...state.unread, [topicId]: data },
});

const unreadSuccess = (state: ChatState, { data }: Of<typeof ChatTypes.UNREAD_SUCCESS>): ChatState => ({
  ...state,
  unread: data,
});

/**
 * Replaces every flag at once, so a caller that knows about one teacher must first lay that flag
 * over the held ones, or the other teachers would read as not connected.
 */
const statusesSuccess = (state: ChatState, { data }: Of<typeof ChatTypes.STATUSES_SUCCESS>): ChatState => ({
  ...state,
  statuses: data,
});

const setLoading = (state: ChatState, { loading }: Of<typeof ChatTypes.SET_LOADING>): ChatState => ({
  ...state,
  loading,
});

export const chatReducer = createReducer<ChatState, ChatAction>(chatInitialState, {
  [ChatTypes.TOPICS_SUCCESS]: topicsSuccess,
  [ChatTypes.TEACHERS_SUCCESS]: teachersSuccess,
  [ChatTypes.MESSAGES_SUCCESS]: messagesSuccess,
  [ChatTypes.UNREAD_ID_SUCCESS]: unreadIdSuccess,
  [ChatTypes.UNREAD_SUCCESS]: unreadSuccess,
  [ChatTypes.STATUSES_SUCCESS]: statusesSuccess,
  [ChatTypes.SET_LOADING]: setLoading,
});
