import type { PreparedErrors } from 'pellum-ui/errors';

export interface NotificationState {
  /** The device's push token once the server has taken it. */
  readonly token?: string;
  readonly fetching: boolean;
  /** Prepared per-field errors of the last failure; an empty list at first. */
  readonly errors: PreparedErrors | readonly never[];
}
