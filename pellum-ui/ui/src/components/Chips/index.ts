export { Chips } from './Chips';
export { Chips as default } from './Chips';
export { ChipItem } from './ChipItem';
export type { ChipsProps, ChipRecord } from './Chips';
export type { ChipId, ChipItemProps, ChipTitle } from './ChipItem';
