import { useEffect, useState } from 'react';
import { afterNextPaint } from './useAfterFirstPaint';

/**
 * How many of `total` items to draw: none in a component's first frame, then `step` more after each
 * frame is on screen, until all are. A long list comes in a few short tasks instead of one long one,
 * and what stands above it is drawn first. Items added later come the same way; a shorter list is
 * drawn whole at once.
 */
export function useStepsAfterFirstPaint(total: number, step: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= total) return undefined;
    return afterNextPaint(() => setShown((count) => count + step));
  }, [shown, total, step]);
  return Math.min(shown, total);
}
