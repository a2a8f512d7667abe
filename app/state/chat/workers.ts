// The teacher chat's workers: topics and the unread marks over GraphQL, the teachers over REST, the
// history page by page, a new topic, the student's own messages out through the chat sockets, the
// teachers' live messages in, and the "New message" banner. For each action type the latest wins.
// Every request type ends its process in the activity bar on every path, and an unexpected failure goes
// to the crash reporter: an uncaught one would end every worker of the app.
import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import { crashReporter } from '@platform/crashReporter';
import { Navigation } from '@platform/navigation';
import { askApi, getToken, type Api, type ApiAnswer } from '@app/core/api';
import type { GraphqlClient } from '@app/core/graphql';
import { translate } from '@app/core/localisation';
import { createScreen, screens } from '@app/core/navigation/screens';
import { ScreenStack } from '@app/core/navigation/ScreenStack';
import { tabPictures } from '@app/core/navigation/tabPictures';
import { showNotification } from '@app/core/notifications';
import { NetworkProcessActions } from '@app/state/networkProcess/actions';
import { getUser } from '@app/state/user/selectors';
import type { UserState } from '@app/state/user/types';
import { isRecord } from 'pellum-ui/records';
import { ChatActions, ChatTypes, type ChatAction } from './actions';
import { chatDateOf } from './chatDate';
import { chatUserId, participantId, participantUserId } from './chatIds';
import { ChatWSS } from './ChatWSS';
import { mapChatMessageSTC, mapListSTC, mapTeacherSTC, mapTopicSTC } from './mappers';
import { generateMessageId } from './messageId';
import { chatSelector } from './selectors';
import type { ApiTopic, ChatMessage, ChatState, TopicMessages } from './types';
import { partnerOf, unreadOfTopics } from './unread';

type Of<T> = Extract<ChatAction, { type: T }>;

export const NEW_MESSAGE_TITLE = 'New message';

const studentOf = (user: UserState) => chatUserId(user.userId);

/** The list at `path` of a GraphQL answer, or none when the answer has no such list. */
function listAt(answer: unknown, ...path: string[]): unknown {
  let value: unknown = answer;
  for (const key of path) value = isRecord(value) ? value[key] : undefined;
  return value;
}

/** Ends the activity bar's process of a request type whose worker puts no success of its own. */
const endProcess = (requestType: string) =>
  put(NetworkProcessActions.end(requestType.replace(/_REQUEST$/, '')));

/**
 * Runs a worker: an unexpected failure is reported and a request type's process ends. A worker that a
 * newer action of its type cancelled ends nothing: the newer one's process is under way. The action is
 * the last argument, after the services the root hands in.
 */
function guarded<Args extends unknown[]>(worker: (...args: Args) => Generator) {
  return function* guardedWorker(...args: Args) {
    try {
      yield* worker(...args);
    } catch (error) {
      crashReporter.captureException(error);
      const { type } = args[args.length - 1] as { type: string };
      if (type.endsWith('_REQUEST')) yield endProcess(type);
    }
  };
}

/** Loads the topics and lays the unread marks and the badge from them; a failed load keeps what is held. */
function* loadTopics(graphql: GraphqlClient) {
  const answer: unknown = yield call([graphql, graphql.api], 'getChatTopics');
  if (answer === null) return false;
  const user: UserState = yield select(getUser);
  const topics = mapListSTC(listAt(answer, 'getTopics', 'dataHal', 'api_topic'), mapTopicSTC);
  const unread = unreadOfTopics(topics, studentOf(user));
  yield put(ChatActions.topicsSuccess(topics));
  yield put(ChatActions.unreadSuccess(unread));
  yield put(ChatActions.setTabBadge(Object.values(unread).some(Boolean)));
  return true;
}

export function* topicsRequest(graphql: GraphqlClient, { type, force }: Of<typeof ChatTypes.TOPICS_REQUEST>) {
  const chat: ChatState = yield select(chatSelector);
  const loaded: boolean = force || chat.topics.length === 0 ? yield call(loadTopics, graphql) : false;
  if (!loaded) yield endProcess(type);
}

