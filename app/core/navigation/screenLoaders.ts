// The loaders of the screens that come on demand, by screen id. registerScreens fills the table; a
// worker that knows which screen comes next fetches its code ahead (the start-up loop the onboarding's
// while it checks the version).
const loaders = new Map<string, () => Promise<unknown>>();

export function setScreenLoader(id: string, load: () => Promise<unknown>): void {
  loaders.set(id, load);
}

export function screenLoaders(): readonly (() => Promise<unknown>)[] {
  return [...loaders.values()];
}

/** Fetches the code of one screen ahead of its showing; nothing for a screen drawn at once or unknown. */
export function loadScreen(id: string): Promise<unknown> {
  return loaders.get(id)?.().catch(() => undefined) ?? Promise.resolve();
}
