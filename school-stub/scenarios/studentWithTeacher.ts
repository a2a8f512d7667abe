import { speakingClubs } from './clubs';
import { anyVersionRuns } from './defaults';
import { lessonHomework } from './homework';
import { annaLessons, schoolCourses } from './lessonData';
import { anna } from './students';
import type { Scenario } from './types';

/** A signed-up student whose course with a teacher is running. */
export const studentWithTeacher: Scenario = {
  users: [{ ...anna, ...annaLessons }],
  remoteConfig: { ...anyVersionRuns },
  homework: lessonHomework,
  allCourses: schoolCourses,
  clubs: speakingClubs,
};
