export {
  AnimatedHorizontalScroll,
  getDotsAnimation,
  getTranformAnimation,
  snapToInterval,
} from './AnimatedHorizontalScroll';
export type { AnimatedHorizontalScrollProps } from './AnimatedHorizontalScroll';
export { AnimatedHorizontalScroll as default } from './AnimatedHorizontalScroll';
