// The feedback form's workers; they come with the form.
import type { Api } from '@app/core/api';

export function FeedbackSagas(_api: Api) {
  return function feedbackRoot(): void {
    // No taker yet.
  };
}

export function FeedbackSentSagas() {
  return function feedbackSentRoot(): void {
    // No taker yet.
  };
}
