import { utcClockToZoned } from 'pellum-ui/dates';

/** "Пн-Пт 12:00-21:00" for 09:00–18:00 UTC in UTC+3; empty for no curator or an hour that cannot be read. */
export function workingHours(from: unknown, to: unknown, timeZone?: string, now?: number): string {
  const start = typeof from === 'string' ? utcClockToZoned(from, timeZone, now) : '';
  const end = typeof to === 'string' ? utcClockToZoned(to, timeZone, now) : '';
  return start && end ? `Пн-Пт ${start}-${end}` : '';
}
