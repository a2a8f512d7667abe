import { anyVersionRuns } from './defaults';
import { annaLessons } from './lessonData';
import { dana } from './students';
import type { Scenario } from './types';

/** A student with a teacher and achievements who has not chosen a learning goal. */
export const studentWithoutGoal: Scenario = {
  // Her courses and teachers are Anna's: the schedule tab shows its goals slide beside a course.
  users: [{ ...dana, ...annaLessons }],
  remoteConfig: { ...anyVersionRuns },
};
