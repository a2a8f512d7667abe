export {
  notificationEnded,
  notificationTesting,
  onNotificationShown,
  removeNotification,
  showNotification,
  systemNotificationScreenId,
} from './queue';
export type { NotificationAction, NotificationEntry, NotificationProps } from './queue';
export { showErrorPopup, showNetworkError, showSagaError } from './helpers';
