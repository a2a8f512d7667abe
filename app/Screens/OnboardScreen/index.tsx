/*
 * Passes the navigation prop on to the onboarding view, adding nothing.
 */
import type { NavigatorProps } from '@app/core/navigation/ScreenStack';
import { OnboardScreenView } from './OnboardScreen';

export function OnboardScreen(props: Pick<NavigatorProps, 'navigateTo'>) {
  return <OnboardScreenView {...props} />;
}
