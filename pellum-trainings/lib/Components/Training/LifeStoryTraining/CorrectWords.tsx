/*
 * Draws the words that filterCorrectWords leaves as a row of buttons and hands a tapped word to
 * the caller. It holds no state: the row is filtered afresh at each render, so a tapped word
 * leaves it only when the caller passes changed props.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Fonts } from 'pellum-ui/theme/Fonts';
import { filterCorrectWords } from './filterCorrectWords';
import type { GapAnswers } from './gaps';
import { GAP_OPEN } from './storyColours';

export interface CorrectWordProps {
  readonly title: string;
  /**
   * Receives the text, not the position, so two equal words look the same to the handler.
   */
  readonly onPress: (title: string) => void;
}

/** One word of the bar. */
export function CorrectWord({ title, onPress }: CorrectWordProps) {
  return (
    <TouchableOpacity testID="correct-word" style={styles.word} onPress={() => onPress(title)}>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

export interface CorrectWordsProps {
  readonly correctWords: readonly string[];
  readonly answers: GapAnswers;
  readonly style?: StyleProp<ViewStyle>;
  readonly onPress: (word: string) => void;
}

/** The bar of words still to place, in a row that scrolls sideways. */
export function CorrectWords({ correctWords, answers, style, onPress }: CorrectWordsProps) {
  // The position in each key keeps equal words apart.
  return (
    <ScrollView
      testID="correct-words"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, style]}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
    >
      {filterCorrectWords(correctWords, answers).map((word, at) => (
        <CorrectWord key={`${word}_${at}`} title={word} onPress={onPress} />
      ))}
    </ScrollView>
  );
}

/**
 * Serves as height and maxHeight alike, so a passed style that raises only the height cannot make
 * the bar taller.
 */
export const BAR_HEIGHT = 55;

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, maxHeight: BAR_HEIGHT, backgroundColor: '#EFEFF4' },
  row: { alignItems: 'center', paddingHorizontal: 10 },
  word: { height: 35, paddingHorizontal: 14, marginRight: 8, borderRadius: 6, backgroundColor: 'white', justifyContent: 'center' },
  title: { fontFamily: Fonts.type.bold, fontSize: 16, color: GAP_OPEN },
});
