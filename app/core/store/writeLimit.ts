// The persisted record is written at most once per interval, but never late for what matters: the
// first change after a quiet interval goes out at once, later ones wait for the interval's end and only
// the newest of them is written, and a change the caller calls urgent (a sign-in, a sign-out) goes out
// at once whatever the interval. A throttle that only ever delays would leave a new session unwritten
// for as long as other changes keep coming, and a reload in that window would start signed out.

export interface WriteLimitOptions {
  readonly intervalMs: number;
  /** True when `next` must not wait behind the interval, given the value offered before it. */
  readonly urgent: (previous: string | undefined, next: string) => boolean;
}

export interface LimitedWriter {
  /** Resolves once this value, or a newer one that took its place, has been written. */
  offer(value: string): Promise<void>;
  /** Writes what waits at once (the app is leaving the foreground). */
  flush(): Promise<void>;
  /** Forgets what waits; those who wait for it are let go. */
  drop(): void;
}

interface Waiting {
  value: string;
  settle: { resolve(): void; reject(error: unknown): void }[];
}

export function limitWrites(write: (value: string) => Promise<void>, options: WriteLimitOptions): LimitedWriter {
  let lastWriteAt: number | undefined;
  let lastOffered: string | undefined;
  let waiting: Waiting | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const clearTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  function writeWaiting(): Promise<void> {
    clearTimer();
    const taken = waiting;
    waiting = undefined;
    if (!taken) return Promise.resolve();
    lastWriteAt = Date.now();
    const written = write(taken.value);
    written.then(
      () => taken.settle.forEach((s) => s.resolve()),
      (error: unknown) => taken.settle.forEach((s) => s.reject(error)),
    );
    return written;
  }

  function offer(value: string): Promise<void> {
    const previous = lastOffered;
    lastOffered = value;
    const done = new Promise<void>((resolve, reject) => {
      waiting = { value, settle: [...(waiting?.settle ?? []), { resolve, reject }] };
    });
    const sinceLast = lastWriteAt === undefined ? Infinity : Date.now() - lastWriteAt;
    if (sinceLast >= options.intervalMs || options.urgent(previous, value)) {
      writeWaiting().catch(() => undefined);
    } else if (timer === undefined) {
      timer = setTimeout(() => void writeWaiting().catch(() => undefined), options.intervalMs - sinceLast);
    }
    return done;
  }

  return {
    offer,
    flush: () => writeWaiting(),
    drop() {
      clearTimer();
      waiting?.settle.forEach((s) => s.resolve());
      waiting = undefined;
    },
  };
}
