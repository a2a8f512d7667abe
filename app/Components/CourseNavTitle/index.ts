export { CourseNavTitle } from './CourseNavTitle';
export type { CourseNavTitleProps } from './CourseNavTitle';
