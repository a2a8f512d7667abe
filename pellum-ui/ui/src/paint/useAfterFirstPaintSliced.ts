import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from './useAfterFirstPaint';

/**
 * Like `useAfterFirstPaint`, for what nobody sees at first (a closed popup, the card behind the top
 * one): the render that brings it is of the lower priority, so it comes in slices that let frames
 * through rather than as one long task, whenever the page has the time.
 */
export function useAfterFirstPaintSliced(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}
