import { StyleSheet, View } from 'react-native';
import { GrayBlock, Theme } from 'pellum-ui';
import { SkeletonFrame, SkeletonHeaderRow, SkeletonMedia, SkeletonProgressLine } from './SkeletonFrame';
import { useWidthSpacing } from './widthRule';

const { Colors } = Theme;
const LINES = ['38.87%', '50.14%', '35.21%'] as const;

/**
 * The placeholder of most trainings: a picture, then a box of three answers. A host that may stay on it
 * (a training that failed to start) gives `onBackPress`, so its back arrow leads out.
 */
export function SkeletonGlossary({ width, onBackPress }: { width?: number; onBackPress?: () => unknown }) {
  const spacing = useWidthSpacing(width, 20, 52);
  return (
    <SkeletonFrame testID="skeleton-glossary" onBackPress={onBackPress}>
      <SkeletonHeaderRow />
      <SkeletonProgressLine />
      <SkeletonMedia />
      <View testID="skeleton-answers" style={[styles.answers, { paddingTop: spacing, paddingBottom: spacing }]}>
        {LINES.map((line, index) => (
          <GrayBlock
            key={line}
            width={line}
            height={15}
            radius={18}
            color={Colors.skeletonGrayBlockDarken}
            style={index > 0 ? styles.apart : null}
          />
        ))}
      </View>
    </SkeletonFrame>
  );
}

const styles = StyleSheet.create({
  answers: { borderRadius: 8, paddingHorizontal: 15 },
  apart: { marginTop: 35 },
});
