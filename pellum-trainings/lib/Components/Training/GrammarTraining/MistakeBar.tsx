/*
 * Draws a one-line text field beside a send button and keeps no state of its own: the text comes
 * in as `value` and each edit goes out through `onChangeText`.
 */
import type { RefObject } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import arrow from '../../TrainingItem/assets/arrow.svg';

interface MistakeBarProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /**
   * Gets no text, so the owner has to send the value it holds itself.
   */
  readonly onSend: () => void;
  /**
   * Created by the owner, which can thereby reach the field, for instance to focus it.
   */
  readonly inputRef: RefObject<TextInput | null>;
}

/**
 * The bar under a mistakes card while a word is selected: the correction's field, focused as it shows,
 * and the green arrow; the return key and the arrow both send.
 */
export function MistakeBar({ value, onChangeText, onSend, inputRef }: MistakeBarProps) {
  // Capitals, completion, correction and spell checking are turned off so that the platform does
  // not alter or mark what the learner types.
  return (
    <View testID="mistake-bar" style={styles.bar}>
      <TextInput
        ref={inputRef}
        testID="mistake-bar-input"
        style={styles.field}
        value={value}
        autoFocus
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="done"
        onChangeText={onChangeText}
        onSubmitEditing={onSend}
      />
      <TouchableOpacity accessibilityRole="button" testID="mistake-bar-send" style={styles.send} onPress={onSend}>
        <Image source={{ uri: arrow }} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 40, marginHorizontal: 10, marginTop: 10 },
  field: { flex: 1, height: 40, backgroundColor: 'white', fontSize: 18, borderWidth: 1, borderColor: '#C7C7CC', paddingHorizontal: 8 },
  send: { width: 40, height: 40, borderRadius: 4, backgroundColor: '#4FC87B', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 20, height: 20 },
});
