/*
 * Tests the date helpers through the folder's index, from reading UTC texts to writing the fixed
 * patterns. Zones and instants are passed in explicitly, apart from the case that sets the process
 * zone itself, so the results do not hang on the day of the run. Many inputs lie close to
 * midnight, where a zone's offset changes the day, the month or even the year.
 */
import { describe, expect, it } from 'vitest';
import {
  formatInterval,
  formatUtc,
  formatZoned,
  sameLocalDay,
  utcClockToZoned,
  utcInstant,
  utcToZoned,
} from './index';

// Three hours ahead of UTC all year round.
const PLUS_3 = 'Europe/Moscow';

describe('UTC lesson times in a zone', () => {
  // At three hours ahead, Monday 4 January 23:30 becomes Tuesday the 5th 02:30, and 31 December
  // 21:00 becomes 00:00 of the next year. New York goes the other way: 1 March 01:05 less five
  // hours is 28 February 20:05.
  it.each([
    ['2027-01-04 23:30', PLUS_3, { weekday: 'Tue', month: 'Jan', monthNumber: 1, day: 5, year: 2027, time: '02:30' }],
    ['2027-01-04 23:30:00', 'UTC', { weekday: 'Mon', month: 'Jan', monthNumber: 1, day: 4, year: 2027, time: '23:30' }],
    ['2027-03-01 01:05', 'America/New_York', { weekday: 'Sun', month: 'Feb', monthNumber: 2, day: 28, year: 2027, time: '20:05' }],
    ['2027-12-31 21:00', PLUS_3, { weekday: 'Sat', month: 'Jan', monthNumber: 1, day: 1, year: 2028, time: '00:00' }],
    ['2027-08-01 14:05:00', PLUS_3, { weekday: 'Sun', month: 'Aug', monthNumber: 8, day: 1, year: 2027, time: '17:05' }],
  ])('%s in %s', (text, zone, parts) => {
    expect(utcToZoned(text, zone)).toEqual(parts);
  });

  // A missing time, a month of 13, an hour of 24 and a fourth clock part are all refused.
  // utcInstant reports this as NaN, utcToZoned as undefined.
  it.each([
    [''],
    ['2027-01-04'],
    ['04.01.2027 10:00'],
    ['2027-13-01 10:00'],
    ['2027-01-04 24:00'],
    ['2027-01-04 10:00:00:00'],
  ])('"%s" is no date-time', (text) => {
    expect(Number.isNaN(utcInstant(text))).toBe(true);
    expect(utcToZoned(text, PLUS_3)).toBeUndefined();
  });

  it('reads the phone zone at every call, so a zone change shows at once', () => {
    const zone = process.env.TZ;
    try {
      process.env.TZ = 'UTC';
      expect(utcToZoned('2027-01-04 23:30')?.time).toBe('23:30');
      // Node applies a new TZ value while running, so a zone remembered from the first call would
      // still give 23:30 here.
      process.env.TZ = PLUS_3;
      expect(utcToZoned('2027-01-04 23:30')?.time).toBe('02:30');
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('fixed patterns', () => {
  // The year is taken after the shift to the zone, so 31 December 2027 21:00 is written with 28.
  // For 2009 the remainder is 9, padded to 09.
  it.each([
    ['2027-03-03 23:30:00', 'dd.MM', PLUS_3, '04.03'],
    ['2027-03-03 23:30:00', 'dd.MM', 'UTC', '03.03'],
    ['2027-12-31 21:00:00', 'dd.MM.yy', PLUS_3, '01.01.28'],
    ['2009-02-05 08:00:00', 'dd.MM.yy', 'UTC', '05.02.09'],
    ['2027-12-31 21:00:00', 'dd.MM.yyyy', PLUS_3, '01.01.2028'],
    ['2027-08-01 14:05:00', 'HH:mm', PLUS_3, '17:05'],
    ['2027-08-01 00:05:00', 'HH:mm', 'UTC', '00:05'],
  ] as const)('%s as %s in %s is %s', (text, pattern, zone, written) => {
    expect(formatUtc(text, pattern, zone)).toBe(written);
  });

  it.each(['dd.MM', 'dd.MM.yy', 'dd.MM.yyyy', 'HH:mm'] as const)('an unreadable date in %s is the empty text', (pattern) => {
    expect(formatUtc('soon', pattern, PLUS_3)).toBe('');
    // The cast gets past the type to cover a date that is absent at runtime.
    expect(formatUtc(undefined as unknown as string, pattern, PLUS_3)).toBe('');
    expect(formatZoned(Number.NaN, pattern, PLUS_3)).toBe('');
  });
});

describe('one local day', () => {
  const at = (text: string) => utcInstant(text);

  // 20:00 and 21:30 UTC are 23:00 and 00:30 at three hours ahead, so they share a day in UTC but
  // not there. The same day and month a year apart do not match, nor does an unreadable instant.
  it.each([
    ['2027-03-03 20:00', '2027-03-03 21:30', PLUS_3, false],
    ['2027-03-03 20:00', '2027-03-03 20:59', PLUS_3, true],
    ['2027-03-03 20:00', '2027-03-03 21:30', 'UTC', true],
    ['2027-03-03 10:00', '2028-03-03 10:00', 'UTC', false],
    ['2027-03-03 10:00', 'never', 'UTC', false],
  ])('%s and %s in %s: %s', (a, b, zone, same) => {
    expect(sameLocalDay(at(a), at(b), zone)).toBe(same);
  });
});

describe('a UTC time of day shown in a zone', () => {
  // Date.UTC counts months from 0, so these are noon on 15 January and on 15 July. Passed as now,
  // they decide which offset applies: Kyiv is two hours ahead in winter and three in summer, so
  // 09:00 shows as 11:00 or 12:00.
  const winter = Date.UTC(2027, 0, 15, 12);
  const summer = Date.UTC(2027, 6, 15, 12);

  it.each([
    ['09:00', PLUS_3, winter, '12:00'],
    ['22:30:00', PLUS_3, winter, '01:30'],
    ['09:00', 'Europe/Kyiv', winter, '11:00'],
    ['09:00', 'Europe/Kyiv', summer, '12:00'],
    ['7:05', 'UTC', summer, '07:05'],
    ['', PLUS_3, winter, ''],
    ['25:00', PLUS_3, winter, ''],
    ['9 am', PLUS_3, winter, ''],
  ])('"%s" in %s', (clock, zone, now, shown) => {
    expect(utcClockToZoned(clock, zone, now)).toBe(shown);
  });
});

describe('an interval as hh:mm:ss', () => {
  const start = Date.UTC(2027, 7, 1, 14, 5);

  // Part seconds are cut off, so 999 ms reads as zero. 100 * 3600 + 61 seconds is 100 hours, 1
  // minute and 1 second, which shows the hours growing to three digits.
  it.each([
    [start - 20 * 60_000, '00:20:00'],
    [start + 20 * 60_000 + 5_000, '00:20:05'],
    [start - 999, '00:00:00'],
    [start, '00:00:00'],
    [start - (100 * 3600 + 61) * 1000, '100:01:01'],
    [Number.NaN, ''],
  ])('from %s to the start', (now, text) => {
    expect(formatInterval(now, start)).toBe(text);
  });

  it('reads the same whichever instant comes first', () => {
    expect(formatInterval(start, start - 3_723_000)).toBe(formatInterval(start - 3_723_000, start));
  });
});
