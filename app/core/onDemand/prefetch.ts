// Code the first road does without (screens, the HTTP layer, the GraphQL client) is fetched ahead of
// its first use, one module after another in the page's idle time once the first screen is on show, so
// that a tap seldom waits for the network and the first screen's own work is never held up by it.
// A chunk is evaluated in one task the moment it arrives, wherever the student is by then (the idle
// slot only starts its fetch): so no load starts while something the student is doing holds the
// prefetch back (an exercise on show).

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

const holds = new Set<object>();
const held: (() => void)[] = [];

/** Keeps the prefetch from starting another screen's load until the returned release is called. */
export function holdPrefetch(): () => void {
  const hold = {};
  holds.add(hold);
  return () => {
    if (holds.delete(hold) && !holds.size) held.splice(0).forEach((resume) => resume());
  };
}

/** `idle`, once no hold is on: asked again after a release, and again if a hold began meanwhile. */
export const unheldIdle =
  (idle: WhenIdle): WhenIdle =>
  (run) => {
    const attempt = () => (holds.size ? held.push(attempt) : idle(() => (holds.size ? held.push(attempt) : run())));
    attempt();
  };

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
  // What the app's own work waits for (the later workers, the HTTP layer) is never held.
  await prefetchInIdleTime(later);
  await prefetchInIdleTime(screens, unheldIdle(browserIdle));
  finished = true;
}

/** True once everything the first screen did without has come in (or failed to). */
export const prefetchFinished = (): boolean => finished;
