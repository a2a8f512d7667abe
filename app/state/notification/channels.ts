// The push service's and the app state's events as channels the push workers take from.
import { eventChannel, type EventChannel } from 'redux-saga';
import { appState } from '@platform/appState';
import { crashReporter } from '@platform/crashReporter';
import { push, type PushMessage } from '@platform/push';
import { Analytics } from '@app/core/analytics';

export type PushSource = 'onNotificationOpened' | 'getInitialNotification' | 'onMessage';

export type PushItem = { fcmToken: string } | { notification: PushMessage; from: PushSource };

// The message that launched the app is handed on once per run: every settings load makes a new
// channel, and the student must not be taken to the same place again each time.
let launchMessageRead = false;

/** Tests only: a fresh run, whose launch message has not been read. */
export function resetLaunchMessage(): void {
  launchMessageRead = false;
}

export function getFirebaseChannel(): EventChannel<PushItem> {
  return eventChannel<PushItem>((emit) => {
    const subscriptions: { remove(): void }[] = [];
    try {
      subscriptions.push(
        push.onTokenRefresh((fcmToken) => {
          Analytics.event('notification-token-refresh', { state: appState.currentState });
          emit({ fcmToken });
        }),
        push.onNotificationOpenedApp((notification) => emit({ notification, from: 'onNotificationOpened' })),
        push.onMessage((notification) => emit({ notification, from: 'onMessage' })),
      );
      if (!launchMessageRead) {
        launchMessageRead = true;
        push.getInitialNotification().then(
          (notification) => {
            if (notification) emit({ notification, from: 'getInitialNotification' });
          },
          (error: unknown) => crashReporter.captureException(error),
        );
      }
    } catch (error) {
      crashReporter.captureException(error);
    }
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  });
}

/** Emits each time the app comes to the foreground. */
export function appActiveChannel(): EventChannel<{ state: 'active' }> {
  return eventChannel((emit) => {
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'active') emit({ state });
    });
    return () => subscription.remove();
  });
}
