import type { Subscription } from '../events';

/** Answers true to consume the press; the newest handler is asked first. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackHandler {
  addEventListener(type: 'hardwareBackPress', handler: BackPressHandler): Subscription;
  removeEventListener(type: 'hardwareBackPress', handler: BackPressHandler): void;
  /** Delivers one press; true when a handler consumed it. The navigation host calls it. */
  emitBackPress(): boolean;
}
