import { PlaceholderScreen } from '../PlaceholderScreen/PlaceholderScreen';

// Stands in until the lessons-on-hold notice is built here.
export function OnHoldNotificationScreen(props: Record<string, unknown>) {
  return <PlaceholderScreen id="OnHoldNotificationScreen" props={props} />;
}

export default OnHoldNotificationScreen;
