import { useEffect, useState } from 'react';
import { afterNextPaint } from './useAfterFirstPaint';

/**
 * How many of `total` items to draw: `first` of them in a component's first frame (none unless given),
 * then `step` more after each frame is on screen, until all are. A long list comes in a few short tasks
 * instead of one long one, and what stands above it is drawn first. Items added later come the same way;
 * a list no longer than `first` is drawn whole at once.
 */
export function useStepsAfterFirstPaint(total: number, step: number, first = 0): number {
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown >= total) return undefined;
    return afterNextPaint(() => setShown((count) => count + step));
  }, [shown, total, step]);
  return Math.min(shown, total);
}
