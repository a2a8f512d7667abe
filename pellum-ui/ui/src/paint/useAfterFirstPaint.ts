import { useEffect, useState } from 'react';

/**
 * Calls `run` once the frame now being drawn is on screen: a timer set from the next animation frame
 * fires after that frame's paint. Answers a function that cancels the call.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      timer = setTimeout(run, 0);
    });
  } else timer = setTimeout(run, 0);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False while a component draws its first frame, true from the render after that frame is on screen:
 * what the first look does not need waits for it, so the first paint comes sooner and the rest of the
 * work falls into a task of its own.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
