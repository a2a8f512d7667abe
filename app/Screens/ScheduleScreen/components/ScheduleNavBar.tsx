/*
 * Connects the schedule header to the store: the lesson status record supplies both balances, a
 * hook supplies the avatar, and the two presses leave as a replenish action or as a move to the
 * profile screen.
 */
import { useDispatch, useSelector } from 'react-redux';
import { ScheduleHeader } from 'pellum-ui/components/ScheduleHeader';
import { useUpdateChecker } from '@app/core/hooks';
import { useAvatar } from '@app/core/hooks/store';
import type { NavigateTo } from '@app/core/navigation/ScreenStack';
import { createScreen, screens } from '@app/core/navigation/screens';
import { lessonStatusSelector } from '@app/state/lessonStatus/selectors';
import type { LessonStatusState } from '@app/state/lessonStatus/types';
import { ScheduleActions } from '@app/state/schedule/actions';

/** The header above the slides: both lesson balances, the replenish control and the avatar. */
export function ScheduleNavBar({ navigateTo }: { navigateTo: NavigateTo }) {
  const dispatch = useDispatch();
  // The record can be absent; the optional reads below then show both balances as 0.
  const record = useSelector((state: { lessonStatus: LessonStatusState }) => lessonStatusSelector(state));
  const avatar = useAvatar();
  // Called for its effect alone, and unconditionally, as hooks must be.
  useUpdateChecker();
  return (
    <ScheduleHeader
      balanceRU={Number(record?.countLessonRussian ?? 0)}
      balanceEN={Number(record?.countLessonNative ?? 0)}
      avatar={avatar}
      onReplenishPress={() => dispatch(ScheduleActions.replenish())}
      onOpenProfilePress={() => navigateTo(createScreen(screens.rv.ProfileScreen))}
    />
  );
}
