import { useEffect, useState } from 'react';

/**
 * Calls `run` once the frame now being drawn is on screen: a timer set from the next animation frame
 * fires after that frame's paint. With `latestMs`, it runs by then even if no frame comes (a hidden page
 * draws none), for work that must not wait on the screen, such as a save. Answers a function that
 * cancels the call.
 */
export function afterNextPaint(run: () => void, latestMs?: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  let deadline: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(deadline);
  };
  const once = () => {
    cancel();
    run();
  };
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      timer = setTimeout(once, 0);
    });
  } else timer = setTimeout(once, 0);
  if (latestMs !== undefined) deadline = setTimeout(once, latestMs);
  return cancel;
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
