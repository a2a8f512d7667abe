import { useEffect } from 'react';
import { classSlots } from './classSlots';

/** A slide class's guard against a second verdict: a double tap lands before the result shows. */
export interface SlideLock {
  readonly locked: () => boolean;
  /** Opens the lock; a slide of the class calls it when it first shows. */
  readonly release: () => void;
  /** True for the first verdict since the release, false for any later one, which must do nothing. */
  readonly take: () => boolean;
}

export function slideLock(): SlideLock {
  const { slots, reset } = classSlots(() => ({ locked: false }));
  return {
    locked: () => slots.locked,
    release: reset,
    take: () => {
      if (slots.locked) return false;
      slots.locked = true;
      return true;
    },
  };
}

/** Opens the class's lock when the slide first shows. */
export function useSlideLock(lock: SlideLock): void {
  useEffect(() => lock.release(), [lock]);
}
