export { SystemNotification, NOTIFICATION_SHOW_MS } from './SystemNotification';
export { SystemNotification as default } from './SystemNotification';
export type { SystemNotificationProps } from './SystemNotification';
export { ACCESS, EMAIL, ERROR, HOME, INFO, SUCCESS, WARN } from './notificationTypes';
export type { NotificationType } from './notificationTypes';
