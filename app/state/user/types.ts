export interface FetchState {
  readonly fetching: boolean;
  readonly errors: Readonly<Record<string, unknown>>;
}

/** The signed-in student as the server describes them; every field may still be missing. */
export interface UserRecord {
  readonly userId?: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly avatars?: Readonly<Record<string, string>>;
}

/** The attributes of the student's application profile, kept whole. */
export interface ApplicationRecord {
  readonly applicationProfileId?: string | number;
  readonly englishLevelId?: string | number | null;
  readonly [field: string]: unknown;
}

export interface UserState extends UserRecord {
  /** The session token while the student is signed in; absent otherwise. */
  readonly token?: string;
  readonly userIds: readonly string[];
  readonly passwordReset: FetchState;
  readonly profileUpdate: FetchState;
  readonly goalsUpdate: FetchState;
  readonly errors: Readonly<Record<string, unknown>>;
  /** True: the student has individual lessons with a teacher. */
  readonly isSkype: boolean;
  /** The student's server settings as one record; absent until the first read. */
  readonly settings?: Readonly<Record<string, unknown>>;
  readonly application: ApplicationRecord;
  /** Fields the server sends that the app does not model yet stay as they come. */
  readonly [field: string]: unknown;
}
