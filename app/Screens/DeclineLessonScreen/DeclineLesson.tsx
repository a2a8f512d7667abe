import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { DeclineLessonScreen } from 'pellum-ui/components/DeclineLessonScreen';
import { useSelectorWithArguments } from '@app/core/hooks/store';
import { ScheduleActions } from '@app/state/schedule/actions';
import { makeCancellationByEbookSessionIdSelector } from '@app/state/schedule/selectors';
import type { ScheduleEntry, SessionId } from '@app/state/schedule/types';

export interface DeclineLessonProps {
  ebookSessionId: SessionId;
  /** The slide's timetable entry: whose lesson and when. */
  schedule?: Partial<ScheduleEntry>;
}

/**
 * The reschedule of a course's nearest lesson. Busy from the press on: the worker's alert closes the
 * screen after a decline that went through; after one that did not, the student leaves by the back control.
 */
export function DeclineLessonScreenSmart({ ebookSessionId, schedule }: DeclineLessonProps) {
  const dispatch = useDispatch();
  const [busy, setBusy] = useState(false);
  const left = useSelectorWithArguments(makeCancellationByEbookSessionIdSelector, ebookSessionId);
  const onDeclinePress = (comment: string) => {
    setBusy(true);
    dispatch(
      ScheduleActions.lessonDecline(
        schedule?.teacherUserId ?? '',
        schedule?.scheduleDate ?? '',
        comment,
        ebookSessionId,
      ),
    );
  };
  return (
    <DeclineLessonScreen
      declinesCount={left?.allowCancels ?? 0}
      fetching={busy}
      onDeclinePress={onDeclinePress}
    />
  );
}
