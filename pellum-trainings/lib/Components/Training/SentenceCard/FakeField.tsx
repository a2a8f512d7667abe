/*
 * Draws a gap to type in as a box of its own, while a transparent input behind it does the typing.
 * `useTypedText` supplies the text, the height factor and the input's handlers, and the box
 * redraws from them. Focus goes through the shared `focusedInput`: asked for at the first layout,
 * taken on a tap and given back on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { os } from '@platform/os';
import { Theme } from 'pellum-ui';
import type { FragmentRecord } from '../../../constants/Fragment';
import { cursorColour, startCursorBlink } from './cursorBlink';
import { focusedInput } from './focusedInput';
import { fragmentStyles } from './fragmentStyles';
import { inputSettings } from './inputSettings';
import { useTypedText, type OnSubmitEditing } from './useTypedText';

interface FakeFieldProps {
  readonly data: FragmentRecord;
  readonly onSubmitEditing?: OnSubmitEditing;
}

/**
 * A typed gap drawn as a box: the typed text and a blinking cursor over a hidden input of its own, which
 * takes the keyboard when the box is tapped. The first gap of a card to show takes it at once.
 */
export function FakeField({ data, onSubmitEditing }: FakeFieldProps) {
  const title = data.title ?? '';
  const input = useRef<TextInput>(null);
  // Layout events come again whenever the input changes size; this lets only the first one ask for
  // focus, so a growing box does not grab the keyboard back.
  const laidOut = useRef(false);
  const { inputValue, inputHeight, handlers } = useTypedText(data.index, onSubmitEditing);

  useEffect(() => {
    startCursorBlink();
    // Kept in a variable because React has already cleared the ref when this cleanup runs on
    // unmount, and `release` needs the same input.
    const own = input.current;
    return () => {
      if (own) focusedInput.release(own);
    };
  }, []);

  const onInputLayout = () => {
    if (laidOut.current || !input.current) return;
    laidOut.current = true;
    focusedInput.focusIfFree(input.current);
  };
  // The touch area lies over the transparent input, so a tap has to be turned into focus by hand.
  const onTap = () => {
    if (input.current) focusedInput.focus(input.current, os.isAndroid);
  };

  // Picks the tinted or the white fill and decides whether the title shows as a placeholder. The
  // title is also drawn a second time with no height, so the box keeps at least the title's width
  // while a shorter word is typed. With `inputHeight` 2 the box is 64 high and the touch area 50,
  // two lines of 25.
  const empty = inputValue === '';
  return (
    <View
      testID="fake-field"
      style={[fragmentStyles.spaced, styles.box, { height: inputHeight * 32 }, empty ? styles.empty : styles.filled]}
    >
      <TextInput
        ref={input}
        testID="fake-field-input"
        {...inputSettings(data.returnKeyType)}
        value={inputValue}
        {...handlers}
        onLayout={onInputLayout}
        style={styles.hiddenInput}
      />
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.touch, { minWidth: title.length * 10, height: inputHeight * 25 }]}
        onPress={onTap}
      >
        <Text style={[fragmentStyles.text, styles.line]}>
          {inputValue}
          <Animated.Text style={{ color: cursorColour }}>|</Animated.Text>
        </Text>
        {empty ? <Text style={[fragmentStyles.text, styles.line, styles.placeholder]}>{title}</Text> : null}
        <Text style={[fragmentStyles.text, styles.widthKeeper]}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The placeholder's `left` equals the touch area's side padding, so it starts where typed text
 * starts. Change the two together.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 2, borderColor: Theme.Colors.tvBlue, justifyContent: 'center' },
  empty: { backgroundColor: 'rgba(86, 170, 249, 0.1)' },
  filled: { backgroundColor: 'white' },
  hiddenInput: { ...StyleSheet.absoluteFillObject, opacity: 0, zIndex: -1 },
  touch: { paddingHorizontal: 6, justifyContent: 'center' },
  line: { lineHeight: 25 },
  placeholder: { position: 'absolute', left: 6, opacity: 0.7 },
  widthKeeper: { height: 0, opacity: 0 },
});
