/*
 * Draws a row of hearts, the first of them full up to count and the rest empty, on a green ground
 * when forceDisplay is set.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../theme/Colors';
import heartFull from './assets/heart-full.png';
import heartEmpty from './assets/heart-empty.png';

export interface CheckupTitleProps {
  total: number;
  count: number;
  /** The result screen draws the row on its own green ground. */
  forceDisplay?: boolean;
}

export function CheckupTitle({ total, count, forceDisplay = false }: CheckupTitleProps) {
  // Heart i is full while i < count: total 5 and count 3 give three full, then two empty. A count
  // above total fills the whole row, and a negative total gives no hearts.
  const hearts = Array.from({ length: Math.max(0, total) }, (_, i) => i < count);
  return (
    <View style={[styles.row, forceDisplay && styles.ground]} accessibilityLabel={`${count}/${total}`}>
      {hearts.map((full, i) => (
        <Image
          key={i}
          testID={full ? 'heart-full' : 'heart-empty'}
          source={{ uri: full ? heartFull : heartEmpty }}
          style={styles.heart}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 6 },
  ground: { backgroundColor: Colors.tvGreen, borderRadius: 15, paddingHorizontal: 12 },
  heart: { width: 24, height: 24, marginHorizontal: 3 },
});
