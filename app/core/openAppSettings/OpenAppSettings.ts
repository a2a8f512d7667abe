import { openAppSettings } from '@platform/openAppSettings';

/** The app's own small module: opens the app's page in the phone's system settings. No result. */
export const OpenAppSettings = {
  open(): void {
    openAppSettings.open().catch(() => undefined);
  },
};
