// Fetches screens' code ahead of their showing, one after another in the page's idle time, so that a
// tap seldom waits for the network and the first screen's own work is never held up by it.

export type WhenIdle = (run: () => void) => void;

// A browser without idle callbacks gets a short pause between fetches instead.
const browserIdle: WhenIdle = (run) => {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(() => run());
  else setTimeout(run, 50);
};

/** Runs each load in an idle slot of its own, the next after the last has settled; settles after the last. */
export async function prefetchInIdleTime(
  loads: readonly (() => Promise<unknown>)[],
  whenIdle: WhenIdle = browserIdle,
): Promise<void> {
  for (const load of loads) {
    await new Promise<void>((resume) => whenIdle(resume));
    // A fetch that fails now is made again when its screen is shown.
    await load().catch(() => undefined);
  }
}
