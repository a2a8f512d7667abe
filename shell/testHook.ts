// The browser tests' handle on the running app, `window.__app`. Only development and test builds
// contain this module (it is loaded behind __TEST_HOOK__); the production build has none of it.
import { dismissAlert, pressAlertButton, shownAlerts, type ShownAlert } from '@platform/alert';
import { forceAppState, type AppStateStatus } from '@platform/appState';
import { backHandler } from '@platform/backHandler';
import { recordedCrashReports, type RecordedCrash } from '@platform/crashReporter';
import { emitLink, openedUrls } from '@platform/linking';
import { Navigation, navigationTesting, type Layout } from '@platform/navigation';
import type { RootNode } from '@platform/navigation/tree';
import { appSettingsOpenCount } from '@platform/openAppSettings';
import { recordedAnalytics, type RecordedAnalytics } from '@platform/productAnalytics';
import { fakeStore } from '@platform/purchases';
import {
  emitBackgroundPush,
  emitForegroundPush,
  emitOpenedPush,
  renewPushToken,
  setInitialPush,
  setPushPermission,
  type NotificationPermission,
  type PushMessage,
} from '@platform/push';
import { setConnected } from '@platform/reachability';
import { setKeyboardHeight } from '@platform/keyboard';
import { videoDouble } from '@platform/video/double';
import { appleSignIn, type AppleProfile } from '@platform/appleSignIn';
import { facebookLogin, type FacebookProfile } from '@platform/facebookLogin';
import { googleSignIn, type GoogleProfile } from '@platform/googleSignIn';
import type { SignInScript } from '@platform/standIn';
import { prefetchFinished } from '@app/core/onDemand/prefetch';

/** An in-app banner as the banner code reports it when it shows one. */
export interface ShownBanner {
  type: string;
  title?: string;
  message?: string;
  shownAt: number;
}

/** The banner code feeds this while a banner shows, so tests can read what the student saw. */
export const bannerRegistry = (() => {
  let banners: ShownBanner[] = [];
  return {
    record(banner: Omit<ShownBanner, 'shownAt'>): void {
      banners = [...banners, { ...banner, shownAt: Date.now() }];
    },
    shown: (): ShownBanner[] => [...banners],
    clear(): void {
      banners = [];
    },
  };
})();

type HookAction = { type: string; [field: string]: unknown };

export interface TestStore {
  dispatch(action: HookAction): unknown;
  getState(): unknown;
}

export type PushEvent =
  { kind: 'opened' | 'foreground' | 'background'; message: PushMessage } | { kind: 'token'; token?: string };

/** What a browser test can set before the page loads (Playwright `addInitScript`). */
export interface LaunchOptions {
  /** The push message the app is launched from. */
  push?: PushMessage;
  /** The notification permission, and what a request answers. */
  pushPermission?: { status: NotificationPermission; answer?: NotificationPermission };
  connected?: boolean;
}

/** What the next social sign-ins of a network answer (nothing scripted: they fail). */
export type SocialScript =
  | { network: 'facebook'; script?: SignInScript<FacebookProfile> }
  | { network: 'google'; script?: SignInScript<GoogleProfile> }
  | { network: 'apple'; script?: SignInScript<AppleProfile> };

function scriptSocialSignIn(social: SocialScript): void {
  if (social.network === 'facebook') facebookLogin.script(social.script);
  else if (social.network === 'google') googleSignIn.script(social.script);
  else appleSignIn.script(social.script);
}

