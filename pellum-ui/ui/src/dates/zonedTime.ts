// The server's times are UTC texts "year-month-day hours:minutes[:seconds]" and are shown in the phone's
// zone (or a given one). The weekday and month come out as English short names, the keys of the kit's
// name tables, whatever the phone's language; `Intl` does the zone arithmetic, no date library.

const UTC_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** The instant of a UTC "date time" text, in ms; NaN for any other text. */
export function utcInstant(dateTime: string): number {
  const found = UTC_DATE_TIME.exec(String(dateTime ?? '').trim());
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
  /** 1 to 12. */
  monthNumber: number;
  /** Day of the month, without a leading zero. */
  day: number;
  year: number;
  /** "02:30": 24-hour, two digits each. */
  time: string;
}

// Intl gives month numbers; the short names are the fixed English ones the name tables are keyed by.
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const formats = new Map<string, Intl.DateTimeFormat>();

// The phone's zone is looked up at every call, so a phone that travels shows the new zone's times.
const phoneZone = () => new Intl.DateTimeFormat().resolvedOptions().timeZone;

function formatIn(timeZone: string | undefined): Intl.DateTimeFormat {
  const zone = timeZone ?? phoneZone();
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      weekday: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    formats.set(zone, format);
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
  const monthNumber = Number(parts.month);
  return {
    weekday: parts.weekday ?? '',
    month: SHORT_MONTHS[monthNumber - 1] ?? '',
    monthNumber,
    day: Number(parts.day),
    year: Number(parts.year),
    time: `${parts.hour ?? ''}:${parts.minute ?? ''}`,
  };
}

/** A UTC "date time" text read and split in `timeZone`; none when the text is no date-time. */
export function utcToZoned(dateTime: string, timeZone?: string): ZonedParts | undefined {
  return zonedParts(utcInstant(dateTime), timeZone);
}

/** Whether two instants fall on one calendar day in `timeZone`; never for an unreadable one. */
export function sameLocalDay(first: number, second: number, timeZone?: string): boolean {
  const a = zonedParts(first, timeZone);
  const b = zonedParts(second, timeZone);
  return !!a && !!b && a.year === b.year && a.monthNumber === b.monthNumber && a.day === b.day;
}
