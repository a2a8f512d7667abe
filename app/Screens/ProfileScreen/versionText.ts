// The version line of the profile, with the label of the running over-the-air update once one is known.
import { device } from '@platform/device';
import { otaUpdates, type OtaUpdates, type UpdateMetadata } from '@platform/otaUpdates';

const updates: OtaUpdates = otaUpdates;

// Found once per run of the app; while the app runs its built-in code there is none, and each showing asks again.
let runningUpdateLabel = '';

export function versionText(label: string): string {
  return ` ${device.getReadableVersion()}${label ? `.${label}` : ''}_tv`;
}

export function knownUpdateLabel(): string {
  return runningUpdateLabel;
}

/** Asks the update service for the running update's label, unless it is known; a failed query finds none. */
export async function findUpdateLabel(): Promise<string> {
  if (runningUpdateLabel) return runningUpdateLabel;
  try {
    const running: UpdateMetadata | null = await updates.getRunningUpdateMetadata();
    if (running?.label) runningUpdateLabel = running.label;
  } catch {
    // No label: the version line goes without one.
  }
  return runningUpdateLabel;
}

/** Tests only: a fresh run of the app. */
export function resetUpdateLabel(): void {
  runningUpdateLabel = '';
}
