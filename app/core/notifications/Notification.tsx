import { PlaceholderScreen } from 'pellum-ui/screens/PlaceholderScreen';

/** The id of the in-app banner overlay, kept beside its component. */
export const SYSTEM_NOTIFICATION_SCREEN = 'overlay.inApp.systemNotificationScreen';

// Stands in until the banner is built: shows its id and the props it was given.
export function Notification(props: Record<string, unknown>) {
  return <PlaceholderScreen id={SYSTEM_NOTIFICATION_SCREEN} props={props} />;
}
