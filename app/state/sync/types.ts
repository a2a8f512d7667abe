/** The connection and lesson state of one course session's class socket; a field is absent until written. */
export interface ClassSessionState {
  /** True: the socket is open; false: the connection was lost; absent: never opened, or given up. */
  readonly status?: boolean;
  /** True while the own user is listed in the topic more than once (the lesson is open elsewhere too). */
  readonly duplicated?: boolean;
  /** True from the server's word that the lesson runs until the teacher's side stops it. */
  readonly started?: boolean;
  /** The activity the teacher's side last sent with exercise data; "home" is the homework mode. */
  readonly activity?: unknown;
}

/** The exercise record of the current step, as the teacher's side pushed it; the app does not check it. */
export type ExerciseData = Readonly<Record<string, unknown>>;

export interface SyncState {
  /** User id -> whether that user is in a class topic with the app. */
  readonly connectedUsers: Readonly<Record<string, boolean>>;
  readonly exerciseData: ExerciseData;
  /** Course session id -> its class socket's state. */
  readonly wssStates: Readonly<Record<string, ClassSessionState>>;
  /** The loading veil over the class screen; absent until first written. */
  readonly loading?: boolean;
}

/** What one write changes: the keys named replace theirs whole. */
export type SyncStateUpdate = Partial<SyncState>;
