import { deploymentSetting } from './settings';
import type { StubUrls } from './types';

/** The flat settings document the app reads beside its index.html, pointing at one running stub. */
export interface RuntimeSettingsDocument extends StubUrls {
  uiSoundsBase: string;
  amplitudeKey: string;
  sentryKey: string;
  videoShortBase: string;
  videoMainBase: string;
}

/** The stub's addresses; the service keys come from the deployment settings (empty: nothing leaves the
 * machine). */
export function runtimeSettingsFor(stub: StubUrls): RuntimeSettingsDocument {
  return {
    serverBase: stub.serverBase,
    serverApi: stub.serverApi,
    graphlApi: stub.graphlApi,
    serverStatic: stub.serverStatic,
    serverWSS: stub.serverWSS,
    serverClassWSS: stub.serverClassWSS,
    // The interface sounds live under "static/mobile/audio/" of their own host: here the stub itself.
    uiSoundsBase: stub.serverBase,
    amplitudeKey: deploymentSetting('TALVORA_AMPLITUDE_KEY') ?? '',
    sentryKey: deploymentSetting('TALVORA_SENTRY_KEY') ?? '',
    // The video service's stand-in answers both its short links and its timed text.
    videoShortBase: stub.videoServiceBase ?? stub.serverBase,
    videoMainBase: stub.videoServiceBase ?? stub.serverBase,
  };
}
