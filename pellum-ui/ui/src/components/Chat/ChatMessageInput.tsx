/*
 * Holds the text being typed and grows with it up to the room left on the screen. Each change goes
 * to the local value and to setLastMessage, so the owner has the draft; a send passes the value to
 * onMessageSend, hides the keyboard and empties the field. In the other direction, a changed
 * lastMessage fills the field only when it is empty.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { keyboard } from '@platform/keyboard';
import { os } from '@platform/os';
import { translate } from '@app/core/localisation';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import attachPicture from './assets/attach.svg';
import sendActive from './assets/send_active.svg';
import sendGrey from './assets/send_grey.svg';

const INITIAL_HEIGHT = 33;
const TOUCH_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

interface Props {
  lastMessage: string;
  setLastMessage(text: string): void;
  onMessageSend(text: string): void;
  onAttachPress(): void;
  keyboardHeight: number;
  /** Taken but not acted on: a send may follow another while it runs. */
  fetching?: boolean;
}

export function ChatMessageInput({ lastMessage, setLastMessage, onMessageSend, onAttachPress, keyboardHeight }: Props) {
  const [value, setValue] = useState(lastMessage);
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  // Lets the effect below read the current text without depending on it. Were value a dependency,
  // emptying the field on a send would run the effect and put the old draft back.
  const shown = useRef(value);
  shown.current = value;
  // A text handed back while the input is empty (a failed send's) is taken; typing is never overwritten.
  useEffect(() => {
    if (lastMessage && !shown.current) setValue(lastMessage);
  }, [lastMessage]);

  // The height left between the navigation bar and the keyboard, which caps both sizes below.
  const room = Metrics.screenHeight - Metrics.navBarHeight - keyboardHeight - (os.isIOS ? Metrics.softKeysPadding : 0);
  // A content height of 33 gives a field of 40 and a bar of 56. With a room of 400, a content
  // height of 500 is cut to a field of 337 and a bar of 350.
  const fieldHeight = Math.min(Math.max(height, 40), room - 63);
  const barHeight = Math.min(height + 23, room - 50);

  const send = () => {
    // An empty text is sent too; deciding what to do with it is left to the owner.
    onMessageSend(value);
    keyboard.dismiss();
    setValue('');
    setHeight(INITIAL_HEIGHT);
  };

  return (
    <View style={[styles.bar, { height: barHeight }]}>
      <Pressable testID="chat-attach" accessibilityRole="button" hitSlop={TOUCH_SLOP} onPress={onAttachPress}>
        <Image source={{ uri: attachPicture }} style={styles.attach} />
      </Pressable>
      <TextInput
        testID="chat-input"
        multiline
        keyboardType="default"
        placeholder={translate('Сообщение')}
        underlineColorAndroid="transparent"
        disableFullscreenUI
        value={value}
        onChangeText={(text) => {
          setValue(text);
          // The draft that comes back through lastMessage can't disturb typing, as the field is no
          // longer empty by then.
          setLastMessage(text);
        }}
        onContentSizeChange={(event) => setHeight(event.nativeEvent.contentSize.height)}
        style={[styles.field, { height: fieldHeight }]}
      />
      <Pressable testID="chat-send" accessibilityRole="button" hitSlop={TOUCH_SLOP} onPress={send}>
        <Image source={{ uri: value ? sendActive : sendGrey }} style={styles.send} />
      </Pressable>
    </View>
  );
}

/**
 * The bar lies over the page instead of taking space in it, so Chat gives its list a bottom
 * padding for the last message to scroll clear.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 4,
  },
  attach: { width: 16, height: 18 },
  field: { ...Fonts.style.input, flex: 1, marginHorizontal: 12, paddingTop: 8 },
  send: { width: 21, height: 20 },
});
