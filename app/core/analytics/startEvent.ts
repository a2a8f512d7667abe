import { productAnalytics } from '@platform/productAnalytics';
import { os } from '@platform/os';
import { startDateText } from './startDate';

/** The launch event, the only one the phone's own analytics service gets; its failure is ignored. */
export function logStartEvent(now: Date = new Date()): Promise<void> {
  const { launch } = productAnalytics;
  return launch
    .setCollectionEnabled(true)
    .then(() => launch.logEvent(`app_${os.OS}_start`, { at: startDateText(now) }))
    .catch(() => undefined);
}
