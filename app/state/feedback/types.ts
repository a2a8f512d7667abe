import type { PreparedErrors } from 'pellum-ui/errors';

export interface FeedbackState {
  /** A send is under way. */
  readonly fetching: boolean;
  /** The field errors of the last refused send. */
  readonly errors: PreparedErrors;
}
