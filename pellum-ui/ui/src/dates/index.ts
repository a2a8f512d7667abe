export { utcInstant, zonedParts, utcToZoned, sameLocalDay } from './zonedTime';
export type { ZonedParts } from './zonedTime';
export { formatZoned, formatUtc, utcClockToZoned, formatInterval } from './datePatterns';
export type { DatePattern } from './datePatterns';
