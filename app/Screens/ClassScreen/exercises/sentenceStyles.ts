import { StyleSheet } from 'react-native';

/** The blue sentence of the grammar tasks: its pieces or words in a centred row that wraps. */
export const SENTENCE_BLUE = '#56aaf9';

export const sentenceStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 15 },
  // Room above the first line for a correction label.
  labelled: { paddingTop: 30 },
  piece: { fontSize: 18, fontWeight: '600', color: SENTENCE_BLUE, lineHeight: 30 },
});
