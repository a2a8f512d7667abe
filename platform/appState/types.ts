import type { Subscription } from '../events';

export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateService {
  readonly currentState: AppStateStatus;
  /** Called with the new state on every change (not with the state at subscription). */
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): Subscription;
}
