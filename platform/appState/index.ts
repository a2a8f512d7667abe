import { AppState } from 'react-native';
import { createListeners } from '../events';
import type { AppStateService, AppStateStatus } from './types';

export type { AppStateService, AppStateStatus } from './types';

const listeners = createListeners<[AppStateStatus]>();
let current: AppStateStatus = AppState.currentState === 'background' ? 'background' : 'active';
let watchingPage = false;

function moveTo(next: AppStateStatus): void {
  if (next === current) return;
  current = next;
  listeners.emit(next);
}

// The page's visibility plays the app's foreground: a hidden tab is an app in the background.
function watchPage(): void {
  if (watchingPage) return;
  watchingPage = true;
  AppState.addEventListener('change', (state: string) =>
    moveTo(state === 'background' ? 'background' : 'active'),
  );
}

export const appState = {
  get currentState() {
    return current;
  },
  addEventListener(_type: 'change', listener: (state: AppStateStatus) => void) {
    watchPage();
    return listeners.add(listener);
  },
} satisfies AppStateService;

/** Puts the app into a state as the system would (the test hook, a return from the system settings). */
export function forceAppState(state: AppStateStatus): void {
  moveTo(state);
}
