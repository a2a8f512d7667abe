/*
 * Draws a picture box and, under it, a white card of text bars inside the shared frame. The screen
 * width reaches only the gaps between the bars, through useWidthSpacing.
 */
import { StyleSheet, View } from 'react-native';
import { GrayBlock } from 'pellum-ui';
import { SkeletonFrame, SkeletonHeaderRow, SkeletonMedia, SkeletonProgressLine } from './SkeletonFrame';
import { useWidthSpacing } from './widthRule';

/**
 * 85.07% occurs three times, so the key joins the width with the index.
 */
const LINES = ['67.60%', '85.07%', '83.66%', '85.07%', '73.80%', '85.07%', '61.97%'] as const;
/**
 * Drawn apart from the list because it takes no bottom margin and no test id.
 */
const LAST = '82.53%';

/** The life story's placeholder: a picture, then a white card of text lines. */
export function SkeletonLifeStory({ width }: { width?: number }) {
  // 10 below a width of 374, 20 from 374 up, 0 while no width is given.
  const gap = useWidthSpacing(width, 10, 20);
  return (
    <SkeletonFrame testID="skeleton-life-story">
      <SkeletonHeaderRow titleOnly />
      <SkeletonProgressLine />
      <SkeletonMedia />
      <View style={styles.card}>
        {LINES.map((line, index) => (
          <GrayBlock key={`${line}-${index}`} testID="skeleton-card-line" width={line} height={12} radius={18} style={{ marginBottom: gap }} />
        ))}
        <GrayBlock width={LAST} height={12} radius={18} />
      </View>
    </SkeletonFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, marginBottom: 20, borderRadius: 4, backgroundColor: 'white', paddingTop: 29, paddingBottom: 32, paddingHorizontal: 20 },
});
