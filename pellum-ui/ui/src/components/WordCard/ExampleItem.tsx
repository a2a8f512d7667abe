/*
 * Draws one example in one of two ways, chosen by the theme in TrainingContext. Under 'words' the
 * text is a single plain Text with nothing to press. Under other themes it is cut into lines and
 * each line into parts, and isTheWord picks the bold or regular font for each part.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TrainingContext } from '../SelectableText/TrainingContext';
import { SelectableText } from '../SelectableText/SelectableText';
import { Separator } from '../Separator/Separator';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { exampleLines, exampleParts, isTheWord } from './exampleParts';

export interface ExampleItemProps {
  /**
   * May hold several lines; outside the 'words' theme each becomes its own Text.
   */
  text: string;
  /** The card's word, drawn bold wherever it stands in the example. */
  word: string;
  /**
   * Draws a dividing line below the example; left out, nothing is drawn there.
   */
  separator?: boolean;
}

/** One example: line by line, the card's word in bold, every word open to a long press for its translation. */
export function ExampleItem({ text, word, separator }: ExampleItemProps) {
  // Read from context, so the item redraws when the provider's value changes.
  const { theme } = useContext(TrainingContext);
  return (
    <View testID="word-card-example" style={styles.item}>
      {theme === 'words' ? (
        <Text style={[styles.text, styles.plain]}>{text}</Text>
      ) : (
        exampleLines(text).map((line, row) => (
          <Text key={row} testID="word-card-example-line" style={styles.text}>
            {exampleParts(line, word).map((part, index) => (
              <SelectableText
                key={index}
                text={part}
                styles={[styles.text, isTheWord(part, word) ? styles.bold : styles.regular]}
              />
            ))}
          </Text>
        ))
      )}
      {separator ? <Separator style={styles.separator} /> : null}
    </View>
  );
}

/**
 * Parts take text first and then bold or regular, which add only the font family, so size and line
 * height stay equal along a line.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 10, paddingVertical: 8 },
  text: { fontSize: 15, lineHeight: 20, color: Colors.uiTextField },
  plain: { fontFamily: Fonts.type.base, textAlign: 'left' },
  regular: { fontFamily: Fonts.type.base },
  bold: { fontFamily: Fonts.type.bold },
  separator: { marginHorizontal: 10, marginTop: 8, alignSelf: 'auto' },
});

export default ExampleItem;
