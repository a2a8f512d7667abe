/*
 * Draws the message input with its send button, and the edit header on top while an edit is on.
 * The text, the edit and the keyboard offset all belong to `ChatView`: typing goes up through
 * `onChangeText` and comes back as `text`. Pressing send passes no text, since the owner already
 * has it.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { ShadowGradient } from 'pellum-ui/components/ShadowGradient';
import { translate } from '@app/core/localisation';
import { chatPictures } from '../pictures';
import { EditHeader } from './EditHeader';

export interface InputBarProps {
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  /** The topic is known: until then nothing can be sent. */
  canSend: boolean;
  /** The text of the message under edit, when an edit is under way. */
  editedText?: string;
  onCloseEdit: () => void;
  /**
   * Distance from the bottom of the screen: the keyboard's height on iOS while it is up, otherwise
   * 0.
   */
  bottom: number;
  /**
   * Lets the owner focus the field when an edit starts.
   */
  inputRef: Ref<TextInput>;
}

/** The bar pinned to the bottom: the edit header while editing, the input and the send button. */
export function InputBar(props: InputBarProps) {
  const { text, canSend, editedText } = props;
  // One flag decides the disabled state, the accessibility state and the picture, so they cannot
  // disagree. Spaces alone count as text.
  const active = text !== '' && canSend;
  // The header is tested against `undefined`, not for truth: an empty string still means an edit
  // is under way.
  return (
    <View style={[styles.bar, { bottom: props.bottom }]}>
      <View style={styles.shadow}>
        <ShadowGradient />
      </View>
      {editedText !== undefined ? <EditHeader text={editedText} onClose={props.onCloseEdit} /> : null}
      <View style={styles.line}>
        <TextInput
          ref={props.inputRef}
          testID="chat-input"
          style={styles.input}
          multiline
          value={text}
          onChangeText={props.onChangeText}
          placeholder={translate('Сообщение')}
          placeholderTextColor="#9a9a9a"
        />
        <TouchableOpacity
          testID="chat-send"
          accessibilityState={{ disabled: !active }}
          disabled={!active}
          style={styles.send}
          onPress={props.onSend}
        >
          <Image source={{ uri: active ? chatPictures.sendActive : chatPictures.sendDisabled }} style={styles.sendIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The bar floats over the list, which keeps its newest message clear with a spacer of its own. The
 * input grows with its lines from 36 to 120 and then scrolls, while `flex-end` holds the send
 * button at the last line.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, backgroundColor: 'white' },
  shadow: { position: 'absolute', top: -6, left: 0, right: 0 },
  line: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  input: { flex: 1, minHeight: 36, maxHeight: 120, fontSize: 15, paddingVertical: 8, paddingHorizontal: 4 },
  send: { marginLeft: 8, marginBottom: 2 },
  sendIcon: { width: 36, height: 36 },
});
