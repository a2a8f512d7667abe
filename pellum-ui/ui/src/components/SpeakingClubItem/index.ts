export { getDay, getMonthShort } from './dateNames';
export type { DayNames } from './dateNames';
