import { useEffect, useRef } from 'react';
import { Navigation } from '@platform/navigation';
import { SystemNotification } from 'pellum-ui/components/SystemNotification';
import { notificationEnded, systemNotificationScreenId, type NotificationProps } from './queue';

/** The id the screen registration binds the banner overlay to. */
export const SYSTEM_NOTIFICATION_SCREEN = systemNotificationScreenId;

/** The overlay that hosts one banner: it takes the banner away when it ends and lets the next one in. */
export function Notification({
  type,
  title,
  message,
  action,
  componentId,
}: NotificationProps & { componentId: string }) {
  const ended = useRef(false);

  const hideAndShowNextNotification = (tapped: boolean) => {
    if (ended.current) return;
    ended.current = true;
    // Neither a failed dismissal nor a failing action may stop the queue.
    try {
      Navigation.dismissOverlay(componentId).catch(() => undefined);
    } catch {
      // already gone
    }
    if (tapped && action) {
      try {
        action();
      } catch {
        // the banner's own action; the queue goes on
      }
    }
    notificationEnded(componentId);
  };

  // Taken off the screen by someone else: the next banner must not wait for this one forever.
  useEffect(() => () => notificationEnded(componentId), [componentId]);

  return (
    <SystemNotification
      type={type}
      title={title}
      message={message}
      hideAndShowNextNotification={hideAndShowNextNotification}
    />
  );
}
