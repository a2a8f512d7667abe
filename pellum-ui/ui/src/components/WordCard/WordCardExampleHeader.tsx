/*
 * Draws the capitalised word at the top of the examples and synonyms cards, taking its look from
 * the training theme in the context. Font, size and top padding change together on the single test
 * for 'words'; any other theme value falls to the class look.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { os } from '@platform/os';
import { TrainingContext } from '../SelectableText/TrainingContext';
import { Fonts } from '../../theme/Fonts';
import { Colors } from '../../theme/Colors';
import { wordCardStyles } from './wordCardStyles';

export interface WordCardExampleHeaderProps {
  /** Already capitalised by the caller. */
  word: string;
}

/** The word over a secondary card, leaving room for the card's own title above it. */
export function WordCardExampleHeader({ word }: WordCardExampleHeaderProps) {
  const { theme } = useContext(TrainingContext);
  const look = theme === 'words' ? styles.words : styles.class;
  // The top padding depends on both theme and platform: 'words' gets 38 on Android and 40 on iOS,
  // the class look 30 and 32. The class look also adds 18 below the word.
  const space = theme === 'words' ? os.select({ android: 38, ios: 40 }) : os.select({ android: 30, ios: 32 });
  return (
    <View testID="word-card-header" style={[wordCardStyles.header, { paddingTop: space }, theme !== 'words' && styles.classSpace]}>
      <Text style={[styles.word, look]}>{word}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  word: { textAlign: 'center', color: Colors.uiTextField },
  class: { fontFamily: Fonts.type.bold, fontSize: 20 },
  words: { fontFamily: Fonts.type.base, fontSize: 18 },
  classSpace: { paddingBottom: 18 },
});

export default WordCardExampleHeader;
