import { anyVersionRuns } from './defaults';
import { borisBeforeQuestionnaire, borisStudy, schoolCourses } from './lessonData';
import { boris } from './students';
import type { Scenario } from './types';

/** A signed-up student without a teacher. */
export const studentWithoutTeacher: Scenario = {
  users: [{ ...boris, ...borisStudy(boris) }],
  remoteConfig: { ...anyVersionRuns },
  allCourses: schoolCourses,
};

/** The same student before the questionnaire. */
export const studentBeforeQuestionnaire: Scenario = {
  ...studentWithoutTeacher,
  users: [{ ...boris, ...borisBeforeQuestionnaire(boris) }],
};
