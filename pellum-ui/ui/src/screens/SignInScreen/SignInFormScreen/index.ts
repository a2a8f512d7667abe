export { SignInFormScreen, VEIL_MS, WIDE_SCREEN } from './SignInFormScreen';
export type { SignInFormScreenProps } from './SignInFormScreen';
export { ClassDescription } from './ClassDescription';
export { CoursesDescription } from './CoursesDescription';
