import { useEffect, useRef, useState } from 'react';
import type { SlideItem } from '../../../records/slides';

/** A flag shared by every slide of one kind: set by the slide's final answer, so a second one does nothing. */
export interface AnswerLock {
  locked: boolean;
}

/**
 * A grammar slide's state, made anew from `start` whenever the slider hands the slide another item,
 * with the lock of its kind cleared then. `live` is the state as last stored, ahead of the drawing, so
 * events in one turn each see the one before.
 */
export function useElementState<S extends { readonly train: SlideItem }>(train: SlideItem, lock: AnswerLock | null, start: () => S) {
  const [state, setState] = useState(start);
  const live = useRef(state);
  if (state.train.id !== train.id || state.train.num !== train.num) {
    const fresh = start();
    live.current = fresh;
    setState(fresh);
  }
  useEffect(() => {
    if (lock) lock.locked = false;
  }, [lock, train.id, train.num]);

  const store = (next: S) => {
    live.current = next;
    setState(next);
  };
  return { state, live, store };
}
