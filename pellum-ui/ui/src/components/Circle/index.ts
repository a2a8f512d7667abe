export { Circle } from './Circle';
export { Circle as default } from './Circle';
export type { CircleProps } from './Circle';
