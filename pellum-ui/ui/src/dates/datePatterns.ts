// The few fixed patterns the screens write dates and times in. An unreadable date gives the empty text,
// never "Invalid Date" or "NaN".
import { utcInstant, zonedParts } from './zonedTime';

export type DatePattern = 'dd.MM' | 'dd.MM.yy' | 'dd.MM.yyyy' | 'HH:mm';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** An instant written in `pattern` in `timeZone` (the phone's zone when absent). */
export function formatZoned(instant: number, pattern: DatePattern, timeZone?: string): string {
  const parts = zonedParts(instant, timeZone);
  if (!parts) return '';
  const dayMonth = `${twoDigits(parts.day)}.${twoDigits(parts.monthNumber)}`;
  switch (pattern) {
    case 'dd.MM':
      return dayMonth;
    case 'dd.MM.yy':
      return `${dayMonth}.${twoDigits(parts.year % 100)}`;
    case 'dd.MM.yyyy':
      return `${dayMonth}.${String(parts.year).padStart(4, '0')}`;
    case 'HH:mm':
      return parts.time;
  }
}

/** A UTC "date time" text written in `pattern` in `timeZone`. */
export function formatUtc(dateTime: string, pattern: DatePattern, timeZone?: string): string {
  return formatZoned(utcInstant(dateTime), pattern, timeZone);
}

const CLOCK = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/**
 * A UTC time of day ("09:00" or "09:00:00") as "HH:mm" in `timeZone`, taken on today's UTC date, so the
 * zone's offset of today applies (summer time included).
 */
export function utcClockToZoned(clock: string, timeZone?: string, now: number = Date.now()): string {
  const found = CLOCK.exec(String(clock ?? '').trim());
  if (!found) return '';
  const [hours, minutes, seconds] = found.slice(1).map((part) => Number(part ?? '0'));
  if (hours > 23 || minutes > 59 || seconds > 59) return '';
  const today = new Date(now);
  const instant = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), hours, minutes);
  return formatZoned(instant, 'HH:mm', timeZone);
}

/**
 * The time between two instants, whichever comes first, as "hh:mm:ss": whole hours of two digits at
 * least (more past 99), minutes and seconds of two. The empty text when either is unreadable.
 */
export function formatInterval(from: number, to: number): string {
  const distance = Math.abs(to - from);
  if (!Number.isFinite(distance)) return '';
  const seconds = Math.floor(distance / 1000);
  const hours = Math.floor(seconds / 3600);
  return `${twoDigits(hours)}:${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
}
