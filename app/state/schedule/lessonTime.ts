// Lesson times come as a date (year-month-day) and a time (hours:minutes, seconds optional).
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** The instant of "date time" read in the phone's time zone, in ms; NaN for any other text. */
export function localInstant(dateTime: string): number {
  const found = DATE_TIME.exec(dateTime.trim());
  if (!found) return Number.NaN;
  const [year, month, day, hours, minutes, seconds = '0'] = found.slice(1).map((part) => part ?? '0');
  return new Date(+year, +month - 1, +day, +hours, +minutes, +seconds).getTime();
}
