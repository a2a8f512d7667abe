import type { Subscription } from '../events';

/** Android fires the Did pair; iOS the Will events and frame changes as well. */
export type KeyboardEventName =
  | 'keyboardWillShow'
  | 'keyboardDidShow'
  | 'keyboardWillHide'
  | 'keyboardDidHide'
  | 'keyboardWillChangeFrame'
  | 'keyboardDidChangeFrame';

export interface KeyboardFrame {
  screenX: number;
  screenY: number;
  width: number;
  height: number;
}

export interface KeyboardEvent {
  startCoordinates: KeyboardFrame;
  endCoordinates: KeyboardFrame;
  duration: number;
  easing: 'keyboard' | 'linear';
}

export interface Keyboard {
  dismiss(): void;
  addListener(name: KeyboardEventName, listener: (event: KeyboardEvent) => void): Subscription;
  isVisible(): boolean;
  /** The keyboard's frame while shown. */
  metrics(): KeyboardFrame | undefined;
}
