// The speaking clubs' workers; they come with the clubs tab.
import type { Api } from '@app/core/api';

export function ClubsSaga(_api: Api) {
  return function clubsRoot(): void {
    // No taker yet.
  };
}

export function ClubsFirstLookSaga() {
  return function clubsFirstLookRoot(): void {
    // No taker yet.
  };
}
