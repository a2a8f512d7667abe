// Lesson times come from the server in UTC as "year-month-day hours:minutes[:seconds]" and are shown in
// the phone's zone (or a given one). The weekday and month come out as English short names, the keys of
// the kit's name tables, whatever the phone's language.

const UTC_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** The instant of a UTC "date time" text, in ms; NaN for any other text. */
export function utcInstant(dateTime: string): number {
  const found = UTC_DATE_TIME.exec(dateTime.trim());
  if (!found) return Number.NaN;
  const [year, month, day, hours, minutes, seconds] = found.slice(1).map((part) => Number(part ?? '0'));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59 || seconds > 59)
    return Number.NaN;
  return Date.UTC(year, month - 1, day, hours, minutes, seconds);
}

export interface ZonedParts {
  /** "Mon" to "Sun". */
  weekday: string;
  /** "Jan" to "Dec". */
  month: string;
  /** Day of the month, without a leading zero. */
  day: number;
  /** "02:30": 24-hour, two digits each. */
  time: string;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function formatIn(timeZone: string | undefined): Intl.DateTimeFormat {
  const key = timeZone ?? '';
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      weekday: 'short',
      month: 'short',
      day: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    formats.set(key, format);
  }
  return format;
}

/** The parts of an instant in `timeZone` (an IANA name; the phone's zone when absent); none for NaN. */
export function zonedParts(instant: number, timeZone?: string): ZonedParts | undefined {
  if (!Number.isFinite(instant)) return undefined;
  const parts = Object.fromEntries(
    formatIn(timeZone)
      .formatToParts(instant)
      .map((part) => [part.type, part.value]),
  );
  return {
    weekday: parts.weekday ?? '',
    month: parts.month ?? '',
    day: Number(parts.day),
    time: `${parts.hour ?? ''}:${parts.minute ?? ''}`,
  };
}

/** A UTC "date time" text read and split in `timeZone`; none when the text is no date-time. */
export function utcToZoned(dateTime: string, timeZone?: string): ZonedParts | undefined {
  return zonedParts(utcInstant(dateTime), timeZone);
}
