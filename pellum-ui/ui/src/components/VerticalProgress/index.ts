export { VerticalProgress, verticalProgressHeight } from './VerticalProgress';
export { VerticalProgress as default } from './VerticalProgress';
export type { VerticalProgressProps } from './VerticalProgress';