export function* teachersRequest(api: Api, { type }: Of<typeof ChatTypes.TEACHERS_REQUEST>) {
  const chat: ChatState = yield select(chatSelector);
  if (chat.teachers.length === 0) {
    const answer: ApiAnswer | undefined = yield call(() => askApi(api, 'getWSTeacherList'));
    if (answer?.status === 200 && isRecord(answer.data)) {
      yield put(ChatActions.teachersSuccess(mapListSTC(answer.data.data, mapTeacherSTC)));
      return;
    }
  }
  yield endProcess(type);
}

/** Held messages first, in their order, then the page's messages not held yet: a held copy wins. */
function mergePage(held: readonly ChatMessage[], page: readonly ChatMessage[]): ChatMessage[] {
  const ids = new Set(held.map((message) => message.id));
  return [...held, ...page.filter((message) => !ids.has(message.id) && ids.add(message.id))];
}

const heldOf = (chat: ChatState, topicId: string): TopicMessages | undefined => chat.messages[topicId];

export function* messagesRequest(
  graphql: GraphqlClient,
  { type, topicId }: Of<typeof ChatTypes.MESSAGES_REQUEST>,
) {
  yield put(ChatActions.setLoading(true));
  try {
    const before: ChatState = yield select(chatSelector);
    const page = (heldOf(before, topicId)?.page || 0) + 1;
    const answer: unknown = yield call([graphql, graphql.api], 'getChatMessages', { id: topicId, page });
    if (answer === null) {
      // Nothing came: the same page is asked for again at the next request.
      yield endProcess(type);
      return;
    }
    const messages = mapListSTC(listAt(answer, 'getMessages', 'dataHal', 'api_message'), mapChatMessageSTC);
    // Read again: what arrived or was sent during the request stays.
    const chat: ChatState = yield select(chatSelector);
    const held = heldOf(chat, topicId);
    yield put(
      ChatActions.messagesSuccess(topicId, {
        data: mergePage(held?.data ?? [], messages),
        page,
        ...(held?.errors ? { errors: held.errors } : {}),
      }),
    );
  } finally {
    // Also when a newer request cancelled this one or it failed.
    yield put(ChatActions.setLoading(false));
  }
}

export function* topicCreateRequest(
  graphql: GraphqlClient,
  { type, data }: Of<typeof ChatTypes.TOPIC_CREATE_REQUEST>,
) {
  // The screen names the teacher it shows, which it has just made the active chat.
  const teacher = chatUserId(data) || ChatWSS.getActiveChat();
  if (!teacher) {
    yield endProcess(type);
    return;
  }
  const id = generateMessageId();
  const user: UserState = yield select(getUser);
  yield call([graphql, graphql.api], 'createChatTopic', { id, subscribers: [participantId(teacher)] });
  yield endProcess(type);
  yield put(ChatActions.topicsRequest(true));
  yield put(ChatActions.messagesSuccess(id, { data: [], page: 1 }));
  ChatWSS.sendMessage({ action: 'update-topics', message: { role: 'student', partnerId: studentOf(user) } });
}

interface HeldMessage {
  held: TopicMessages;
  message: ChatMessage;
}

/** The held record of a topic and its message at `index`, or none. */
function* heldMessage(topicId: string, index: number) {
  const chat: ChatState = yield select(chatSelector);
  const held = heldOf(chat, topicId);
  const message = held && Number.isInteger(index) ? held.data[index] : undefined;
  return message && held ? { held, message } : undefined;
}

/** Publishes an own message as new; the token is the one held now, never a stored one. */
const publishCreate = (message: ChatMessage) =>
  ChatWSS.sendMessage({
    action: 'create-message',
    message: { ...message, jwt: getToken(), action: 'message/create' },
  });

