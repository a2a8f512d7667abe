export { Achievement } from './Achievement';
export { achievements } from './achievements';
export { AchievementsInfo } from './AchievementsInfo';
export type { AchievementEntry } from './types';
