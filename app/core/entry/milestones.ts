// Marks on the page's performance timeline for the way from the first script to the first root, so
// the start-up can be read off a real page (the bench prints them). Each is marked once per page.

export const MILESTONE_PREFIX = 'first-road: ';

export type Milestone =
  | 'entry run'
  | 'configuration resolved'
  | 'app module loaded'
  | 'store restored'
  | 'version checked'
  | 'root set';

export function markMilestone(name: Milestone): void {
  const timeline = globalThis.performance;
  if (typeof timeline?.mark !== 'function') return;
  const mark = MILESTONE_PREFIX + name;
  if (timeline.getEntriesByName(mark).length === 0) timeline.mark(mark);
}