export function* messageSend({ topicId, msg, isActive }: Of<typeof ChatTypes.MESSAGE_SEND>) {
  if (!topicId || !msg) return;
  const chat: ChatState = yield select(chatSelector);
  // A topic whose first page is still on its way starts its record with the message.
  const held = heldOf(chat, topicId) ?? { data: [], page: 0 };
  const user: UserState = yield select(getUser);
  const now = Date.now();
  const id = generateMessageId(now);
  const message: ChatMessage = {
    creator: participantId(studentOf(user)),
    dt_created: chatDateOf(now),
    id,
    isClientSend: true,
    message: msg,
    topic_id: topicId,
    timestamp: now,
  };
  publishCreate(message);
  const errors = isActive === true ? (held.errors ?? []) : [...(held.errors ?? []), id];
  yield put(ChatActions.messagesSuccess(topicId, { data: [message, ...held.data], errors, page: held.page }));
}

export function* messageResend({ topicId, index, isActive }: Of<typeof ChatTypes.MESSAGE_RESEND>) {
  const found: HeldMessage | undefined = yield call(heldMessage, topicId, index);
  if (!found) return;
  const { held, message } = found;
  const marked = held.errors ?? [];
  let errors = marked;
  if (marked.includes(message.id) && isActive === true) errors = marked.filter((id) => id !== message.id);
  else if (!marked.includes(message.id) && isActive !== true) errors = [...marked, message.id];
  // The first id, date and send time travel again, with the token held now.
  publishCreate(message);
  yield put(ChatActions.messagesSuccess(topicId, { data: held.data, errors, page: held.page }));
}

export function* messageUpdate({ topicId, index, msg }: Of<typeof ChatTypes.MESSAGE_UPDATE>) {
  const found: HeldMessage | undefined = yield call(heldMessage, topicId, index);
  if (!found || !msg) return;
  const { held, message } = found;
  const now = Date.now();
  const edited: ChatMessage = { ...message, message: msg, dt_updated: chatDateOf(now) };
  ChatWSS.sendMessage({
    action: 'update-message',
    message: {
      creator: message.creator,
      dt_created: message.dt_created,
      dt_updated: edited.dt_updated,
      id: message.id,
      message: msg,
      topic_id: message.topic_id,
      jwt: getToken(),
      action: 'message/update',
      timestamp: now,
    },
  });
  const data = held.data.map((entry, at) => (at === index ? edited : entry));
  yield put(ChatActions.messagesSuccess(topicId, { ...held, data }));
}

export function* messageDelete({ topicId, index }: Of<typeof ChatTypes.MESSAGE_DELETE>) {
  const found: HeldMessage | undefined = yield call(heldMessage, topicId, index);
  if (!found) return;
  const { held, message } = found;
  ChatWSS.sendMessage({
    action: 'delete-message',
    message: {
      creator: message.creator,
      dt_created: message.dt_created,
      ...(message.dt_updated ? { dt_updated: message.dt_updated } : {}),
      id: message.id,
      message: message.message,
      topic_id: message.topic_id,
      jwt: getToken(),
      action: 'message/delete',
    },
  });
  yield put(
    ChatActions.messagesSuccess(topicId, {
      data: held.data.filter((_entry, at) => at !== index),
      errors: (held.errors ?? []).filter((id) => id !== message.id),
      page: held.page,
    }),
  );
}

export function* messageFromPartner({ message, actionType }: Of<typeof ChatTypes.MESSAGE_FROM_PARTNER>) {
  const topicId = message.topic_id;
  // The unread check runs before the list changes.
  yield put(ChatActions.unreadRequest({ topicId }));
  const chat: ChatState = yield select(chatSelector);
  const held = heldOf(chat, topicId);
  const list = held?.data ?? [];
  // A teacher's event changes only a message of the same author: one of the student's or of another
  // teacher is never rewritten or removed by it.
  const target = list.findIndex((entry) => entry.id === message.id && entry.creator === message.creator);
  let data: readonly ChatMessage[];
  if (actionType === 'create') data = [message, ...list];
  else if (target < 0) return;
  else if (actionType === 'update') {
    data = list.map((entry, at) => (at === target ? { ...message, dt_updated: chatDateOf() } : entry));
  } else data = list.filter((_entry, at) => at !== target);
  yield put(
    ChatActions.messagesSuccess(topicId, {
      data,
      page: held?.page ?? 0,
      ...(held?.errors ? { errors: held.errors } : {}),
    }),
  );
}

