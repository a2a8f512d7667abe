import { Navigation } from '@platform/navigation';
import { withResizer } from 'pellum-ui/hoc';
import { ClubsTutorialScreen } from 'pellum-ui/screens/ClubsTutorialScreen';

const Sized = withResizer(ClubsTutorialScreen);

/** The clubs tutorial as a modal: the cross closes it, the last slide closes every modal. */
export function ClubsTutorialContainer({ componentId }: { componentId?: string }) {
  return (
    <Sized
      navigationButtonPressed={() => {
        if (componentId) Navigation.dismissModal(componentId).catch(() => undefined);
      }}
      handleNextSlide={() => void Navigation.dismissAllModals().catch(() => undefined)}
    />
  );
}
