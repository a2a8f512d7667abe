export { AchievementScreen } from './AchievementScreen';
export type { AchievementScreenProps } from './AchievementScreen';
