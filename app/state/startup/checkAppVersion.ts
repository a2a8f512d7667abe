// Whether this app version may still run: the remote minimal version against the app's readable one.
import { crashReporter } from '@platform/crashReporter';
import { device } from '@platform/device';
import { remoteConfig } from '@platform/remoteConfig';
import { GetActualConfig } from '@app/core/config';
import { pointAtVersionSource } from './versionSource';

/** A part's whole number from its leading digits; NaN when it has none. */
const partNumber = (part: string | undefined) => {
  const digits = /^\d+/.exec(part ?? '');
  return digits ? Number(digits[0]) : NaN;
};

/**
 * True when `minimal` is above `version`. Only the first three dot-separated parts count (a build
 * number after them does not); the first part that differs decides; a part that is not a number on
 * either side counts as equal.
 */
export function isBelowMinimal(version: string, minimal: string): boolean {
  const own = version.split('.');
  const least = minimal.split('.');
  for (let index = 0; index < 3; index += 1) {
    const a = partNumber(own[index]);
    const b = partNumber(least[index]);
    if (Number.isNaN(a) || Number.isNaN(b) || a === b) continue;
    return b > a;
  }
  return false;
}

function report(error: unknown): void {
  try {
    crashReporter.captureException(error);
  } catch {
    // The answer stands without the report.
  }
}

/** True when the app may run, false when it is too old. Any failure lets it run. */
export async function checkAppVersion(): Promise<boolean> {
  try {
    const version = device.getReadableVersion();
    // A missing remote value equals the app's own version, which lets it run.
    await remoteConfig.setDefaults({ minimal_version: version, minimal_version_dev: version });
    let minimal: string;
    try {
      const config = GetActualConfig();
      await pointAtVersionSource();
      // Takes the read the entry sent ahead, when it is still there.
      await remoteConfig.fetchAndActivate();
      minimal = remoteConfig
        .getValue(config.environment === 'develop' ? 'minimal_version_dev' : 'minimal_version')
        .asString();
    } catch (error) {
      report(error);
      return true;
    }
    if (!version || !minimal) return true;
    return !isBelowMinimal(version, minimal);
  } catch (error) {
    report(error);
    return true;
  }
}
