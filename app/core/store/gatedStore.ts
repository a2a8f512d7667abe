import type { Store } from 'redux';

export interface StoreGate<S extends Store> {
  /** The store as the screen behind the gate reads it. */
  readonly store: S;
  /**
   * Closed, the screen's readers hear of no change and read the state as it was at closing (the same
   * object, not a copy); opened, they hear of a change at once when the state moved meanwhile.
   */
  setOpen(open: boolean): void;
}

/** A view of `store` whose changes reach its subscribers only while the gate is open. */
export function gateStore<S extends Store>(store: S): StoreGate<S> {
  let open = true;
  let held: ReturnType<S['getState']> = store.getState();
  const listeners = new Set<() => void>();
  let unsubscribe: (() => void) | undefined;
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const gated: S = {
    ...store,
    getState: () => (open ? store.getState() : held),
    subscribe(listener: () => void) {
      listeners.add(listener);
      unsubscribe ??= store.subscribe(() => {
        if (open) notify();
      });
      return () => {
        listeners.delete(listener);
        if (listeners.size) return;
        unsubscribe?.();
        unsubscribe = undefined;
      };
    },
  };
  return {
    store: gated,
    setOpen(next) {
      if (next === open) return;
      if (!next) held = store.getState();
      open = next;
      if (next && held !== store.getState()) notify();
    },
  };
}
