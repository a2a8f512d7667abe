export { Keyboardspacer } from './Keyboardspacer';
export { Keyboardspacer as default } from './Keyboardspacer';
export type { KeyboardspacerProps } from './Keyboardspacer';
