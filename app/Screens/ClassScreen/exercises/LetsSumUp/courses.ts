// The course records the teacher's side sends with the assessment of the intro lesson.
import { isRecord } from 'pellum-ui/records';

export type Fields = Readonly<Record<string, unknown>>;

const EMPTY: Fields = {};

export const recordOf = (value: unknown): Fields => (isRecord(value) ? value : EMPTY);

/** The assessment's fields: skills, recommended level and course. */
export const assessmentOf = (intro: unknown): Fields => recordOf(recordOf(intro).attributes);

export const courseList = (courses: unknown): readonly Fields[] =>
  Array.isArray(courses) ? courses.filter(isRecord) : [];

export const courseAttributes = (course: Fields): Fields => recordOf(course.attributes);

/** A text of a record, or "" when it holds none. */
export const textOf = (record: Fields, key: string): string => {
  const value = record[key];
  return typeof value === 'string' ? value : '';
};

/** The course's card picture. */
export const coursePicture = (course: Fields): string | undefined => {
  const picture = recordOf(recordOf(courseAttributes(course).images).default)['255x192'];
  return typeof picture === 'string' && picture !== '' ? picture : undefined;
};

/** Ids are compared as the texts the server sends: a course id sent as a number names no course. */
export const isCourse = (course: Fields, id: unknown): boolean => typeof id === 'string' && course.id === id;

/** The recommended course: the first one whose id is the recommended id. */
export const recommendedCourse = (courses: unknown, intro: unknown): Fields | undefined => {
  const id = assessmentOf(intro).recommended_course_id;
  return courseList(courses).find((course) => isCourse(course, id));
};

/** The level page frames the card whose id, written as text, is the recommended id (itself a text). */
export const isFramedCourse = (course: Fields, id: unknown): boolean =>
  typeof id === 'string' &&
  (typeof course.id === 'string' || typeof course.id === 'number') &&
  String(course.id) === id;
