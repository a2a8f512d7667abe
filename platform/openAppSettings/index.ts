import type { OpenAppSettings } from './types';

export type { OpenAppSettings } from './types';

// A browser has no settings page of the app. The call is recorded; the test hook then plays the
// student leaving for the settings and coming back (background -> active).
let calls = 0;

export const openAppSettings = {
  open: async () => {
    calls++;
  },
} satisfies OpenAppSettings;

export function appSettingsOpenCount(): number {
  return calls;
}

export function resetAppSettings(): void {
  calls = 0;
}
