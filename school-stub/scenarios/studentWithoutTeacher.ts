import { anyVersionRuns } from './defaults';
import { boris } from './students';
import type { Scenario } from './types';

/** A signed-up student without a teacher. */
export const studentWithoutTeacher: Scenario = {
  users: [boris],
  remoteConfig: { ...anyVersionRuns },
};
