import { useEffect, useMemo, useRef } from 'react';
import { Animated, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { appState } from '@platform/appState';
import { device } from '@platform/device';
import { keyboard } from '@platform/keyboard';
import { os } from '@platform/os';
import { translate } from '@app/core/localisation';
import { Colors } from 'pellum-ui/theme/Colors';
import { Metrics } from 'pellum-ui/theme/Metrics';
import arrow from './assets/arrow.svg';
import { fieldStyles } from './fieldStyles';
import { restingTop, runFieldTimelines, type FieldValues } from './fieldTimelines';
import { writePlaceholder } from './writePlaceholder';
import { writeWordSlots } from './writeWordSlots';

export interface WriteWordProps {
  /** The typed text, held by the slide. */
  readonly word: string;
  readonly onChange: (text: string) => void;
  readonly onCheckWord: () => void;
  readonly correctWord?: string;
  readonly displayResult: boolean;
  /** "waiting", "correct" or "wrong". */
  readonly status: string;
  readonly keyboardVisible?: boolean;
  readonly keyboardHeight?: number;
  /** The card's height and 20: where the field rests. */
  readonly wordCardHeight: number;
}

/** Below this API level Android leaves the keyboard open over a field that lost its window. */
const KEYBOARD_FIX_BELOW = 28;
export const MAX_LENGTH = 100;

/** Old Android: the keyboard goes down with the app's state and stays down once it was hidden. */
function useOldAndroidKeyboard(): void {
  useEffect(() => {
    if (!os.isAndroid || device.getApiLevel() >= KEYBOARD_FIX_BELOW) return;
    const states = appState.addEventListener('change', () => keyboard.dismiss());
    const hidden = keyboard.addListener('keyboardDidHide', () => keyboard.dismiss());
    writeWordSlots.slots.keyboardListener = hidden;
    return () => {
      states.remove();
      hidden.remove();
      // Each field removes its own listener; the slot forgets it only while it is the one held.
      if (writeWordSlots.slots.keyboardListener === hidden) writeWordSlots.slots.keyboardListener = null;
    };
  }, []);
}

/**
 * The answer field of a typed-word slide: it floats below the word card and rises with it over the
 * keyboard. It only shows and collects the text; the slide holds it and judges it.
 */
export function WriteWord(props: WriteWordProps) {
  const { word, onChange, onCheckWord, correctWord, displayResult, status, wordCardHeight } = props;
  const keyboardVisible = Boolean(props.keyboardVisible);
  const keyboardHeight = props.keyboardHeight ?? 0;
  const android = os.isAndroid;
  const top = restingTop(Metrics.screenHeight, wordCardHeight, keyboardHeight, keyboardVisible, displayResult);

  const values = useRef<FieldValues | null>(null);
  values.current ??= {
    position: new Animated.Value(top),
    animation: new Animated.Value(0),
    borderAnimation: new Animated.Value(0),
    shakeAnimation: new Animated.Value(0),
  };
  const field = values.current;

  useEffect(() => {
    runFieldTimelines(field, { top, keyboardVisible, displayResult }, os.OS);
  }, [field, top, keyboardVisible, displayResult]);

  const { textContainerStyle, buttonStyle, shakeStyle } = useMemo(
    () => fieldStyles(field, displayResult, status, android),
    // The verdict's look is settled when the result shows.
    [field, displayResult],
  );

  useOldAndroidKeyboard();

  const input = useRef<TextInput>(null);
  // Focused once the slide is in: on Android the slider closes the keyboard of the slide before after
  // the new one has mounted, which would take the focus again.
  useEffect(() => {
    const focus = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(focus);
  }, []);
  // With the result in, typing is over: the keyboard goes down and the slider's NEXT comes up.
  useEffect(() => {
    if (displayResult) input.current?.blur();
  }, [displayResult]);

  const plainResult = android && displayResult;
  return (
    <Animated.View style={[styles.floating, { top: field.position }]} testID="write-word">
      <Animated.View style={shakeStyle}>
        <View style={styles.row}>
          <Animated.View style={[styles.textBox, textContainerStyle]} testID="write-word-box">
            {plainResult ? (
              <Text style={[styles.input, styles.plain, word ? null : styles.empty]}>{word || translate('Введите слово')}</Text>
            ) : (
              <TextInput
                key={`textPlaceholder${correctWord ?? ''}`}
                ref={input}
                testID="write-word-input"
                style={styles.input}
                placeholder={writePlaceholder(correctWord)}
                placeholderTextColor="gray"
                value={word}
                selectTextOnFocus
                editable={!displayResult}
                keyboardType="email-address"
                returnKeyType="done"
                autoCapitalize="none"
                autoComplete="off"
                autoCorrect={false}
                underlineColorAndroid="transparent"
                maxLength={MAX_LENGTH}
                onSubmitEditing={onCheckWord}
                onChangeText={onChange}
              />
            )}
          </Animated.View>
          {android && displayResult ? null : (
            <Animated.View style={[styles.arrowBox, buttonStyle]}>
              <TouchableOpacity accessibilityRole="button" testID="write-word-check" style={styles.arrow} onPress={onCheckWord}>
                <Image source={{ uri: arrow }} style={styles.arrowPicture} />
              </TouchableOpacity>
            </Animated.View>
          )}
        </View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 10, right: 10, backgroundColor: Colors.containerGray },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  textBox: {
    flex: 1,
    height: 40,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.grayBorder,
    justifyContent: 'center',
  },
  input: { fontSize: 18, color: Colors.coal, textAlign: 'center', height: 35 },
  plain: { lineHeight: 35 },
  empty: { color: 'gray' },
  arrowBox: { alignItems: 'flex-end', justifyContent: 'center', overflow: 'hidden', width: 44 },
  arrow: { width: 38, height: 38, backgroundColor: Colors.tvGreen, alignItems: 'center', justifyContent: 'center' },
  arrowPicture: { width: 20, height: 20 },
});
