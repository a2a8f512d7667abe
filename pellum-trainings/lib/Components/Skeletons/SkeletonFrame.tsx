import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GrayBlock, Theme } from 'pellum-ui';
import { SkeletonHeader } from '../Training/Header/SkeletonHeader';

const { Colors } = Theme;

/**
 * Every placeholder: the loading header, then the grey page with its sketch and a button block at its
 * foot. The header's back arrow does nothing unless the host gives `onBackPress`.
 */
export function SkeletonFrame({ children, testID, onBackPress }: { children: ReactNode; testID: string; onBackPress?: () => unknown }) {
  return (
    <View testID={testID} style={styles.screen}>
      <SkeletonHeader onBackPress={onBackPress} />
      <View style={styles.area}>
        <View style={styles.sketch}>{children}</View>
        <GrayBlock testID="skeleton-button" width="100%" height={40} color={Colors.skeletonBg} />
      </View>
    </View>
  );
}

/** The title bar, and the counter at the right end unless `titleOnly`. */
export function SkeletonHeaderRow({ titleOnly }: { titleOnly?: boolean }) {
  return (
    <View style={styles.headerRow}>
      <GrayBlock width="52%" height={8} radius={6} color={Colors.skeletonLineBg} />
      {titleOnly ? null : <GrayBlock width="10.4%" height={12} radius={6} color={Colors.skeletonLineBg} />}
    </View>
  );
}

export function SkeletonProgressLine() {
  return <GrayBlock width="100%" height={5} radius={10} color={Colors.skeletonLineBg} />;
}

/** The media area under the progress line: a share of the area's height, or all that is left. */
export function SkeletonMedia({ children, fill }: { children?: ReactNode; fill?: boolean }) {
  return (
    <View style={[styles.media, fill ? styles.mediaFill : styles.mediaShare]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1, backgroundColor: '#efeff4', paddingTop: 15, paddingBottom: 15, paddingHorizontal: 10 },
  sketch: { flex: 1 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 15 },
  media: { marginTop: 20, borderRadius: 4, backgroundColor: Colors.skeletonBg },
  mediaShare: { height: '46.25%' },
  mediaFill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
