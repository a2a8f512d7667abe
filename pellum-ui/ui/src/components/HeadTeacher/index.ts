export { HeadTeacher } from './HeadTeacher';
export type { HeadTeacherProps } from './HeadTeacher';
