import { anyVersionRuns } from './defaults';
import { lessonHomework } from './homework';
import { annaLessons, schoolCourses } from './lessonData';
import { anna } from './students';
import type { Scenario } from './types';

/** Anna with her running course, under the role that checks the school's videos (role id 4). */
export const videoReviewer: Scenario = {
  users: [{ ...anna, ...annaLessons, profile: { ...anna.profile, role_id: 4 } }],
  remoteConfig: { ...anyVersionRuns },
  homework: lessonHomework,
  allCourses: schoolCourses,
};
