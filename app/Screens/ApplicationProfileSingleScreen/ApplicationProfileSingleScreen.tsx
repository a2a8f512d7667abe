// The course choice of a student without a teacher, pushed over the course tab: the stored level is
// chosen at first, a save stores the new one and loads its course before the screen closes.
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { crashReporter } from '@platform/crashReporter';
import { Navigation } from '@platform/navigation';
import type { ProfileData } from 'pellum-ui/components/ApplicationProfileSteps';
import { ApplicationProfileStepScreen } from 'pellum-ui/screens/ApplicationProfileScreen';
import { ScreenStack } from '@app/core/navigation/ScreenStack';
import { courseLevels, PRODUCT_TYPE } from '@app/Screens/ApplicationProfileScreen/questionnaireLevels';
import { UserActions } from '@app/state/user/actions';
import { userApplicationSelector } from '@app/state/user/selectors';

export const CLOSE_BUTTON = 'close';

/** Takes away the screen on show, which is this one when the student or the save closes it. */
function close(): void {
  const visible = ScreenStack.getCurrentlyVisibleScreen();
  if (visible)
    Navigation.pop(visible.componentId).catch((error: unknown) => crashReporter.captureException(error));
}

export function ApplicationProfileSingleScreen({ componentId }: { componentId?: string }) {
  const dispatch = useDispatch();
  const application = useSelector(userApplicationSelector);

  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.buttonId === CLOSE_BUTTON && (componentId === undefined || event.componentId === componentId))
        close();
    });
    return () => subscription.remove();
  }, [componentId]);

  const onSave = useCallback(
    (answers: ProfileData) => dispatch(UserActions.updateUserLevel(answers, close)),
    [dispatch],
  );
  return (
    <ApplicationProfileStepScreen
      levels={courseLevels}
      type={PRODUCT_TYPE}
      screenType="course"
      profileData={application}
      onSave={onSave}
    />
  );
}
