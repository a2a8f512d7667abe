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
  /** The student's courses ("/tv-class/"), in the server's order. */
  courses?: ScenarioResource[];
  /** Each teacher's timetable by teacher user id ("/skype-schedule"); a teacher without one answers 204. */
  timetables?: Record<string, Record<string, unknown>>;
  /** Each course session's teacher by session id, with `allow_cancels`, which a granted decline lowers. */
  sessionTeachers?: Record<string, Record<string, unknown>>;
  /** Each course session's lessons by session id. */
  lessons?: Record<string, ScenarioResource[]>;
  /** Attributes laid over the application profile ("/application-profile/"), such as `english_level_id`. */
  application?: Record<string, unknown>;
  /** The student's own server settings at the start ("/user/settings/"), such as `welcome_step3`. */
  settings?: Record<string, unknown>;
}

/** A resource as the server sends it: its id and its attributes (and further members such as images). */
export interface ScenarioResource {
  id: string;
  attributes: Record<string, unknown>;
}

export interface Scenario {
  users: ScenarioUser[];
  /** The remote-configuration document ("minimal_version", "minimal_version_dev"). */
  remoteConfig: Record<string, string>;
  /** Every course of the school ("/tv-class/all/"), each with its `english_level_id`. */
  allCourses?: ScenarioResource[];
}
