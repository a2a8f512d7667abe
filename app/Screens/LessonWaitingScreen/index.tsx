export { LessonWaiting } from './LessonWaiting';
