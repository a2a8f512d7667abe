export { MediaHeader } from './MediaHeader';
export type { MediaHeaderProps } from './MediaHeader';
