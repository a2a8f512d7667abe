export interface CrashReporterOptions {
  /** The project address (public key, host and project number). */
  dsn: string;
  environment: string;
  release: string;
  /** Reports with one of these messages are not sent. */
  ignoreErrors: readonly string[];
}

export interface CrashUser {
  id: string | null;
  email: string | null;
  username: string | null;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  setUser(user: CrashUser): void;
  captureException(error: unknown, context?: Record<string, unknown>): void;
}

/** One call as recorded for tests. */
export type RecordedCrash =
  | { kind: 'init'; options: CrashReporterOptions }
  | { kind: 'user'; user: CrashUser }
  | { kind: 'exception'; error: unknown; context?: Record<string, unknown> };
