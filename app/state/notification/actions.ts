import { createActions, type ActionOf } from '@app/core/slices';

// No prefix: each type is the creator's name in upper snake case.
export const { Types: NotificationTypes, Actions: NotificationActions } = createActions('', {
  notificationRequest: null,
  notificationSuccess: (notifications?: unknown) => ({ notifications }),
  notificationFailure: (errors?: unknown) => ({ errors }),
  notificationChangeSettings: (notification: unknown, value: unknown) => ({ notification, value }),
  notificationReceive: (notification: unknown) => ({ notification }),
  notificationTokenRefresh: (token: string) => ({ token }),
  notificationTokenRefreshSuccess: (token: string) => ({ token }),
  notificationDisableRequestScreen: null,
  notificationRequestPermissions: null,
  notificationCancelWatching: null,
  notificationPermissionsAsk: null,
  notificationPermissionsReject: null,
  /** The on-hold notice's call-me-back: closes the notice, asks the curator and thanks once taken. */
  notificationOnHoldRecall: (noticeId: string | undefined, message: string, button: string) => ({
    noticeId,
    message,
    button,
  }),
});

export type NotificationAction = ActionOf<typeof NotificationActions>;
