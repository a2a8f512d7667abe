// The booked card's watch over its start: the join window opens 10 minutes before, and the list is read
// again when it opens, 5 minutes before the start and 45 minutes after it.
import { utcInstant } from '../../dates';

const MINUTE = 60_000;
export const CHECK_EVERY_MS = 15_000;
export const JOIN_BEFORE_MS = 10 * MINUTE;

/** The three moments around a start, each with the flag name of "still ahead". */
export const TIME_LIMITS = [
  { flag: 'findLimit10', offset: -10 * MINUTE },
  { flag: 'findLimit5', offset: -5 * MINUTE },
  { flag: 'findLimit45', offset: 45 * MINUTE },
] as const;

export type LimitFlag = (typeof TIME_LIMITS)[number]['flag'];
export type TimeLimits = Record<LimitFlag, boolean>;

/** A club's start (`dtPublished`, UTC) as its instant; NaN for a missing or unreadable text. */
export const convertDate = (dateTime: string | undefined): number => utcInstant(dateTime ?? '');

/** True from 10 minutes before the start on; never for an unreadable start. */
export const getShowConfirmButtonState = (dateTime: string | undefined, now: number = Date.now()): boolean =>
  now >= convertDate(dateTime) - JOIN_BEFORE_MS;

/** Which moments are still ahead of `now`; none of an unreadable start. */
export function timeLimits(start: number, now: number): TimeLimits {
  const ahead = (offset: number) => now < start + offset;
  return {
    findLimit10: ahead(TIME_LIMITS[0].offset),
    findLimit5: ahead(TIME_LIMITS[1].offset),
    findLimit45: ahead(TIME_LIMITS[2].offset),
  };
}

/** The moments `now` has reached that were still ahead at the last look: each asks for one reload. */
export function reachedLimits(before: TimeLimits, start: number, now: number): LimitFlag[] {
  return TIME_LIMITS.filter(({ flag, offset }) => before[flag] && now >= start + offset).map(({ flag }) => flag);
}

// One timer for every card: only the booked card, shown alone, runs it.
let timer: ReturnType<typeof setInterval> | undefined;
let owner: object | undefined;

/** Stops the shared timer, checks at once, then every 15000 ms for `card`. */
export function setUpTimers(card: object, check: () => void): void {
  clearTimer();
  owner = card;
  check();
  timer = setInterval(check, CHECK_EVERY_MS);
}

/** Stops the shared timer; a card stops it only while it is the one that runs it. */
export function clearTimer(card?: object): void {
  if (card !== undefined && card !== owner) return;
  if (timer !== undefined) clearInterval(timer);
  timer = undefined;
  owner = undefined;
}
