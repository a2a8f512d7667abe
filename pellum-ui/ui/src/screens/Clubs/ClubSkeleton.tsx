/*
 * Draws a fixed placeholder out of plain grey views, with no props, state or animation. A full
 * card sits in the middle of a row, and a narrow strip on either side hints at the neighbouring
 * cards.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../theme/Colors';

/** The grey card that stands while the club list loads, with slivers of its neighbours at the sides. */
export function ClubSkeleton() {
  // In each style array the later entry wins, so the shared `bar` must come first: the title bar
  // takes its height of 18 over the bar's 12.
  return (
    <View testID="club-skeleton" style={styles.row}>
      <View style={[styles.sliver, styles.left]} />
      <View style={styles.card}>
        <View style={styles.picture}>
          <View style={[styles.bar, styles.title]} />
          <View style={[styles.bar, styles.level]} />
        </View>
        <View style={styles.lower}>
          <View style={[styles.bar, styles.line]} />
          <View style={[styles.bar, styles.shortLine]} />
          <View style={styles.teacher}>
            <View style={styles.avatar} />
            <View style={[styles.bar, styles.name]} />
          </View>
          <View style={styles.button} />
          <View style={[styles.bar, styles.seats]} />
        </View>
      </View>
      <View style={[styles.sliver, styles.right]} />
    </View>
  );
}

/**
 * The picture area flexes while the lower part keeps its content height, so extra room goes to the
 * picture. Each sliver is rounded only on the side facing the card, which makes it look cut off by
 * the screen edge. The avatar's radius is half its side of 30, giving a circle, and the bars are
 * rounded by half of their usual height of 12 in the same way.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', paddingVertical: 20 },
  sliver: { width: 8, marginVertical: 30, backgroundColor: Colors.skeletonGrayBlock },
  left: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  right: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  card: { flex: 1, marginHorizontal: 12, borderRadius: 10, overflow: 'hidden', backgroundColor: 'white' },
  picture: { flex: 1, backgroundColor: Colors.skeletonGrayBlock, alignItems: 'center', justifyContent: 'center' },
  lower: { padding: 16 },
  bar: { height: 12, borderRadius: 6, backgroundColor: Colors.skeletonGrayBlockDarken },
  title: { width: '60%', height: 18 },
  level: { width: '30%', marginTop: 10 },
  line: { width: '100%' },
  shortLine: { width: '70%', marginTop: 8 },
  teacher: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: Colors.skeletonGrayBlockDarken },
  name: { width: '40%', marginLeft: 8 },
  button: { height: 40, borderRadius: 4, marginTop: 16, backgroundColor: Colors.skeletonGrayBlockDarken },
  seats: { width: '40%', alignSelf: 'center', marginTop: 8 },
});
