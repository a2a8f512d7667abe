export { Button, buttonSizes, paint } from './Button';
export { Button as default } from './Button';
export type { ButtonProps, ButtonSize } from './Button';
