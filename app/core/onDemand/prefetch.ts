// Code the first road does without (screens, the HTTP layer, the GraphQL client) is fetched ahead of
// its first use, one module after another in the page's idle time once the first screen is on show, so
// that a tap seldom waits for the network and the first screen's own work is never held up by it.

export type WhenIdle = (run: () => void) => void;
type Load = () => Promise<unknown>;

// A browser without idle callbacks gets a short pause between fetches instead.
const browserIdle: WhenIdle = (run) => {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(() => run());
  else setTimeout(run, 50);
};

/** Runs each load in an idle slot of its own, the next after the last has settled; settles after the last. */
export async function prefetchInIdleTime(loads: readonly Load[], whenIdle: WhenIdle = browserIdle): Promise<void> {
  for (const load of loads) {
    await new Promise<void>((resume) => whenIdle(resume));
    // A fetch that fails now is made again at the first use.
    await load().catch(() => undefined);
  }
}

const later: Load[] = [];

/**
 * Adds a load to those made once the first screen is on show (before the screens'); with `first`, ahead
 * of those added so far.
 */
export function prefetchAfterFirstScreen(load: Load, { first = false }: { first?: boolean } = {}): void {
  if (first) later.unshift(load);
  else later.push(load);
}

let finished = false;

/** Runs the loads added so far, then `screens`, in idle time; called once the first screen is on show. */
export async function prefetchNow(screens: readonly Load[]): Promise<void> {
  await prefetchInIdleTime([...later, ...screens]);
  finished = true;
}

/** True once everything the first screen did without has come in (or failed to). */
export const prefetchFinished = (): boolean => finished;
