/*
 * Ties one teacher's chat in the store to `ChatView`, and tells the socket layer which chat is
 * being looked at. The teacher's id leads to a topic in `chat.topics`; if there is none, one is
 * requested and the same effect picks it up when the list changes. The topic id then unlocks
 * everything else: loading messages, sending, and the message callbacks. The active chat is held
 * in `ChatWSS`, outside this component and shared between chat screens, so a screen leaving clears
 * it on disappearing or unmounting only while it still names its own teacher.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Navigation } from '@platform/navigation';
import { getToken } from '@app/core/api';
import { translate } from '@app/core/localisation';
import { ScreenStack } from '@app/core/navigation/ScreenStack';
import { ChatActions } from '@app/state/chat/actions';
import { chatUserId, participantId } from '@app/state/chat/chatIds';
import { ChatWSS } from '@app/state/chat/ChatWSS';
import { chatSelector, teacherConnectedSelector } from '@app/state/chat/selectors';
import type { ChatState } from '@app/state/chat/types';
import { getUser } from '@app/state/user/selectors';
import type { UserState } from '@app/state/user/types';
import { ChatView } from './ChatView';

type Root = { chat: ChatState; user: UserState };

export interface ChatScreenProps {
  componentId: string;
  /** The user id of the teacher whose chat this is. */
  selectedChat?: unknown;
}

/**
 * One shared array, so a topic without errors passes the same reference at each render.
 */
const NO_ERRORS: readonly string[] = [];

/** The student's chat with one teacher, "rv.ChatScreen": finds or makes its topic and marks it read. */
export function ChatScreenContainer({ componentId, selectedChat }: ChatScreenProps) {
  // An empty id switches off the two effects below that claim the active chat and look for the
  // topic.
  const teacher = chatUserId(selectedChat);
  const dispatch = useDispatch();
  const store = useStore<Root>();
  const chat = useSelector(chatSelector);
  const isActive = useSelector((state: Root) => teacherConnectedSelector(state, teacher));
  const userId = chatUserId(useSelector((state: Root) => getUser(state).userId));
  const [topicId, setTopicId] = useState('');
  const [avatar, setAvatar] = useState('');
  // One creation per opening and teacher: a failed one or a list that lags must not make more topics.
  const creationAsked = useRef(new Set<string>());
  // Whether the screen is on show: a chat covered by another keeps its place but is not the active one.
  const onShow = useRef(true);

  // The chat on show raises no banner or mark; it stops being on show as the screen leaves, however it leaves.
  useEffect(() => {
    if (!teacher) return undefined;
    ChatWSS.setActiveChat(teacher);
    const subscription = Navigation.events().registerComponentListener(
      {
        componentDidAppear: () => {
          onShow.current = true;
          ChatWSS.setActiveChat(teacher);
        },
        componentDidDisappear: () => {
          onShow.current = false;
          // Another chat may have appeared first and claimed the place; clearing without this
          // check would make that chat raise banners while it is on show.
          if (ChatWSS.getActiveChat() === teacher) ChatWSS.setActiveChat('');
        },
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId !== 'back-btn') return;
          ChatWSS.setActiveChat('');
          // Pops the screen that is visible at the press, and falls back to this component's own
          // id when the stack reports none.
          void Navigation.pop(ScreenStack.getCurrentlyVisibleScreen()?.componentId ?? componentId);
        },
      },
      componentId,
    );
    // Runs on unmount and also when the teacher or component id changes, so the old listener never
    // acts for the former teacher.
    return () => {
      subscription.remove();
      if (ChatWSS.getActiveChat() === teacher) ChatWSS.setActiveChat('');
    };
  }, [componentId, teacher]);

  // Runs at mount and again at each new `chat.topics`, which is how a topic requested here is
  // found once it arrives. With the topic present, each such run also clears the unread mark and
  // sends `see-message` again.
  useEffect(() => {
    if (!teacher) return;
    // A list reloaded while another chat covers this one must not take the active place from it.
    if (onShow.current) ChatWSS.setActiveChat(teacher);
    const topic = chat.topics.find((held) => held.subscribers.includes(participantId(teacher)));
    if (!topic) {
      if (creationAsked.current.has(teacher)) return;
      creationAsked.current.add(teacher);
      dispatch(ChatActions.topicCreateRequest(teacher));
      return;
    }
    setTopicId(topic.id);
    // Read from the store at this moment instead of from the rendered state: with `unread` as a
    // dependency, the dispatch below would set off this effect again and again.
    const { unread } = store.getState().chat;
    // The spread keeps the other teachers' marks; only this participant's entry becomes `false`.
    dispatch(ChatActions.unreadSuccess({ ...unread, [participantId(teacher)]: false }));
    dispatch(ChatActions.setTabBadge(false));
    ChatWSS.sendMessage({
      action: 'see-message',
      message: { topic_id: topic.id, jwt: getToken(), action: 'message/see' },
    });
  }, [teacher, chat.topics, dispatch, store]);

  const held = topicId ? chat.messages[topicId] : undefined;
  // Asks for the first messages only while the store holds no entry for the topic; an entry that
  // exists, even an empty one, is not requested again from here.
  useEffect(() => {
    if (topicId && !held) dispatch(ChatActions.messagesRequest(topicId));
  }, [topicId, held, dispatch]);

  useEffect(() => {
    // Waits until the teachers are loaded. Once an avatar has been found, later changes of the
    // list leave picture and title as they are.
    if (chat.teachers.length === 0 || avatar) return;
    const found = chat.teachers.find((candidate) => candidate.attributes.userId === teacher);
    setAvatar(found?.attributes.avatar ?? '');
    Navigation.mergeOptions(componentId, {
      topBar: { title: { text: `${translate('Чат с')} ${found?.attributes.name ?? ''}` } },
    });
  }, [chat.teachers, avatar, teacher, componentId]);

  const loadMessages = useCallback(() => {
    if (topicId) dispatch(ChatActions.messagesRequest(topicId));
  }, [topicId, dispatch]);

  // The fallbacks matter to `ChatView`: page 0 with no messages draws an empty list, while page 1
  // with no messages draws the "no messages" view, so that view cannot flash up before the first
  // answer. `canSend` stays false until a topic id is set, which keeps `messageSend` from going
  // out with an empty one.
  return (
    <ChatView
      messages={held?.data ?? []}
      errors={held?.errors ?? NO_ERRORS}
      page={held?.page ?? 0}
      loading={chat.loading}
      isActive={isActive}
      userId={userId}
      partnerAvatar={avatar}
      canSend={topicId !== ''}
      loadMessages={loadMessages}
      createMessage={(text) => dispatch(ChatActions.messageSend(topicId, text, isActive))}
      editMessage={(index, text) => dispatch(ChatActions.messageUpdate(topicId, index, text))}
      deleteMessage={(index) => dispatch(ChatActions.messageDelete(topicId, index))}
      resendMessage={(index) => dispatch(ChatActions.messageResend(topicId, index, isActive))}
    />
  );
}
