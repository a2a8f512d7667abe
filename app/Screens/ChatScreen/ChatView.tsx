import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type TextInput } from 'react-native';
import { keyboard } from '@platform/keyboard';
import { os } from '@platform/os';
import { withKeyboardState, type KeyboardStateProps } from 'pellum-ui/hoc';
import type { ChatMessage } from '@app/state/chat/types';
import { DotsLoader } from './components/DotsLoader';
import { EmptyView } from './components/EmptyView';
import { InputBar } from './components/InputBar';
import { MessageItem } from './components/renderItem';
import { messageRow } from './messageRows';

export interface ChatViewProps extends Partial<KeyboardStateProps> {
  /** Newest first. */
  messages: readonly ChatMessage[];
  errors: readonly string[];
  page: number;
  loading: boolean;
  isActive: boolean;
  userId: string;
  partnerAvatar: string;
  /** The topic is known, so a message has somewhere to go. */
  canSend: boolean;
  loadMessages: () => void;
  createMessage: (text: string) => void;
  editMessage: (index: number, text: string) => void;
  deleteMessage: (index: number) => void;
  resendMessage: (index: number) => void;
}

const END_SPACE = 120;
/** A history page: drawn at once, so its oldest message can be reached. */
const PAGE_ROWS = 20;
/** How near the oldest end (in list heights) a scroll asks for the next page. */
const OLDEST_END_REACH = 0.1;
const ANDROID_FIRST_PAGE_SPACE = 200;

/** The chat with one teacher: the messages, newest at the bottom, and the input bar. */
function ChatViewBase(props: ChatViewProps) {
  const { messages, errors, page, loading, isActive, userId, keyboardVisible = false, keyboardHeight = 0 } = props;
  const [selected, setSelected] = useState(-1);
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);

  // A hidden keyboard takes the selection with it, also at the first display.
  useEffect(() => {
    if (keyboardVisible) return;
    setSelected(-1);
    keyboard.dismiss();
  }, [keyboardVisible]);

  const selectedMessage = selected >= 0 ? messages[selected] : undefined;
  const selectedIsError = selectedMessage ? errors.includes(selectedMessage.id) : false;

  const startEditing = useCallback(() => {
    if (!isActive || !selectedMessage) return;
    setEditing(true);
    setText(selectedMessage.message);
    input.current?.focus();
  }, [isActive, selectedMessage]);

  const onDelete = useCallback(() => {
    if (selected < 0 || !(isActive || selectedIsError)) return;
    props.deleteMessage(selected);
    setSelected(-1);
  }, [isActive, props, selected, selectedIsError]);

  const closeEdit = () => {
    setSelected(-1);
    setEditing(false);
    setText('');
    keyboard.dismiss();
  };

  const send = () => {
    if (text === '' || !props.canSend) return;
    if (editing && selected < 0) {
      // The selection went with the keyboard: there is nothing left to edit, and the text is kept.
      setEditing(false);
      return;
    }
    if (editing) props.editMessage(selected, text);
    else props.createMessage(text);
    setText('');
    setSelected(-1);
    setEditing(false);
    keyboard.dismiss();
  };

  // The next page is asked for once per length of the list, as the scroll comes near its oldest end: the
  // list's own end callback waits on its window of drawn rows, which a long-running animation elsewhere
  // can hold back.
  const askedAtLength = useRef(-1);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    setSelected(-1);
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (distance > OLDEST_END_REACH * layoutMeasurement.height) return;
    if (messages.length === 0 || askedAtLength.current === contentSize.height) return;
    askedAtLength.current = contentSize.height;
    props.loadMessages();
  };

  const liftedByKeyboard = os.isIOS && keyboardVisible ? keyboardHeight : 0;
  const olderSpace = END_SPACE + (os.isAndroid && page <= 1 ? ANDROID_FIRST_PAGE_SPACE : 0);

  let list;
  if (messages.length === 0 && page === 1) list = <EmptyView />;
  else {
    list = (
      <FlatList
        testID="chat-list"
        style={[styles.list, !isActive && styles.offline]}
        inverted
        data={messages}
        keyExtractor={(message) => message.id}
        keyboardShouldPersistTaps="always"
        onScroll={onScroll}
        scrollEventThrottle={100}
        initialNumToRender={PAGE_ROWS}
        ListHeaderComponent={<View style={{ height: END_SPACE + liftedByKeyboard }} />}
        ListFooterComponent={<View style={{ height: olderSpace }} />}
        renderItem={({ item, index }) => {
          const row = messageRow(messages, index, userId);
          const isSelected = index === selected;
          return (
            <MessageItem
              message={item}
              row={row}
              partnerAvatar={props.partnerAvatar}
              isError={errors.includes(item.id)}
              isSelected={isSelected}
              isDimmed={selected >= 0 && !isSelected && row.own}
              showEditBlock={isSelected && !editing}
              onSelect={() => setSelected(index)}
              onResend={() => props.resendMessage(index)}
              onDelete={onDelete}
              startEditing={startEditing}
            />
          );
        }}
        extraData={[selected, editing, errors, isActive, props.partnerAvatar]}
      />
    );
  }

  return (
    <View style={styles.screen} testID="chat-screen">
      {list}
      {loading ? <DotsLoader /> : null}
      <InputBar
        text={text}
        onChangeText={setText}
        onSend={send}
        canSend={props.canSend}
        editedText={editing ? (selectedMessage?.message ?? '') : undefined}
        onCloseEdit={closeEdit}
        bottom={liftedByKeyboard}
        inputRef={input}
      />
    </View>
  );
}

export const ChatView = withKeyboardState(ChatViewBase);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  offline: { opacity: 0.5 },
});