const topicById = (chat: ChatState, topicId: string): ApiTopic | undefined =>
  chat.topics.find((topic) => topic.id === topicId);

function openChat(selectedChat: string): void {
  const visible = ScreenStack.getCurrentlyVisibleScreen();
  if (!visible?.componentId) return;
  Navigation.push(visible.componentId, createScreen(screens.rv.ChatScreen, { selectedChat })).catch(
    (error: unknown) => crashReporter.captureException(error),
  );
}

export function* unreadRequest(
  graphql: GraphqlClient,
  { type, message }: Of<typeof ChatTypes.UNREAD_REQUEST>,
) {
  const user: UserState = yield select(getUser);
  const student = studentOf(user);
  let chat: ChatState = yield select(chatSelector);
  if (!topicById(chat, message.topicId)) {
    // A topic the teacher has just opened: the list is read again before the mark is set.
    yield call(loadTopics, graphql);
    chat = yield select(chatSelector);
  }
  const topic = topicById(chat, message.topicId);
  const key = topic ? partnerOf(topic, student) : undefined;
  const partner = key ? participantUserId(key) : '';
  // A topic the server does not list for the student is none of the student's chats.
  if (!key || !partner || partner === ChatWSS.getActiveChat()) {
    yield endProcess(type);
    return;
  }
  const teacher = chat.teachers.find((entry) => entry.attributes.userId === partner);
  const name = teacher?.attributes.name;
  yield put(ChatActions.unreadSuccess({ ...chat.unread, [key]: true }));
  showNotification(
    'info',
    NEW_MESSAGE_TITLE,
    name ? `You have a new message from ${name}.` : 'You have a new message.',
    () => openChat(partner),
  );
  yield put(ChatActions.setTabBadge(true));
}

export function* statusesRequest({ data }: Of<typeof ChatTypes.STATUSES_REQUEST>) {
  const chat: ChatState = yield select(chatSelector);
  yield put(ChatActions.statusesSuccess({ ...chat.statuses, ...data }));
}

export function* setTabBadge({ visible }: Of<typeof ChatTypes.SET_TAB_BADGE>) {
  let shown = visible;
  if (shown === undefined) {
    const chat: ChatState = yield select(chatSelector);
    shown = Object.values(chat.unread).filter(Boolean).length > 1;
  }
  Navigation.mergeOptions(screens.rv.ScheduleScreen, {
    bottomTab: { badge: shown ? '1' : '', icon: tabPictures.schedule_normal, text: translate('Расписание') },
  });
}

export function ChatSagas(api: Api, graphql: GraphqlClient) {
  return function* chatRoot() {
    yield all([
      takeLatest(ChatTypes.TOPICS_REQUEST, guarded(topicsRequest), graphql),
      takeLatest(ChatTypes.TEACHERS_REQUEST, guarded(teachersRequest), api),
      takeLatest(ChatTypes.MESSAGES_REQUEST, guarded(messagesRequest), graphql),
      takeLatest(ChatTypes.TOPIC_CREATE_REQUEST, guarded(topicCreateRequest), graphql),
      takeLatest(ChatTypes.MESSAGE_SEND, guarded(messageSend)),
      takeLatest(ChatTypes.MESSAGE_RESEND, guarded(messageResend)),
      takeLatest(ChatTypes.MESSAGE_UPDATE, guarded(messageUpdate)),
      takeLatest(ChatTypes.MESSAGE_DELETE, guarded(messageDelete)),
      takeLatest(ChatTypes.MESSAGE_FROM_PARTNER, guarded(messageFromPartner)),
      takeLatest(ChatTypes.UNREAD_REQUEST, guarded(unreadRequest), graphql),
      takeLatest(ChatTypes.STATUSES_REQUEST, guarded(statusesRequest)),
      takeLatest(ChatTypes.SET_TAB_BADGE, guarded(setTabBadge)),
    ]);
  };
}
