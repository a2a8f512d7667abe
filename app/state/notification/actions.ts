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
  /**
   * A call-me-back (the on-hold notice's, the curator bar's): closes the notice when one is given, asks
   * the curator in the category and thanks with the button once taken.
   */
  notificationOnHoldRecall: (noticeId: string | undefined, category: string, message: string, button: string) => ({
    noticeId,
    category,
    message,
    button,
  }),
});

export type NotificationAction = ActionOf<typeof NotificationActions>;
