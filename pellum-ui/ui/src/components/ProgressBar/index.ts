export { ProgressBar } from './ProgressBar';
export { ProgressBar as default } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
