// The banner queue: one list for the whole run, newest last. One banner is on screen at a time; when it
// ends its own entry leaves the list and the newest entry still waiting takes the screen.
import { Navigation } from '@platform/navigation';
import { uniqueId } from '@app/core/ids';

/** The screen id under which the banner overlay is registered. */
export const systemNotificationScreenId = 'overlay.inApp.systemNotificationScreen';

export type NotificationAction = () => void;

/** type, title, message and the action a tap on the banner runs. */
export type NotificationEntry = readonly [
  type: string,
  title: string,
  message: string,
  action?: NotificationAction,
];

/** What the overlay receives: the entry's four values beside its component id. */
export type NotificationProps = {
  type: string;
  title: string;
  message: string;
  action?: NotificationAction;
};

type Listener = (shown: NotificationProps) => void;

let queue: NotificationEntry[] = [];
let onScreen: { entry: NotificationEntry; componentId: string } | null = null;
const listeners = new Set<Listener>();

const overlayOptions = {
  // Taps beside the banner reach the screen below it.
  overlay: { interceptTouchOutside: false },
  layout: { componentBackgroundColor: 'transparent' },
  statusBar: { drawBehind: true, backgroundColor: 'transparent' },
};

function showNewest(): void {
  const entry = queue[queue.length - 1];
  if (onScreen || !entry) return;
  const [type, title, message, action] = entry;
  const componentId = uniqueId('systemNotification');
  onScreen = { entry, componentId };
  const passProps: NotificationProps = { type, title, message, action };
  Navigation.showOverlay({
    component: { id: componentId, name: systemNotificationScreenId, passProps, options: overlayOptions },
  }).then(
    () => {
      for (const listener of listeners) listener(passProps);
    },
    // A banner that cannot be drawn must not hold the screen for the ones behind it.
    () => notificationEnded(componentId),
  );
}

/**
 * Queues a banner and shows it once no other banner is on screen. A title still in the queue makes the
 * call do nothing, whatever its type, message and action.
 */
export function showNotification(
  type: string,
  title: string,
  message: string,
  action?: NotificationAction,
): void {
  if (queue.some(([, queuedTitle]) => queuedTitle === title)) return;
  queue = [...queue, [type, title, message, action]];
  showNewest();
}

/** Removes the newest entry of the queue, if any. */
export function removeNotification(): void {
  queue = queue.slice(0, -1);
}

/**
 * The banner shown as `componentId` has ended (or left the screen): its entry leaves the queue and the
 * newest remaining one is shown. A second call for the same banner changes nothing.
 */
export function notificationEnded(componentId: string): void {
  if (onScreen?.componentId !== componentId) return;
  const { entry } = onScreen;
  onScreen = null;
  queue = queue.filter((queued) => queued !== entry);
  showNewest();
}

/** Called with every banner once its overlay is on screen (the test hook records them). */
export function onNotificationShown(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// Browser tests read what the student saw through the test hook's banner list.
if (__TEST_HOOK__) {
  onNotificationShown(({ type, title, message }) => {
    void import('../../../shell/testHook').then(({ bannerRegistry }) =>
      bannerRegistry.record({ type, title, message }),
    );
  });
}

/** For tests: the titles waiting, oldest first, and a clean queue. */
export const notificationTesting = {
  titles: (): string[] => queue.map(([, title]) => title),
  reset(): void {
    queue = [];
    onScreen = null;
  },
};
