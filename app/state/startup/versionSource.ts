// Where the remote minimal version is read, and the read sent ahead: the entry asks for it as soon as
// the configuration is known, so the answer is on its way while the app module loads and the store
// restores, and the version check takes it.
import { remoteConfig } from '@platform/remoteConfig';
import { GetActualConfig } from '@app/core/config';

export const REMOTE_DOCUMENT = 'remote-config.json';

/** Points the remote configuration at the school's document, with the configured time limit. */
export function pointAtVersionSource(): Promise<void> {
  const config = GetActualConfig();
  remoteConfig.setSourceUrl(new URL(REMOTE_DOCUMENT, config.serverBase).toString());
  // A hanging answer must not keep the app from starting: past the limit it counts as failed.
  return remoteConfig.setConfigSettings({ fetchTimeMillis: config.remoteConfigTimeoutMs });
}

/** Sends the read of the minimal version now; a failure waits for the version check to report it. */
export function askForMinimalVersion(): void {
  pointAtVersionSource().then(
    () => remoteConfig.prefetch(),
    () => undefined,
  );
}
