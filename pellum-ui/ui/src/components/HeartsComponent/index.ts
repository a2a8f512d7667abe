export { HeartsComponent, heartsIcons } from './HeartsComponent';
export { HeartsComponent as default } from './HeartsComponent';
export type { HeartsComponentProps } from './HeartsComponent';
