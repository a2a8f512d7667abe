import type { Subscription } from '../events';

export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateService {
  readonly currentState: AppStateStatus;
  /** Called with the new state on every change (not with the state at subscription). */
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): Subscription;
  /**
   * Called whenever the app may be stopped without a further word: it went to the background, or (in a
   * browser) the page is being hidden or unloaded. What must not be lost is written then.
   */
  addLeaveListener(listener: () => void): Subscription;
}
