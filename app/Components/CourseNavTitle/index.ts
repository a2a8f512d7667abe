export { CourseNavTitle } from './CourseNavTitle';
export type { CourseNavTitleProps } from './CourseNavTitle';
export { courseNavBar } from './courseNavBar';
