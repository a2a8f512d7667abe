/*
 * Heads the translation choice with the word and a fixed line explaining what picking a
 * translation does.
 */
import { StyleSheet, Text, View } from 'react-native';
import { capitalized } from '../../text/capitalized';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export const CHOOSE_TRANSLATION = 'Выбери перевод как основной и изучай его';

export interface WordCardTranslationHeaderProps {
  /**
   * Given as it stands in the word record; it is capitalised here, unlike in
   * WordCardExampleHeader, which expects its caller to have done that.
   */
  word: string;
}

/** The word over the translation choice, with what the choice does. */
export function WordCardTranslationHeader({ word }: WordCardTranslationHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.word}>{capitalized(word)}</Text>
      <Text style={styles.hint}>{CHOOSE_TRANSLATION}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 15 },
  word: { fontSize: 18, fontFamily: Fonts.type.base, color: 'black', textAlign: 'center' },
  hint: { width: 150, marginTop: 6, fontSize: 12, fontFamily: Fonts.type.base, color: Colors.gray, textAlign: 'center' },
});

export default WordCardTranslationHeader;
