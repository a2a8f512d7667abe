import { StyleSheet, View } from 'react-native';
import { GrayBlock, GrayCircle } from 'pellum-ui';

/** One placeholder row: a circle where the status picture goes, a short bar and a long one. */
export function BigLine() {
  return (
    <View style={styles.line}>
      <GrayCircle diameter={40} />
      <View style={styles.bars}>
        <GrayBlock width="50%" height={14} />
        <GrayBlock width="100%" height={12} style={styles.second} />
      </View>
    </View>
  );
}

/** The ticket list while its first rows are on their way. */
export function TicketsSkeleton() {
  return (
    <View testID="tickets-skeleton" style={styles.skeleton}>
      <BigLine />
      <BigLine />
      <BigLine />
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { flex: 1, backgroundColor: 'white' },
  line: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  bars: { flex: 1, marginLeft: 12 },
  second: { marginTop: 10 },
});
