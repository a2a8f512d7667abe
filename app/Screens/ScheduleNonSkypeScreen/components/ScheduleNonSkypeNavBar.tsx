import { ScheduleHeader } from 'pellum-ui/components/ScheduleHeader';
import { useUpdateChecker } from '@app/core/hooks';
import { useAvatar } from '@app/core/hooks/store';
import type { NavigateTo } from '@app/core/navigation/ScreenStack';
import { createScreen, screens } from '@app/core/navigation/screens';

/** The course tab's header: "Твой курс" in place of the balances, and the avatar. */
export function ScheduleNonSkypeNavBar({ navigateTo }: { navigateTo: NavigateTo }) {
  const avatar = useAvatar();
  useUpdateChecker();
  return (
    <ScheduleHeader
      hideBalance
      avatar={avatar}
      onOpenProfilePress={() => navigateTo(createScreen(screens.rv.ProfileScreen))}
    />
  );
}
