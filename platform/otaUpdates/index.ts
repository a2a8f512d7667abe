import type { OtaUpdates, SyncStatus } from './types';

export type { InstallMode, OtaUpdates, SyncOptions, SyncStatus, UpdateMetadata } from './types';

// The browser always runs the code it was served: no update metadata, nothing to install.
export const otaUpdates = {
  serviceName: 'ota',
  getRunningUpdateMetadata: async () => null,
  async sync(_options, onStatus) {
    const steps: SyncStatus[] = ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'];
    for (const status of steps) onStatus?.(status);
    return 'UP_TO_DATE';
  },
  notifyAppReady: async () => undefined,
} satisfies OtaUpdates;
