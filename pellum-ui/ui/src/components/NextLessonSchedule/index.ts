export { NextLessonSchedule } from './NextLessonSchedule';
export type { NextLessonScheduleProps } from './NextLessonSchedule';
export { NextLessonSchedule as default } from './NextLessonSchedule';
