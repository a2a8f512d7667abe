export { CheckupTitle } from './CheckupTitle';
export type { CheckupTitleProps } from './CheckupTitle';
export { CheckupTitle as default } from './CheckupTitle';
