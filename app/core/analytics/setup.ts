import type { ProductAnalyticsClient } from '@platform/productAnalytics';
import type { OtaUpdates } from '@platform/otaUpdates';
import { appState } from '@platform/appState';
import { crashReporter } from '@platform/crashReporter';
import { device } from '@platform/device';
import { otaUpdates as browserUpdates } from '@platform/otaUpdates';
import { GetActualConfig } from '@app/core/config';
import { Analytics } from './Analytics';
import { setAmplitude } from './productClient';

// Typed by the contract: a phone's update service does report running updates.
const otaUpdates: OtaUpdates = browserUpdates;

export const IGNORED_CRASH_MESSAGES = ['Non-Error exception captured'] as const;

/**
 * Sets up the crash reporter with the release the app runs: the update service's name and the update's
 * label while an over-the-air update runs, else the version name.
 */
export async function setupCrashReporter(client: ProductAnalyticsClient): Promise<void> {
  const config = GetActualConfig();
  const update = await otaUpdates.getRunningUpdateMetadata().catch(() => null);
  const service = otaUpdates.serviceName;
  crashReporter.init({
    dsn: config.sentryKey,
    environment: config.environment,
    release: update ? `${service.toLowerCase()}:${update.label}` : device.getVersion(),
    ignoreErrors: IGNORED_CRASH_MESSAGES,
  });
  if (update) client.setUserProperties({ [service]: update.label });
}

/**
 * The product-analytics client, the app-state event, the reporter, and the crash reporter (the app does
 * not wait for it: the returned promise is only for those who want to know it is done).
 */
export function setupAnalytics(): Promise<void> {
  const config = GetActualConfig();
  const client = setAmplitude(config.amplitudeKey);
  appState.addEventListener('change', (state) => Analytics.event('app-change-state', state));
  Analytics.addEventReporter((name, record) => client.logEvent(name, { ...record }));
  if (!config.enableSentryDebug) return Promise.resolve();
  return setupCrashReporter(client).catch(() => undefined);
}
