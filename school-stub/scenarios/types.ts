/** Scenario data: what the stub knows when a test starts. Values are in the server's own form
 * (snake_case attributes), because the stub answers them as they stand. Texts may hold "{serverBase}"
 * or "{serverStatic}", filled with the running stub's addresses when the scenario is seeded. Later
 * route families add their own optional fields here and fill them in the scenario files. */
export interface ScenarioUser {
  id: string;
  email: string;
  password: string;
  /** A token that is valid from the start, so a test can begin signed in. */
  token?: string;
  /** Attributes of the "/logged-user/" resource. */
  profile: Record<string, unknown>;
  /** Attributes of the "/individual-lesson/" resource; absent: the student has no teacher (404). */
  individualLesson?: Record<string, unknown>;
  /** The student's teachers, by user id, with the attributes the teacher routes answer. */
  teachers?: Record<string, Record<string, unknown>>;
  /** Course sessions whose live lesson is running now ("X-Book-Session" values). */
  runningClassSessions?: string[];
  /** Attributes the application-profile PATCHes sent, laid over one another in order. */
  applicationProfile?: Record<string, unknown>;
  /** The class exercise results documents received, oldest first. */
  classResults?: { exerciseId: string; session: string; body: unknown }[];
}

export interface Scenario {
  users: ScenarioUser[];
  /** The remote-configuration document ("minimal_version", "minimal_version_dev"). */
  remoteConfig: Record<string, string>;
}
