export { Box } from './Box';
export { Box as default } from './Box';
export type { BoxProps } from './Box';
