import { anyVersionRuns } from './defaults';
import { dana } from './students';
import type { Scenario } from './types';

/** A student with a teacher and achievements who has not chosen a learning goal. */
export const studentWithoutGoal: Scenario = {
  users: [dana],
  remoteConfig: { ...anyVersionRuns },
};
