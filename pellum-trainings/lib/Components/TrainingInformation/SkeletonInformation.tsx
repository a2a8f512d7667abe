/*
 * Lays out placeholder shapes in a column, with no props and no state. The shared skeleton parts
 * come first, then the same box of one title bar and several text bars is drawn twice.
 */
import { StyleSheet, View } from 'react-native';
import { GrayBlock, Theme } from 'pellum-ui';
import { SkeletonHeaderRow, SkeletonMedia, SkeletonProgressLine } from '../Skeletons/SkeletonFrame';

const { Colors } = Theme;
/**
 * One bar is drawn for each entry, with uneven widths like lines of text; adding an entry makes
 * both boxes taller. The list never changes, so the index is enough as a key.
 */
const LINES = ['92%', '86%', '95%', '78%', '90%', '64%'] as const;

function ContentBox() {
  return (
    <View testID="skeleton-information-box" style={styles.box}>
      <GrayBlock width="45%" height={12} radius={6} color={Colors.skeletonLineBg} style={styles.title} />
      {LINES.map((line, index) => (
        <GrayBlock
          key={index}
          width={line}
          height={8}
          radius={6}
          color={Colors.skeletonLineBg}
          style={styles.line}
        />
      ))}
    </View>
  );
}

/** A theory page while it loads: the title and counter, the progress line, the media and two text boxes. */
export function SkeletonInformation() {
  return (
    <View testID="skeleton-information" style={styles.screen}>
      <SkeletonHeaderRow />
      <SkeletonProgressLine />
      <SkeletonMedia />
      <ContentBox />
      <ContentBox />
    </View>
  );
}

/**
 * The screen clips what runs past its height, so the second box is cut off on a short screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#efeff4', paddingTop: 15, paddingHorizontal: 10, overflow: 'hidden' },
  box: { marginTop: 15, padding: 15, borderRadius: 8, backgroundColor: Colors.skeletonBg },
  title: { marginBottom: 12 },
  line: { marginTop: 8 },
});
