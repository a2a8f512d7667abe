export { SlideProgress } from './SlideProgress';
export type { SlideProgressProps } from './SlideProgress';
