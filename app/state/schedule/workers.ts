// The courses, schedule and lessons workers; they come with the schedule tab.
import type { Api } from '@app/core/api';

export function ScheduleSaga(_api: Api) {
  return function scheduleRoot(): void {
    // No taker yet.
  };
}
