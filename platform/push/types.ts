import type { Subscription } from '../events';

/** A message as the push service hands it over. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
  [key: string]: unknown;
}

/** The push service's own permission answer. */
export type MessagingAuthorization = 'not_determined' | 'denied' | 'authorized' | 'provisional';

/** The platform's notification permission status. */
export type NotificationPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PushMessaging {
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Subscription;
  /** A message the student opened from the system tray while the app ran. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Subscription;
  /** The message whose opening launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A message that arrived while the app was in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Subscription;
  /** Messages that arrive while the app is not running (a phone runs this headless). */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  requestPermission(): Promise<MessagingAuthorization>;
  checkNotifications(): Promise<NotificationPermission>;
  /** iOS asks for alert and sound. */
  requestNotifications(kinds: readonly ('alert' | 'sound' | 'badge')[]): Promise<NotificationPermission>;
}
