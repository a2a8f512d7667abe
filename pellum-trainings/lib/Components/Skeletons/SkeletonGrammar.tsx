/*
 * Draws the still sketch of a grammar page by stacking the shared title row, progress line and
 * filling media box inside the common frame. It holds no state and takes its width prop without
 * using it.
 */
import { StyleSheet } from 'react-native';
import { GrayBlock, Theme } from 'pellum-ui';
import { SkeletonFrame, SkeletonHeaderRow, SkeletonMedia, SkeletonProgressLine } from './SkeletonFrame';

const { Colors } = Theme;
/**
 * Each width is also the React key of its bar, so the values must stay distinct.
 */
const LINES = ['75.38%', '81.97%', '30.98%'] as const;

/** A grammar page: three text lines in the middle of the media area. */
export function SkeletonGrammar(_: { width?: number }) {
  return (
    <SkeletonFrame testID="skeleton-grammar">
      <SkeletonHeaderRow />
      <SkeletonProgressLine />
      <SkeletonMedia fill>
        {LINES.map((line, index) => (
          <GrayBlock key={line} width={line} height={12} radius={18} color={Colors.skeletonGrayBlockDarken} style={index > 0 ? styles.apart : null} />
        ))}
      </SkeletonMedia>
    </SkeletonFrame>
  );
}

const styles = StyleSheet.create({ apart: { marginTop: 24 } });
