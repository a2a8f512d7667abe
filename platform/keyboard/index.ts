import { Dimensions } from 'react-native';
import { createListeners, type Listeners } from '../events';
import { os } from '../os';
import type { Keyboard, KeyboardEvent, KeyboardEventName, KeyboardFrame } from './types';

export type { Keyboard, KeyboardEvent, KeyboardEventName, KeyboardFrame } from './types';

// A browser fires no keyboard events. They are made from text-field focus: shown when a field gains
// focus, hidden when focus leaves every field. A phone browser shrinks its visual viewport for the
// on-screen keyboard; that shrink, once it has settled, is the height (0 on a desktop).
const SETTLE_QUIET_MS = 120;
const SETTLE_MAX_MS = 800;
const DURATION_MS = 250;

export const keyboardEventNames: readonly KeyboardEventName[] = [
  'keyboardWillShow',
  'keyboardDidShow',
  'keyboardWillHide',
  'keyboardDidHide',
  'keyboardWillChangeFrame',
  'keyboardDidChangeFrame',
];
const listeners = Object.fromEntries(
  keyboardEventNames.map((n) => [n, createListeners<[KeyboardEvent]>()]),
) as Record<KeyboardEventName, Listeners<[KeyboardEvent]>>;

let shown: KeyboardFrame | undefined;
let heightOverride: number | undefined;
let showing = 0;

function hiddenFrame(): KeyboardFrame {
  const { width, height } = Dimensions.get('window');
  return { screenX: 0, screenY: height, width, height: 0 };
}

function frameOf(keyboardHeight: number): KeyboardFrame {
  const { width, height } = Dimensions.get('window');
  return { screenX: 0, screenY: height - keyboardHeight, width, height: keyboardHeight };
}

function viewportShrink(): number {
  const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/** Waits until the visual viewport has stopped resizing, then gives the keyboard's height. */
function settledHeight(): Promise<number> {
  if (heightOverride !== undefined) return Promise.resolve(heightOverride);
  const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!viewport) return Promise.resolve(0);
  return new Promise((resolve) => {
    let quiet: ReturnType<typeof setTimeout>;
    const finish = () => {
      clearTimeout(quiet);
      clearTimeout(cap);
      viewport.removeEventListener('resize', restart);
      resolve(viewportShrink());
    };
    const restart = () => {
      clearTimeout(quiet);
      quiet = setTimeout(finish, SETTLE_QUIET_MS);
    };
    const cap = setTimeout(finish, SETTLE_MAX_MS);
    viewport.addEventListener('resize', restart);
    restart();
  });
}

function emit(sequence: KeyboardEventName[], event: KeyboardEvent): void {
  for (const name of sequence) listeners[name].emit(event);
}

async function show(): Promise<void> {
  const attempt = ++showing;
  const height = await settledHeight();
  if (attempt !== showing || !isEditing()) return;
  const start = shown ?? hiddenFrame();
  const end = frameOf(height);
  if (shown && shown.height === end.height) return;
  shown = end;
  const event: KeyboardEvent = {
    startCoordinates: start,
    endCoordinates: end,
    duration: DURATION_MS,
    easing: 'keyboard',
  };
  emit(
    os.isIOS
      ? ['keyboardWillShow', 'keyboardWillChangeFrame', 'keyboardDidShow', 'keyboardDidChangeFrame']
      : ['keyboardDidShow'],
    event,
  );
}

function hide(): void {
  showing++;
  if (!shown) return;
  const event: KeyboardEvent = {
    startCoordinates: shown,
    endCoordinates: hiddenFrame(),
    duration: DURATION_MS,
    easing: 'keyboard',
  };
  shown = undefined;
  emit(
    os.isIOS
      ? ['keyboardWillHide', 'keyboardWillChangeFrame', 'keyboardDidHide', 'keyboardDidChangeFrame']
      : ['keyboardDidHide'],
    event,
  );
}

function isEditable(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly && !element.disabled;
  if (element instanceof HTMLInputElement) {
    const nonText = [
      'button',
      'checkbox',
      'radio',
      'range',
      'submit',
      'reset',
      'file',
      'color',
      'image',
      'hidden',
    ];
    return !nonText.includes(element.type) && !element.readOnly && !element.disabled;
  }
  return element instanceof HTMLElement && element.isContentEditable;
}

const isEditing = () => typeof document !== 'undefined' && isEditable(document.activeElement);

if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (e) => {
    if (isEditable(e.target as Element)) void show();
  });
  // Focus moving from one field to the next passes through the body: look once it has landed.
  document.addEventListener('focusout', () => {
    setTimeout(() => {
      if (!isEditing()) hide();
    }, 0);
  });
}

export const keyboard = {
  dismiss() {
    const active = typeof document !== 'undefined' ? document.activeElement : null;
    if (active instanceof HTMLElement && isEditable(active)) active.blur();
    hide();
  },
  addListener: (name: KeyboardEventName, listener: (event: KeyboardEvent) => void) =>
    listeners[name].add(listener),
  isVisible: () => shown !== undefined,
  metrics: () => shown,
} satisfies Keyboard;

/** The keyboard height a focused field brings up (tests play a phone keyboard); no argument measures again. */
export function setKeyboardHeight(height?: number): void {
  heightOverride = height;
}

/**
 * Props for a form's area whose presses on its controls leave the focused field, and so the keyboard,
 * as they are, as a phone's scroll view with persisting taps does. A browser would take the focus at
 * the press's start; a layout that follows the focus then moves the control from under the pointer
 * before the press ends, and the press is lost. A press on a field still focuses it.
 */
export const persistingTaps = {
  onMouseDown(event: { target: EventTarget | null; preventDefault(): void }) {
    if (!(event.target instanceof Element) || !isEditable(event.target)) event.preventDefault();
  },
};
