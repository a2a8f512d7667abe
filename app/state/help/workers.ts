// The help tickets' workers; they come with the help screen.
import type { Api } from '@app/core/api';

export function HelpSagas(_api: Api) {
  return function helpRoot(): void {
    // No taker yet.
  };
}
