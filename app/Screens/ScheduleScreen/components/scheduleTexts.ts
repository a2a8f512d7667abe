// The lower part's texts: the nearest lesson and the weekly list, in the phone's zone.
import { getDay, getMonthShort } from 'pellum-ui/components/SpeakingClubItem/dateNames';
import { utcToZoned } from 'pellum-ui/dates';
import type { ScheduleEntry } from '@app/state/schedule/types';

export interface ScheduleTexts {
  /** "Вт, 5 Марта 02:30". */
  nearestLesson?: string;
  /** One record per weekly slot: {"02:30": "Вторник"}. */
  lessons: Record<string, string>[];
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** None without a timetable; `timeZone` fixes the zone (the phone's when absent). */
export function getScheduleTexts(
  teacher: Partial<ScheduleEntry> | undefined,
  timeZone?: string,
): ScheduleTexts {
  if (!teacher?.teacherSchedule) return { lessons: [] };
  const nearest = utcToZoned(`${teacher.scheduleDate ?? ''} ${teacher.time ?? ''}`, timeZone);
  const lessons = teacher.teacherSchedule.flatMap((slot) => {
    const local = utcToZoned(`${String(slot.scheduleDate ?? '')} ${String(slot.time ?? '')}:00`, timeZone);
    if (!local) return [];
    return [{ [local.time]: capitalised(getDay(local.weekday).ruFull ?? getDay(local.weekday).ru) }];
  });
  return {
    nearestLesson: nearest
      ? `${getDay(nearest.weekday).ru}, ${nearest.day} ${getMonthShort(nearest.month)} ${nearest.time}`
      : undefined,
    lessons,
  };
}
