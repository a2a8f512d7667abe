// The platform events the start-up workers listen to, as channels: reachability (with the
// no-connection overlay), links handed to the app, the navigation library's app-launched event and
// the app going to the background.
import { buffers, eventChannel } from 'redux-saga';
import { appState } from '@platform/appState';
import { crashReporter } from '@platform/crashReporter';
import { linking } from '@platform/linking';
import { Navigation } from '@platform/navigation';
import { reachability, type NetworkState } from '@platform/reachability';
import { showNetworkTroubleScreen } from '@app/core/navigation/roots';
import {
  isShowingNetworkScreen,
  networkComponentId,
  resetMetworkData,
  setNetworkScreen,
} from './networkScreen';

export interface NetworkReport {
  readonly state: boolean;
}

// The overlay being shown right now (its id is not known yet); a return of the connection meanwhile
// drops it, and the overlay is dismissed as soon as it is on show.
let pendingShow: object | undefined;

function dismiss(componentId: string): void {
  Navigation.dismissOverlay(componentId).catch((error: unknown) => crashReporter.captureException(error));
}

/** Shows or dismisses the no-connection overlay for one reachability report; answers whether connected. */
export function followConnection(report: NetworkState): boolean {
  const connected = report.isConnected === true;
  if (!connected) {
    if (!isShowingNetworkScreen && !pendingShow) {
      const showing = {};
      pendingShow = showing;
      // The report made at subscription comes while the app module is still loading, before the
      // screens are registered: the overlay is shown once that turn is over.
      Promise.resolve()
        .then(showNetworkTroubleScreen)
        .then(
          (componentId) => {
            if (pendingShow === showing) {
              pendingShow = undefined;
              setNetworkScreen(componentId);
            } else dismiss(componentId);
          },
          (error: unknown) => {
            if (pendingShow === showing) pendingShow = undefined;
            crashReporter.captureException(error);
          },
        );
    }
    return false;
  }
  pendingShow = undefined;
  if (isShowingNetworkScreen && networkComponentId) dismiss(networkComponentId);
  resetMetworkData();
  return true;
}

/** Forgets an overlay still being shown (tests build a fresh world each time). */
export function resetNetworkOverlay(): void {
  pendingShow = undefined;
  resetMetworkData();
}

export function getNetworkChannel() {
  return eventChannel<NetworkReport>((emit) => {
    const subscription = reachability.addEventListener((report) => {
      let state: boolean;
      try {
        state = followConnection(report);
      } catch (error) {
        // This report is not passed on; the next one is.
        crashReporter.captureException(error);
        return;
      }
      emit({ state });
    });
    return () => subscription.remove();
  }, buffers.expanding());
}

/** The link that launched the app, if any, then every link handed to the running app. */
export function getLinkingChannel() {
  return eventChannel<string>((emit) => {
    let open = true;
    linking.getInitialURL().then(
      (url) => {
        if (open && url) emit(url);
      },
      () => undefined,
    );
    const subscription = linking.addEventListener('url', ({ url }) => {
      if (url) emit(url);
    });
    return () => {
      open = false;
      subscription.remove();
    };
  }, buffers.expanding());
}

export function getNavigationChannel() {
  return eventChannel<true>((emit) => {
    const subscription = Navigation.events().registerAppLaunchedListener(() => emit(true));
    return () => subscription.remove();
  }, buffers.expanding());
}

/** One report when the app goes to the background. */
export function getBackgroundChannel() {
  return eventChannel<true>((emit) => {
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'background') emit(true);
    });
    return () => subscription.remove();
  }, buffers.expanding());
}
