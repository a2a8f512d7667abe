export { OnHoldNotificationScreen } from './OnHoldNotificationScreen';
export { OnHoldNotificationScreen as default } from './OnHoldNotificationScreen';
