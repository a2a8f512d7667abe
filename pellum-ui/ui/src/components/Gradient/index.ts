export { Gradient, useGradientId } from './Gradient';
export { Gradient as default } from './Gradient';
export type { GradientProps } from './Gradient';
