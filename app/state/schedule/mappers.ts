// Server resources (keys already camel-cased by the REST client) to the records of the slice. A missing
// field gives an absent value, never an exception.
import { getAttributes, type JsonApiRecord } from 'pellum-ui/records';
import type { ClassCourse, ClassLesson, ScheduleEntry, ScheduleSlot, SessionId, TeacherInfo } from './types';

type Fields = Readonly<Record<string, unknown>>;

/**
 * Arrays are refused because typeof gives "object" for them too. The empty object lets nested
 * reads such as images.default go on and end in undefined.
 */
const record = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
/**
 * Numbers are dropped, not converted: 5 gives undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Reads leading digits, so "3" and 3 both give 3; a missing value becomes an empty string and then
 * NaN, which getPercents turns into undefined.
 */
const whole = (value: unknown) => Number.parseInt(String(value ?? ''), 10);

/** Learned lessons in percent, halves up; absent when there are no lessons to count. */
export function getPercents(learned: number, lessons: number): number | undefined {
  // Without the zero check, 0 of 0 would give NaN and 3 of 0 Infinity.
  if (!Number.isFinite(learned) || !Number.isFinite(lessons) || lessons === 0) return undefined;
  // 3 of 8 is 37.5 and gives 38. There is no upper limit: 9 of 8 gives 113.
  return Math.round((learned / lessons) * 100);
}

/**
 * The counters are kept twice: as sent (completedLessonsCount, lessonsCount) and as whole numbers,
 * from which the percent is worked out. A percent sent by the server is not read.
 */
export function mapCoursesSTC(resources: unknown): ClassCourse[] {
  return list(resources).map((resource) => {
    const attributes = record(record(resource).attributes);
    const learnedCounter = whole(attributes.learnedCounter);
    const lessonCounter = whole(attributes.lessonCounter);
    const title = text(attributes.title);
    // Only the string "1" makes teacherIsNative true; the number 1 gives false.
    return {
      id: record(resource).id as string,
      alias: text(attributes.alias),
      description: text(attributes.description),
      englishLevelId: attributes.englishLevelId as ClassCourse['englishLevelId'],
      status: text(attributes.status),
      certificateLink: attributes.certificateLink as ClassCourse['certificateLink'],
      ebookSessionId: attributes.ebookSessionId as SessionId | undefined,
      title,
      titleRu: title,
      circleImage: text(record(record(attributes.images).default)['140X140']),
      completedLessonsCount: attributes.learnedCounter,
      lessonsCount: attributes.lessonCounter,
      learnedCounter,
      lessonCounter,
      percent: getPercents(learnedCounter, lessonCounter),
      teacherIsNative: attributes.teacherIsNative === '1',
    };
  });
}

/** One lesson per resource: its own members and attributes, the pictures as `image`. */
export function mapLessonsSTC(resources: unknown): ClassLesson[] {
  return list(resources).map((resource) => {
    // The attributes come up beside id and type, so the next line can take out what a lesson must
    // not carry.
    const flat = getAttributes(record(resource) as JsonApiRecord) as Fields;
    const { images, links: _links, attributes: _attributes, ...rest } = flat;
    // Written after the rest, so an attribute itself named image is replaced by the original
    // picture, or by undefined.
    return { ...rest, image: text(record(images).original) };
  });
}

const slot = (triple: unknown): ScheduleSlot => {
  // Positions carry the meaning: day, time, date. A short or malformed triple leaves undefined
  // members.
  const [day, time, scheduleDate] = list(triple);
  return { day, time, scheduleDate };
};

/** A teacher's timetable resource as its ScheduleEntry. */
export function mapScheduleSTC(resource: unknown): ScheduleEntry {
  // The course id is kept in the type the server sent, which matters because courses are matched
  // to it exactly.
  const attributes = record(record(resource).attributes);
  return {
    day: attributes.day,
    time: text(attributes.time),
    dtStart: attributes.dtStart,
    scheduleDate: text(attributes.scheduleDate),
    teacherUserId: attributes.teacherUserId as ScheduleEntry['teacherUserId'],
    teacherId: attributes.teacherId as ScheduleEntry['teacherId'],
    teacherName: text(attributes.teacherName),
    teacherNationality: text(attributes.teacherNationality),
    teacherLanguages: attributes.teacherLanguages,
    teacherAvatar: text(attributes.teacherAvatar),
    teacherSkype: text(attributes.teacherSkype),
    courseId: record(attributes.tvBook).id as ScheduleEntry['courseId'],
    teacherSchedule: list(attributes.teacherSchedule).map(slot),
  };
}

/** The teacher of a course session, from its teacher resource. */
export function mapTeacherInfoSTC(ebookSessionId: SessionId, resource: unknown): TeacherInfo {
  // The session comes from the caller, and the user id is read from userId, not teacherUserId.
  const attributes = record(record(resource).attributes);
  return {
    ebookSessionId,
    teacherUserId: attributes.userId as TeacherInfo['teacherUserId'],
    teacherId: attributes.teacherId as TeacherInfo['teacherId'],
    teacherName: text(attributes.name),
    teacherLanguages: attributes.languages,
    teacherAvatar: text(attributes.avatar),
    teacherSkype: text(attributes.skype),
  };
}
