export { Separator } from './Separator';
export { Separator as default } from './Separator';
export type { SeparatorProps } from './Separator';
