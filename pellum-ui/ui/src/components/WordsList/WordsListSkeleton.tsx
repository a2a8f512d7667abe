/*
 * Draws static grey shapes in the area that WordsList otherwise fills with its rows. The component
 * takes no properties and holds no state, so WordsList can swap it in whenever wordsFetching is
 * truthy, whether or not words are present.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../theme/Colors';
import { GrayBlock, GrayCircle } from '../GrayBlock';

const SHADE = '#E7E7EA';
const ROWS = Array.from({ length: 14 }, (_, index) => index);
// Word and translation bar widths, alternating from the first row.
const WIDTHS = [
  [141, 100],
  [99, 110],
] as const;

/** The word list's placeholder: fourteen rows of a play disc over two grey bars. */
export function WordsListSkeleton() {
  return (
    <View testID="words-list-skeleton" style={styles.list}>
      {ROWS.map((row) => {
        // The remainder picks a pair by the row's parity: rows 0, 2, 4 and so on get bars of 141
        // and 100, rows 1, 3, 5 and so on get 99 and 110.
        const [word, translation] = WIDTHS[row % 2];
        return (
          <View key={row} testID="words-list-skeleton-row" style={styles.row}>
            <GrayCircle diameter={35} color={SHADE} style={styles.disc} />
            <View>
              <GrayBlock width={word} height={12} radius={6} color={SHADE} style={styles.word} />
              <GrayBlock width={translation} height={6} radius={3} color={SHADE} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    paddingVertical: 20,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.steel,
  },
  disc: { marginRight: 15 },
  word: { marginBottom: 14 },
});
