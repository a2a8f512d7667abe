export { Header } from './Header';
export type { HeaderProps } from './Header';
export { SimpleHeader } from './SimpleHeader';
export type { SimpleHeaderProps } from './SimpleHeader';
export { SkeletonHeader } from './SkeletonHeader';
export { CheckupHeader } from './CheckupHeader';
export type { CheckupHeaderProps } from './CheckupHeader';
