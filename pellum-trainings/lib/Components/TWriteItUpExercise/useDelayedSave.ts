import { useCallback, useEffect, useRef } from 'react';

export const SAVE_DELAY = 2000;

/**
 * A save run `SAVE_DELAY` ms after the latest call, with the latest text. `flush` hands a waiting
 * text over at once; a save still waiting when the screen goes is handed over then, so no essay is
 * lost to leaving before the pause.
 */
export function useDelayedSave(save: (text: string) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const waiting = useRef<string | null>(null);
  const latestSave = useRef(save);
  latestSave.current = save;

  const flush = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const text = waiting.current;
    waiting.current = null;
    if (text !== null) latestSave.current(text);
  }, []);

  const sendToServer = useCallback(
    (text: string) => {
      if (timer.current) clearTimeout(timer.current);
      waiting.current = text;
      timer.current = setTimeout(flush, SAVE_DELAY);
    },
    [flush],
  );

  useEffect(() => flush, [flush]);
  return { sendToServer, flush };
}
