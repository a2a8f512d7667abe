import { AppState } from 'react-native';
import { createListeners } from '../events';
import type { AppStateService, AppStateStatus } from './types';

export type { AppStateService, AppStateStatus } from './types';

const listeners = createListeners<[AppStateStatus]>();
const leaveListeners = createListeners<[]>();
let current: AppStateStatus = AppState.currentState === 'background' ? 'background' : 'active';
let watchingPage = false;

function moveTo(next: AppStateStatus): void {
  if (next === current) return;
  current = next;
  listeners.emit(next);
  if (next === 'background') leaveListeners.emit();
}

// The page's visibility plays the app's foreground: a hidden tab is an app in the background.
function watchPage(): void {
  if (watchingPage) return;
  watchingPage = true;
  AppState.addEventListener('change', (state: string) =>
    moveTo(state === 'background' ? 'background' : 'active'),
  );
}

let watchingUnload = false;

// A reload or a closed tab hides the page too, but "pagehide" is the last word a page is sure to hear,
// also where the visibility change comes late or not at all (a page kept for back and forward).
function watchUnload(): void {
  if (watchingUnload || typeof window === 'undefined') return;
  watchingUnload = true;
  window.addEventListener('pagehide', () => leaveListeners.emit());
}

export const appState = {
  get currentState() {
    return current;
  },
  addEventListener(_type: 'change', listener: (state: AppStateStatus) => void) {
    watchPage();
    return listeners.add(listener);
  },
  addLeaveListener(listener: () => void) {
    watchPage();
    watchUnload();
    return leaveListeners.add(listener);
  },
} satisfies AppStateService;

/** Puts the app into a state as the system would (the test hook, a return from the system settings). */
export function forceAppState(state: AppStateStatus): void {
  moveTo(state);
}
