import type { Subscription } from '../events';

export interface NetworkState {
  /** null while nothing is known yet. */
  isConnected: boolean | null;
  type: 'wifi' | 'cellular' | 'none' | 'unknown';
}

export interface Reachability {
  current(): NetworkState;
  fetch(): Promise<NetworkState>;
  /** The listener gets the current state right after subscribing, then every change. */
  addEventListener(listener: (state: NetworkState) => void): Subscription;
}
