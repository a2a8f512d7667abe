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
  /** The student's own settings ("/user/settings/"), in the server's snake_case. */
  settings?: Record<string, unknown>;
  /** Attributes of the "/application-profile/" resource: the level and the learning goal. */
  application?: Record<string, unknown>;
  /** Attributes of each "/achievement/individual/" resource, in list order. */
  achievements?: Record<string, unknown>[];
  /** The student's courses ("/tv-class/"), in the server's order. */
  courses?: ScenarioResource[];
  /** Each teacher's timetable by teacher user id ("/skype-schedule"); a teacher without one answers 204. */
  timetables?: Record<string, Record<string, unknown>>;
  /** Each course session's teacher by session id, with `allow_cancels`, which a granted decline lowers. */
  sessionTeachers?: Record<string, Record<string, unknown>>;
  /** Each course session's lessons by session id. */
  lessons?: Record<string, ScenarioResource[]>;
  /** Course sessions whose live lesson is running now ("X-Book-Session" values). */
  runningClassSessions?: string[];
  /** The exercise results documents received, oldest first. */
  exerciseResults?: { exerciseId: string; session: string; body: unknown }[];
  /** Each course session's vocabulary by session id ("/tv-class/words/..."). */
  words?: Record<string, ScenarioWords>;
  /** The words training results documents received, oldest first. */
  wordsResults?: { section: string; session: string; body: unknown }[];
  /** Attributes of the student's club subscription ("/group-lessons/user-rel/"); absent: none (404). */
  clubSubscription?: Record<string, unknown>;
}

/** One course session's vocabulary: its words, whose state the words training's results change. */
export interface ScenarioWords {
  /** The counters answered as decimal texts rather than numbers. */
  countersAsText?: boolean;
  /** The words as resources; a member `due` beside the attributes marks one due for repetition. */
  words: ScenarioResource[];
}

export interface Scenario {
  users: ScenarioUser[];
  /** The remote-configuration document ("minimal_version", "minimal_version_dev"). */
  remoteConfig: Record<string, string>;
  /** Homework exercises: their elements and the lessons' exercise lists. */
  homework?: ScenarioHomework;
  /** Every course of the school ("/tv-class/all/"), each with its `english_level_id`. */
  allCourses?: ScenarioResource[];
  /** The speaking clubs ("/group-lessons/"), in the server's order; bookings and seats change in place. */
  clubs?: ScenarioClub[];
}

/** A speaking club; seeding writes its `dt_published` this many minutes from then. */
export interface ScenarioClub extends ScenarioResource {
  startsInMinutes: number;
}

/** A JSON:API resource as a scenario holds it: its id, its attributes, and further members such as images. */
export interface ScenarioResource {
  id: string;
  type?: string;
  attributes: Record<string, unknown>;
  [member: string]: unknown;
}

export interface ScenarioHomework {
  /** Exercise id -> the element resources and meta that "tv-lesson-exercise/:exercise/elements/" answers. */
  elements: Record<string, { data: ScenarioResource[]; meta: Record<string, unknown> }>;
  /** Lesson id -> the entries of its exercise list. */
  lists: Record<string, ScenarioResource[]>;
}
