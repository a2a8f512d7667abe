/** What every `addListener`/`addEventListener` of the stand-ins hands back. */
export interface Subscription {
  remove(): void;
}

export interface Listeners<A extends unknown[]> {
  add(listener: (...args: A) => void): Subscription;
  emit(...args: A): void;
  readonly size: number;
  clear(): void;
}

/**
 * A listener set that emits in order of subscription. A listener that removes itself (or another)
 * while an emit runs does not disturb that emit.
 */
export function createListeners<A extends unknown[]>(): Listeners<A> {
  const set = new Set<(...args: A) => void>();
  return {
    add(listener) {
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    emit(...args) {
      for (const listener of [...set]) listener(...args);
    },
    get size() {
      return set.size;
    },
    clear: () => set.clear(),
  };
}

export interface Recording<T> {
  add(entry: T): void;
  entries(): T[];
  clear(): void;
}

/** Calls kept for tests and the test hook, the newest `limit` of them. */
export function createRecording<T>(limit: number): Recording<T> {
  let entries: T[] = [];
  return {
    add(entry) {
      entries.push(entry);
      if (entries.length > limit) entries = entries.slice(-limit);
    },
    entries: () => [...entries],
    clear: () => void (entries = []),
  };
}
