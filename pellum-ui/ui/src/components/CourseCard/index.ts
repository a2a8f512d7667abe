export { CourseCard } from './CourseCard';
export type { CourseCardProps } from './CourseCard';
export { CourseCard as default } from './CourseCard';
