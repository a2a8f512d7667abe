/*
 * Pins the schedule texts and the hold date against fixed input. The zone is passed in explicitly,
 * so the expected texts hold on a machine in any zone.
 */
import { describe, expect, it } from 'vitest';
import { getScheduleTexts } from './scheduleTexts';
import { holdDateText } from './useScheduleLife';

// Three hours ahead of UTC all year round.
const PLUS_3 = 'Europe/Moscow';

describe('the schedule texts', () => {
  // These times are UTC. The result takes its weekday from the converted date, not from `day`, and
  // the slot without a readable date drops out.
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
    // Sunday 21:15 plus three hours is Monday 00:15, so day and weekday both move; Monday 23:30
    // likewise becomes Tuesday 02:30.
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
