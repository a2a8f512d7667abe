import { anyVersionRuns } from './defaults';
import { lessonHomework } from './homework';
import { anna } from './students';
import type { Scenario } from './types';

/** A signed-up student whose course with a teacher is running. */
export const studentWithTeacher: Scenario = {
  users: [anna],
  remoteConfig: { ...anyVersionRuns },
  homework: lessonHomework,
};
