import type { AchievementEntry } from './types';

const isReached = (entry: AchievementEntry) => Number(entry.attributes?.complete) === 1;

/** How full the ring is, 0 to 1: whole when reached, empty for an open one without progress. */
export function ringValue(entry: AchievementEntry): number {
  const { progress } = entry.attributes ?? {};
  if (isReached(entry)) return 1;
  if (progress === null) return 0;
  return (Number(progress) || 0) / 100;
}

/** The entry's own picture shows once it is reached or its progress is full. */
export const showsOwnPicture = (entry: AchievementEntry): boolean =>
  isReached(entry) || entry.attributes?.progress === 100;

export const reachedCount = (entries: readonly AchievementEntry[]): number =>
  entries.filter(isReached).length;
