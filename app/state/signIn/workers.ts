// The trial-lesson application's workers; they come with the application form.
import type { Api } from '@app/core/api';

export function SignInSagas(_api: Api) {
  return function signInRoot(): void {
    // No taker yet.
  };
}
