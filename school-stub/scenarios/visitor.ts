import { anyVersionRuns } from './defaults';
import type { Scenario } from './types';

/** Nobody signed in and no account yet: the app starts on its onboarding. */
export const visitor: Scenario = {
  users: [],
  remoteConfig: { ...anyVersionRuns },
};
