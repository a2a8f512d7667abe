import { backHandler } from '../backHandler';
import { createListeners, type Subscription } from '../events';
import type { AlertButton, AlertButtonStyle, AlertFunction, AlertOptions, ShownAlert } from './types';

interface OpenAlert extends ShownAlert {
  handlers: (AlertButton['onPress'] | undefined)[];
  onDismiss?: AlertOptions['onDismiss'];
}

const MAX_BUTTONS = 3;
let nextId = 1;
let open: OpenAlert[] = [];
const changes = createListeners<[]>();
let backPress: Subscription | undefined;

// Like a system dialog, an open alert takes the back press: it closes a dismissable alert and never
// reaches the screens below.
function watchBackPress(): void {
  if (open.length && !backPress) {
    backPress = backHandler.addEventListener('hardwareBackPress', () => {
      dismissAlert();
      return true;
    });
  } else if (!open.length && backPress) {
    backPress.remove();
    backPress = undefined;
  }
}

// What shownAlerts answers, made again at each change only: the same array until then, so a host that
// mounts after an alert was raised reads it as it stands.
let shown: ShownAlert[] = [];

function changed(): void {
  shown = open.map(({ id, title, message, buttons, cancelable }) => ({
    id,
    title,
    message,
    buttons,
    cancelable,
  }));
  watchBackPress();
  changes.emit();
}

function close(id: number): OpenAlert | undefined {
  const found = open.find((a) => a.id === id);
  if (!found) return undefined;
  open = open.filter((a) => a.id !== id);
  changed();
  return found;
}

export const alert: AlertFunction = (title, message, buttons, options) => {
  const given = buttons?.length ? buttons.slice(0, MAX_BUTTONS) : [{ text: 'OK' }];
  open = [
    ...open,
    {
      id: nextId++,
      title,
      message: message || undefined,
      buttons: given.map((b) => ({
        text: b.text ?? 'OK',
        style: (b.style ?? 'default') as AlertButtonStyle,
      })),
      cancelable: options?.cancelable ?? false,
      handlers: given.map((b) => b.onPress),
      onDismiss: options?.onDismiss,
    },
  ];
  changed();
};

/** Alerts on screen, oldest first; the newest is drawn on top. */
export function shownAlerts(): ShownAlert[] {
  return shown;
}

function target(id?: number): OpenAlert | undefined {
  return id === undefined ? open[open.length - 1] : open.find((a) => a.id === id);
}

/** Presses a button of the top alert (or of the alert `id`), by its text or its position. */
export function pressAlertButton(button: string | number, id?: number): void {
  const shown = target(id);
  if (!shown) throw new Error('No alert is shown');
  const index = typeof button === 'number' ? button : shown.buttons.findIndex((b) => b.text === button);
  if (index < 0 || index >= shown.buttons.length)
    throw new Error(`The alert "${shown.title}" has no button ${button}`);
  close(shown.id);
  shown.handlers[index]?.();
}

/** A press outside the dialog or the back button: closes a dismissable alert; true when one closed. */
export function dismissAlert(id?: number): boolean {
  const shown = target(id);
  if (!shown?.cancelable) return false;
  close(shown.id);
  shown.onDismiss?.();
  return true;
}

export function onAlertsChange(listener: () => void) {
  return changes.add(listener);
}

/** Closes every alert without calling handlers (between tests). */
export function resetAlerts(): void {
  open = [];
  changed();
}
