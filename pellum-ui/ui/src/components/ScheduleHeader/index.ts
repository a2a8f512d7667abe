export { ScheduleHeader, BalanceItem } from './ScheduleHeader';
export type { ScheduleHeaderProps, BalanceItemProps } from './ScheduleHeader';
export { startBlinkTimeline, stopBlinkTimeline, blinkOpacity } from './blink';
export { ScheduleHeader as default } from './ScheduleHeader';
