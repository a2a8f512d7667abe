import { useEffect, useRef } from 'react';

/** Stops the element's sound whenever the root moves to another block; the first block keeps it. */
export function useStopSoundOnBlockChange(block: unknown, onStopSound: (() => void) | undefined): void {
  const stop = useRef(onStopSound);
  stop.current = onStopSound;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    stop.current?.();
  }, [block]);
}