export interface TestHook {
  /** True once the app has registered its store. */
  readonly ready: boolean;
  dispatch(action: HookAction): void;
  getState(): unknown;
  /**
   * The actions handed to the store's dispatch since the hook came in, the views' among them; the
   * workers' own puts go through the middleware and are not listed.
   */
  dispatched(): readonly HookAction[];
  emitLink(url: string): void;
  emitPush(event: PushEvent): Promise<void>;
  setPushPermission(status: NotificationPermission, answer?: NotificationPermission): void;
  setAppState(state: AppStateStatus): void;
  /** The student comes back from the system settings that the app opened. */
  returnFromSettings(): Promise<void>;
  appSettingsOpenCount(): number;
  setConnected(connected?: boolean): void;
  /** Plays a phone keyboard of this height for the fields focused from now on; no height: the browser's own. */
  setKeyboardHeight(height?: number): void;
  backPress(): boolean;
  analytics(): readonly RecordedAnalytics[];
  crashReports(): readonly RecordedCrash[];
  alerts(): ShownAlert[];
  pressAlertButton(button: string | number, id?: number): void;
  dismissAlert(id?: number): boolean;
  banners(): ShownBanner[];
  openedUrls(): readonly string[];
  scriptSocialSignIn(social: SocialScript): void;
  /** Pushes a layout on the stack of the screen on show: for screens no road of the app opens yet. */
  pushScreen(layout: Layout): Promise<string>;
  /** True once the code and fonts fetched after the first screen have all come in. */
  prefetched(): boolean;
  /** The fake app store's ledger and controls. */
  purchases: typeof fakeStore;
  /** Plays a position, in seconds, into the mounted video players, as a running video reports it. */
  playVideo(seconds: number): void;
}

declare global {
  interface Window {
    __app?: TestHook;
    __appLaunch?: LaunchOptions;
  }
}

let store: TestStore | undefined;
let dispatched: HookAction[] = [];

function theStore(): TestStore {
  if (!store) throw new Error('The app has not registered its store yet (wait for window.__app.ready)');
  return store;
}

// The screen on show in the root: the top of its stack, or of the selected tab's stack.
function shownComponentId(node: RootNode | null | undefined): string | undefined {
  if (!node) return undefined;
  if (node.kind === 'component') return node.id;
  if (node.kind === 'stack') return node.children[node.children.length - 1]?.id;
  return shownComponentId(node.children[node.selected]);
}

function pushScreen(layout: Layout): Promise<string> {
  const onId = shownComponentId(navigationTesting.hierarchy().root);
  return onId ? Navigation.push(onId, layout) : Promise.reject(new Error('No screen is on show'));
}

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const hook: TestHook = {
  get ready() {
    return store !== undefined;
  },
  dispatch: (action) => void theStore().dispatch(action),
  getState: () => theStore().getState(),
  dispatched: () => [...dispatched],
  emitLink,
  async emitPush(event) {
    if (event.kind === 'token') renewPushToken(event.token);
    else if (event.kind === 'opened') emitOpenedPush(event.message);
    else if (event.kind === 'foreground') emitForegroundPush(event.message);
    else await emitBackgroundPush(event.message);
  },
  setPushPermission,
  setAppState: forceAppState,
  async returnFromSettings() {
    forceAppState('background');
    await tick();
    forceAppState('active');
  },
  appSettingsOpenCount,
  setConnected,
  setKeyboardHeight,
  backPress: () => backHandler.emitBackPress(),
  analytics: recordedAnalytics,
  crashReports: recordedCrashReports,
  alerts: shownAlerts,
  pressAlertButton,
  dismissAlert,
  banners: bannerRegistry.shown,
  openedUrls,
  scriptSocialSignIn,
  pushScreen,
  prefetched: prefetchFinished,
  purchases: fakeStore,
  playVideo: (seconds) => videoDouble.play(seconds),
};

/** The shell calls this before the app starts: the platform side of the hook, and the launch options. */
export function exposeTestHook(): void {
  const launch = window.__appLaunch ?? {};
  if (launch.push) setInitialPush(launch.push);
  if (launch.pushPermission) setPushPermission(launch.pushPermission.status, launch.pushPermission.answer);
  if (launch.connected !== undefined) setConnected(launch.connected);
  window.__app = hook;
}

/**
 * The app module calls this with its store once built, behind the flag, so production builds drop it:
 * `if (__TEST_HOOK__) void import('<path to>/shell/testHook').then((m) => m.installTestHook({ store }));`
 */
export function installTestHook(options: { store: TestStore }): void {
  store = options.store;
  dispatched = [];
  const dispatch = store.dispatch.bind(store);
  // react-redux reads the store's dispatch as each view draws, so views drawn from now on send through this.
  store.dispatch = (action) => {
    dispatched.push(action);
    return dispatch(action);
  };
  if (!window.__app) exposeTestHook();
}
