export { LessonHeader } from './LessonHeader';
export type { LessonHeaderProps } from './LessonHeader';
export { LessonHeader as default } from './LessonHeader';
