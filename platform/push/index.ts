import { createListeners } from '../events';
import type { MessagingAuthorization, NotificationPermission, PushMessage, PushMessaging } from './types';

export type { MessagingAuthorization, NotificationPermission, PushMessage, PushMessaging } from './types';

// The browser has no push service: the stand-in holds a token, a permission and a launch message, and
// the test hook plays the service's events through the emit functions below.
const TOKEN_KEY = 'talvora.pushToken';

function randomToken(): string {
  const bytes = new Uint8Array(24);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function keptToken(): string {
  try {
    const kept = localStorage.getItem(TOKEN_KEY);
    if (kept) return kept;
    const made = randomToken();
    localStorage.setItem(TOKEN_KEY, made);
    return made;
  } catch {
    return randomToken();
  }
}

let token: string | undefined;
let permission: NotificationPermission = 'denied';
let answerToRequest: NotificationPermission = 'granted';
let initialMessage: PushMessage | null = null;
const tokenListeners = createListeners<[string]>();
const openedListeners = createListeners<[PushMessage]>();
const foregroundListeners = createListeners<[PushMessage]>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

const authorizationOf = (p: NotificationPermission): MessagingAuthorization =>
  p === 'granted' ? 'authorized' : p === 'denied' ? 'not_determined' : 'denied';

function request(): NotificationPermission {
  // Once refused for good ("blocked"), only the system settings change the answer.
  if (permission === 'denied') permission = answerToRequest;
  return permission;
}

export const push = {
  getToken: async () => (token ??= keptToken()),
  onTokenRefresh: (listener: (token: string) => void) => tokenListeners.add(listener),
  onNotificationOpenedApp: (listener: (message: PushMessage) => void) => openedListeners.add(listener),
  getInitialNotification: async () => initialMessage,
  onMessage: (listener: (message: PushMessage) => void) => foregroundListeners.add(listener),
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    backgroundHandler = handler;
  },
  requestPermission: async () => authorizationOf(request()),
  checkNotifications: async () => permission,
  requestNotifications: async (_kinds: readonly ('alert' | 'sound' | 'badge')[]) => request(),
} satisfies PushMessaging;

/** The service renews the token (a fresh random one unless given). */
export function renewPushToken(next: string = randomToken()): void {
  token = next;
  try {
    localStorage.setItem(TOKEN_KEY, next);
  } catch {
    /* kept for this run only */
  }
  tokenListeners.emit(next);
}

/** The student opens a message from the system tray while the app runs. */
export function emitOpenedPush(message: PushMessage): void {
  openedListeners.emit(message);
}

/** A message arrives while the app is in the foreground. */
export function emitForegroundPush(message: PushMessage): void {
  foregroundListeners.emit(message);
}

/** A message arrives while the app is not running: only the background handler sees it. */
export async function emitBackgroundPush(message: PushMessage): Promise<void> {
  await backgroundHandler?.(message);
}

/** The message the app is launched from (set before start-up reads it). */
export function setInitialPush(message: PushMessage | null): void {
  initialMessage = message;
}

/**
 * The notification permission as the system holds it, and what the next request answers
 * ("granted" by default; "blocked" plays a refusal).
 */
export function setPushPermission(status: NotificationPermission, answer?: NotificationPermission): void {
  permission = status;
  if (answer) answerToRequest = answer;
}

export function resetPush(): void {
  token = undefined;
  permission = 'denied';
  answerToRequest = 'granted';
  initialMessage = null;
  tokenListeners.clear();
  openedListeners.clear();
  foregroundListeners.clear();
  backgroundHandler = undefined;
}
