// The entry routine. Only what must exist before the configuration is known is loaded statically
// here (the notch facts, the interface language, the configuration loader); the app module, which
// reads all of them while it loads, comes in once the configuration has resolved.
import { crashReporter } from '@platform/crashReporter';
import { os } from '@platform/os';
import { push } from '@platform/push';
import { ConfigLoader, NotchInfo } from '@app/core/config';
import { loadOnboardScreen } from '@app/core/navigation/onboardingCode';
import { beginStoredStateRead, earlyReadHoldsToken } from '@app/core/store/earlyRead';
import { askForMinimalVersion } from '@app/state/startup/versionSource';
import { markMilestone } from './milestones';

// Messages that arrive while the app is in the background are shown by the system alone.
const ignoreBackgroundMessage = async () => undefined;

/** The first code of the app that runs. Resolves once the app module has loaded (tests wait for it). */
export function start(): Promise<void> {
  markMilestone('entry run');
  if (os.isAndroid) {
    // Not awaited: its answer is in place long before the theme reads it.
    void NotchInfo.setNotchHeight();
    push.setBackgroundMessageHandler(ignoreBackgroundMessage);
  }
  // The store's restore needs the stored record; its read goes on while the configuration resolves.
  beginStoredStateRead();
  return ConfigLoader.then(() => {
    markMilestone('configuration resolved');
    // What the start-up loop waits for next goes out before the app module runs: the version check's
    // read and, for a start without a stored token, the onboarding's code.
    askForMinimalVersion();
    void earlyReadHoldsToken()?.then((signedIn) =>
      signedIn ? undefined : loadOnboardScreen().catch(() => undefined),
    );
    return import('./app');
  })
    .then((app) => {
      markMilestone('app module loaded');
      return app.loaded;
    })
    .catch((error: unknown) => {
      crashReporter.captureException(error);
      console.error('The app could not start', error);
    });
}
