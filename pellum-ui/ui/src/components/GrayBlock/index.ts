export { GrayBlock, GrayCircle, GrayGradientBlock } from './GrayBlock';
export type { GrayBlockProps, CornerRadii } from './GrayBlock';
export { GrayBlock as default } from './GrayBlock';
