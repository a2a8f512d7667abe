export { LessonWaitingScreen } from './LessonWaitingScreen';
export type { LessonWaitingScreenProps } from './LessonWaitingScreen';
export { LessonWaitingScreen as default } from './LessonWaitingScreen';
