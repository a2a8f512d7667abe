/*
 * Lays out one conversation: a scrolling list of messages and, below it, the input while the
 * ticket is open or a spinner while a closed one is fetching. New renders, a changed content
 * height and the keyboard's appearance each ask scrollMessages for a delayed scroll to the end.
 * The list those scrolls act on is held in the module-level scrollState, which the ScrollView's
 * ref fills in. Drafts, sending and ratings pass straight through to the callbacks in the props.
 */
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { keyboard } from '@platform/keyboard';
import { os } from '@platform/os';
import { withKeyboardState } from '../../hoc/withKeyboardState';
import { Metrics } from '../../theme/Metrics';
import { BotMessage } from './BotMessage';
import { ChatMessageInput } from './ChatMessageInput';
import { MessageBubble } from './MessageBubble';
import { RateMessage } from './RateMessage';
import { ratingOf } from './ratingPictures';
import { cancelPendingScroll, scrollMessages, scrollState } from './scrollMessages';
import type { ChatMessageItem, ChatProps } from './types';

function useKeyboardOffset(): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    // Android doesn't send the "will" events, so it has to listen for the "did" ones.
    const show = keyboard.addListener(os.isIOS ? 'keyboardWillShow' : 'keyboardDidShow', (event) => {
      // Dropping the remembered scroll first makes the new one count its full delay from the
      // keyboard's appearance.
      cancelPendingScroll();
      scrollMessages();
      // Only iOS lifts the page by the keyboard's height; elsewhere the offset stays 0.
      setOffset(os.isIOS ? event.endCoordinates.height : 0);
    });
    const hide = keyboard.addListener(os.isIOS ? 'keyboardWillHide' : 'keyboardDidHide', () => setOffset(0));
    return () => {
      cancelPendingScroll();
      show.remove();
      hide.remove();
    };
  }, []);
  return offset;
}

/** The first rule that fits: a rating question, the given rating (next to last, closed), a bubble. */
function drawItem(item: ChatMessageItem, index: number, props: ChatProps) {
  // Even an empty list of choices is truthy, so it still makes the message a question.
  if (item.select) {
    return <BotMessage key={index} message={item} avatar={props.defaultAvatar} onResolve={props.onResolvedPress} fetching={props.fetching} />;
  }
  // With 5 messages this is index 3. A single message gives -1, which matches no index.
  const rating = index === props.messages.length - 2 && props.resolved ? ratingOf(item.text) : undefined;
  if (rating) return <RateMessage key={index} rate={rating} date={item.date} />;
  return <MessageBubble key={index} item={item} defaultAvatar={props.defaultAvatar} onOpenImage={props.onOpenImage} />;
}

function ChatView(props: ChatProps) {
  const { messages, resolved, fetching, keyboardHeight, keyboardVisible } = props;
  const keyboardOffset = useKeyboardOffset();
  // After every render with messages, as after the first.
  useEffect(() => {
    // Refs are attached before effects run, so the list is already there on the first pass.
    if (messages.length) scrollMessages();
  });
  // The soft key padding is added on iOS only, and dropped once the keyboard is visible with a
  // height other than 0.
  const allowance = (keyboardHeight !== 0 && keyboardVisible) || !os.isIOS ? 0 : Metrics.softKeysPadding;
  return (
    <View testID="chat" style={[styles.page, { paddingBottom: keyboardOffset + allowance }]}>
      <ScrollView
        ref={(list) => {
          // React passes null on unmount, after which scrollMessages returns without starting a
          // timer.
          scrollState.list = list;
        }}
        keyboardShouldPersistTaps={keyboardVisible ? 'handled' : 'never'}
        contentContainerStyle={[styles.content, { paddingBottom: os.isAndroid ? 75 : 64 }]}
        onContentSizeChange={(_width, height) => {
          // Reports of an unchanged height are ignored, so they start no further scrolls.
          if (height === scrollState.contentHeight) return;
          scrollState.contentHeight = height;
          scrollMessages();
        }}
      >
        {messages.map((item, index) => drawItem(item, index, props))}
      </ScrollView>
      {!resolved ? (
        <ChatMessageInput
          keyboardHeight={keyboardHeight}
          onMessageSend={props.onMessageSend}
          setLastMessage={props.setLastMessage}
          onAttachPress={props.onAttachPress}
          fetching={fetching}
          lastMessage={props.lastMessage}
        />
      ) : fetching ? (
        <View style={styles.footer}>
          <ActivityIndicator testID="chat-fetching" size="large" color="silver" />
        </View>
      ) : null}
    </View>
  );
}

export const Chat = withKeyboardState(memo(ChatView));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  footer: { paddingVertical: 14, alignItems: 'center' },
});
