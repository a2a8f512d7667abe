/*
 * Keeps the last known connection state and tells subscribers when it flips. Browser events and
 * the override both end in `report`, which reads the state again, stops if the connected flag is
 * the same, and otherwise stores it before emitting.
 */
import { createListeners } from '../events';
import type { NetworkState, Reachability } from './types';

export type { NetworkState, Reachability } from './types';

const listeners = createListeners<[NetworkState]>();
let forced: boolean | undefined;

function read(): NetworkState {
  // An override of false still wins, because `??` falls through only when `forced` is unset.
  const online = forced ?? (typeof navigator === 'undefined' ? true : navigator.onLine);
  return online ? { isConnected: true, type: 'wifi' } : { isConnected: false, type: 'none' };
}

let last = read();

function report(): void {
  const next = read();
  if (next.isConnected === last.isConnected) return;
  last = next;
  listeners.emit(next);
}

if (typeof window !== 'undefined') {
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
}

export const reachability = {
  current: () => last,
  fetch: async () => last,
  addEventListener(listener: (state: NetworkState) => void) {
    const subscription = listeners.add(listener);
    listener(last);
    return subscription;
  },
} satisfies Reachability;

/** Plays a connection loss or return (tests); no argument follows the browser again. */
export function setConnected(connected?: boolean): void {
  forced = connected;
  report();
}
