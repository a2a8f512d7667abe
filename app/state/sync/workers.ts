// The live class's workers; they come with the live class screen.
import type { Api } from '@app/core/api';

export function SyncSagas(_api: Api) {
  return function syncRoot(): void {
    // No taker yet.
  };
}
