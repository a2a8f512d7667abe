/*
 * Checks the path of a lesson time from the server's UTC text to the Russian words on screen. The
 * first groups call the zone helpers directly; the later ones cover the kit's name tables, which
 * take the helpers' English short names as keys, and the schedule texts built for a teacher. Zones
 * are passed explicitly, so the results don't depend on the machine's own zone.
 */
import { describe, expect, it } from 'vitest';
import { getDay, getMonthShort } from 'pellum-ui/components/SpeakingClubItem';
import { getScheduleTexts } from '@app/Screens/ScheduleScreen/components/scheduleTexts';
import { holdDateText } from '@app/Screens/ScheduleScreen/components/useScheduleLife';
import { utcInstant, utcToZoned } from './zonedTime';

// Three hours ahead of UTC all year round.
const PLUS_3 = 'Europe/Moscow';

// The rows cross a day, a month and a year boundary: 21:00 on 31 December plus three hours is
// Saturday 1 January, with midnight as 00:00, not 24:00.
describe('UTC lesson times in a zone', () => {
  it.each([
    ['2027-01-04 23:30', PLUS_3, { weekday: 'Tue', month: 'Jan', day: 5, time: '02:30' }],
    ['2027-01-04 23:30:00', 'UTC', { weekday: 'Mon', month: 'Jan', day: 4, time: '23:30' }],
    ['2027-03-01 01:05', 'America/New_York', { weekday: 'Sun', month: 'Feb', day: 28, time: '20:05' }],
    ['2027-12-31 21:00', PLUS_3, { weekday: 'Sat', month: 'Jan', day: 1, time: '00:00' }],
  ])('%s in %s', (text, zone, parts) => {
    expect(utcToZoned(text, zone)).toEqual(parts);
  });

  // Month 13 and hour 24 fit the pattern and fall to the range checks, since Date.UTC would roll
  // them over into a valid later instant; the other texts fail the pattern itself.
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
});

describe('day and month names', () => {
  it.each([
    ['Mon', { ru: 'Пн', ruFull: 'Понедельник' }],
    ['Sun', { ru: 'Вс', ruFull: 'Воскресенье' }],
    ['Xyz', { ru: 'XYZ' }],
    ['constructor', { ru: 'CONSTRUCTOR' }],
  ])('getDay("%s")', (name, names) => expect(getDay(name)).toEqual(names));

  // "toString", like "constructor" above, is a name plain objects inherit, so a bare table lookup
  // would find a function instead of nothing.
  it.each([
    ['Jan', 'Января'],
    ['May', 'Мая'],
    ['Dec', 'Декабря'],
    ['Foo', ''],
    ['toString', ''],
  ])('getMonthShort("%s") = "%s"', (name, month) => expect(getMonthShort(name)).toBe(month));
});

describe('the schedule texts', () => {
  const entry = {
    scheduleDate: '2027-01-03',
    time: '21:15',
    teacherSchedule: [
      { day: 'Monday', time: '23:30', scheduleDate: '2027-01-04' },
      { day: 'Thursday', time: '18:30', scheduleDate: '2027-01-07' },
      { day: 'broken', time: 'soon', scheduleDate: '' },
    ],
  };

  it('the nearest lesson with "Вс" and the month in the genitive; the week at local time and weekday', () => {
    // Monday 23:30 UTC becomes Tuesday 02:30 at plus three, so the weekday follows the converted
    // instant, not the entry's `day`; the unreadable third lesson is left out.
    expect(getScheduleTexts(entry, PLUS_3)).toEqual({
      nearestLesson: 'Пн, 4 Января 00:15',
      lessons: [{ '02:30': 'Вторник' }, { '21:30': 'Четверг' }],
    });
    expect(getScheduleTexts(entry, 'UTC').nearestLesson).toBe('Вс, 3 Января 21:15');
  });

  it.each([
    ['no teacher', undefined],
    ['a teacher without a timetable', { teacherName: 'Ольга' }],
  ])('%s: no texts', (_case, teacher) => {
    expect(getScheduleTexts(teacher, PLUS_3)).toEqual({ lessons: [] });
  });

  it.each([
    ['2027-03-05', '05.03.2027'],
    ['', ''],
    [undefined, ''],
  ])('the hold date %s reads "%s"', (date, text) => expect(holdDateText(date)).toBe(text));
});
