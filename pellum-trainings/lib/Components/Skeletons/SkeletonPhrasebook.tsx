/*
 * Stacks the title row, progress line and a fixed-share media box in the common frame, ignoring
 * the width it accepts.
 */
import { SkeletonFrame, SkeletonHeaderRow, SkeletonMedia, SkeletonProgressLine } from './SkeletonFrame';

/** The phrasebook's placeholder: the picture alone. */
export function SkeletonPhrasebook(_: { width?: number }) {
  return (
    <SkeletonFrame testID="skeleton-phrasebook">
      <SkeletonHeaderRow />
      <SkeletonProgressLine />
      <SkeletonMedia />
    </SkeletonFrame>
  );
}
