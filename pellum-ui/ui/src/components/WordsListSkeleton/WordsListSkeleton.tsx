/*
 * Draws six static grey rows on white, with no properties or state. It is a separate component
 * from the one of the same name in the WordsList folder, which is the one WordsList shows.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../theme/Colors';
import { GrayBlock, GrayCircle } from '../GrayBlock';

/**
 * Each entry is the width of a row's first bar and also that row's React key, so the values must
 * stay distinct.
 */
const ROWS = ['45%', '60%', '38%', '52%', '41%', '57%'] as const;

/** The word list's placeholder: rows of a play disc and two grey lines. */
export function WordsListSkeleton() {
  return (
    <View testID="words-list-skeleton" style={styles.list}>
      {ROWS.map((width) => (
        <View key={width} style={styles.row}>
          <GrayCircle diameter={27} />
          <View style={styles.lines}>
            <GrayBlock width={width} height={14} radius={7} />
            <GrayBlock width="30%" height={10} radius={5} style={styles.under} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white, paddingTop: 80 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  lines: { flex: 1, marginLeft: 15 },
  under: { marginTop: 8 },
});
