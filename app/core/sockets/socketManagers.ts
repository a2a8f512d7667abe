// The socket managers the sign-out closes. Each one enrols itself when its module loads, so the
// sign-out need not load a manager that never ran (no socket of it can be open): the live class's
// code stays off the first road.
import { crashReporter } from '@platform/crashReporter';

const closers: (() => void)[] = [];

/** Enrols a manager's close; called once, when the manager's module loads. */
export function enrolSocketManager(close: () => void): void {
  closers.push(close);
}

/** Closes every enrolled manager's sockets; one that throws is reported and the others still close. */
export function closeEverySocket(): void {
  for (const close of closers) {
    try {
      close();
    } catch (error) {
      crashReporter.captureException(error);
    }
  }
}
