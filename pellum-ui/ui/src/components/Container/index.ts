export { Container } from './Container';
export { Container as default } from './Container';
export type { ContainerProps } from './Container';
