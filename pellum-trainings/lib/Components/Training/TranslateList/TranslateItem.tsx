import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Theme } from 'pellum-ui';
import { TrainingConstants } from '../../../constants/TrainingConstants';

const T = TrainingConstants;
const BORDER_MS = 300;

export interface TranslateItemProps {
  readonly id: number;
  readonly word: string;
  readonly isCorrectButton: boolean;
  readonly isSelectedWord: boolean;
  readonly lines: number;
  /** `WI_DEFAULT`, `WI_CORRECT` or `WI_WRONG`. */
  readonly status?: string;
  readonly disabled: boolean;
  readonly onPress: (word: string, id: number) => void;
}

/**
 * One answer row. Its border turns from white to green or red over 300 ms, when it is tapped and when
 * its status changes, and never turns back; a row left unmarked keeps its white border.
 */
export function TranslateItem({ id, word, isCorrectButton, isSelectedWord, lines, status = T.WI_DEFAULT, disabled, onPress }: TranslateItemProps) {
  const value = useRef(new Animated.Value(0)).current;
  const [target, setTarget] = useState<string>(T.COLOR_RED);
  const animateTo = (colour: string) => {
    setTarget(colour);
    Animated.timing(value, { toValue: 1, duration: BORDER_MS, useNativeDriver: false }).start();
  };

  const seenStatus = useRef(status);
  useEffect(() => {
    if (seenStatus.current === status) return;
    seenStatus.current = status;
    animateTo(status === T.WI_CORRECT ? T.COLOR_GREEN : T.COLOR_RED);
    // Only a change of status starts it; `animateTo` is made anew with every drawing.
  }, [status]);

  const press = () => {
    animateTo(isCorrectButton ? T.COLOR_GREEN : T.COLOR_RED);
    onPress(word, id);
  };

  const marked = status === T.WI_CORRECT || status === T.WI_WRONG;
  const borderColor = marked ? value.interpolate({ inputRange: [0, 1], outputRange: ['rgba(255, 255, 255, 1)', target] }) : 'white';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: isSelectedWord }}
      testID={`translate-item-${id}`}
      disabled={disabled}
      onPress={press}
    >
      <Animated.View testID={`translate-item-${id}-border`} style={[styles.row, { borderColor }]}>
        <Text style={styles.text} numberOfLines={lines}>
          {word}
        </Text>
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 40,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 7,
    justifyContent: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderRadius: Theme.Metrics.buttonRadius,
  },
  text: { fontFamily: Theme.Fonts.type.base, fontSize: Theme.Fonts.size.h2, lineHeight: 24, color: '#000', textAlign: 'center' },
});
