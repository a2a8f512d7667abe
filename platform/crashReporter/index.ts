/*
 * Records each reporter call and, once init has been given an address, forwards it to the
 * crash-report service. The service loads asynchronously; calls made meanwhile wait in a queue and
 * are replayed in order after its setup. Calls made before that init are recorded but not
 * forwarded.
 */
import { createRecording } from '../events';
import type { CrashReporter, CrashReporterOptions, CrashUser, RecordedCrash } from './types';

export type { CrashReporter, CrashReporterOptions, CrashUser, RecordedCrash } from './types';

// Calls are recorded; the crash-report service is loaded only when init is given an address.
const recording = createRecording<RecordedCrash>(500);
const record = recording.add;

type Sentry = typeof import('@sentry/react');
type Call = (sentry: Sentry) => void;

/**
 * Defined only while the service loads. Neither this nor the loaded service being set means calls
 * are dropped.
 */
let pending: Call[] | undefined;
let ready: Sentry | undefined;

function send(call: Call): void {
  if (ready) call(ready);
  else pending?.push(call);
}

function start(options: CrashReporterOptions): void {
  // A second init during or after loading starts nothing and its options do not reach the service.
  if (pending || ready) return;
  pending = [];
  void import('@sentry/react')
    .then((sentry) => {
      sentry.init({
        dsn: options.dsn,
        environment: options.environment,
        release: options.release,
        ignoreErrors: [...options.ignoreErrors],
      });
      ready = sentry;
      for (const call of pending ?? []) call(sentry);
      pending = undefined;
    })
    .catch((error: unknown) => {
      // Drops the queued calls and leaves both variables unset, so a later init with an address
      // can try again.
      pending = undefined;
      console.warn('The crash reporter could not load', error);
    });
}

export const crashReporter = {
  init(options: CrashReporterOptions) {
    record({ kind: 'init', options });
    if (options.dsn) start(options);
  },
  setUser(user: CrashUser) {
    record({ kind: 'user', user });
    // Only a user with no field at all counts as signed out; a partly known one is sent with its
    // nulls turned into undefined.
    const empty = user.id === null && user.email === null && user.username === null;
    send((sentry) =>
      sentry.setUser(
        empty
          ? null
          : {
              id: user.id ?? undefined,
              email: user.email ?? undefined,
              username: user.username ?? undefined,
            },
      ),
    );
  },
  captureException(error: unknown, context?: Record<string, unknown>) {
    record({ kind: 'exception', error, context });
    send((sentry) => sentry.captureException(error, context ? { extra: context } : undefined));
  },
} satisfies CrashReporter;

export function recordedCrashReports(): readonly RecordedCrash[] {
  return recording.entries();
}

export function resetRecordedCrashReports(): void {
  recording.clear();
}
