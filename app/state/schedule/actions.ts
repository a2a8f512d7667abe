// The least of the schedule slice's actions that the account workers put and wait for; the schedule
// subsystem completes the list and the workers that answer them.
import { createActions, type ActionOf } from '@app/core/slices';

export const { Types: ScheduleTypes, Actions: ScheduleActions } = createActions('SCHEDULE_', {
  scheduleNonSkypeRequest: null,
  coursesSuccess: (data: readonly unknown[]) => ({ data }),
  lessonsRequest: (ebookSessionId: unknown) => ({ ebookSessionId }),
});

export type ScheduleAction = ActionOf<typeof ScheduleActions>;
