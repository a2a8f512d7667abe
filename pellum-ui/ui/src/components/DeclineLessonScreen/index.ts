export { DeclineLessonScreen } from './DeclineLessonScreen';
export type { DeclineLessonScreenProps } from './DeclineLessonScreen';
export { DeclineLessonScreen as default } from './DeclineLessonScreen';
