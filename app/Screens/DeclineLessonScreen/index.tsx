export { DeclineLessonScreenSmart } from './DeclineLesson';
