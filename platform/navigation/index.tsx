/**
 * The navigation host: screens registered by string id, shown through an imperative API and drawn with
 * react-native-web (roots, modals, overlays, top bar, tab bar). The shell mounts `NavigationHost` once.
 *
 * Order of events. Every operation runs alone, after the ones called before it; its promise resolves
 * after its last event. "Appear" comes after the screen has mounted, "disappear" while it still is.
 *
 * | operation                         | events, in order                                                         |
 * |-----------------------------------|--------------------------------------------------------------------------|
 * | push B over A                     | A disappears; B mounts; B appears                                        |
 * | pop B off A                       | B disappears; B unmounts; A appears                                      |
 * | popTo / popToRoot                 | the top screen disappears; the popped screens unmount; the target appears|
 * | setRoot                           | the old root's screen on show disappears; every old screen unmounts;     |
 * |                                   | the new screens mount; the new screen on show appears. Also when both    |
 * |                                   | roots use the same fixed ids: they are new screens all the same.         |
 * | showModal M (over the context)    | M mounts; M appears. The screen under it stays on show: no event.        |
 * | dismissModal M (over the context) | M disappears; M unmounts. The screen under it gets no event.             |
 * | showModal M (full screen)         | the screen under it disappears; M mounts; M appears                      |
 * | dismissModal M (full screen)      | M disappears; M unmounts; the screen under it appears                    |
 * | showOverlay O                     | O mounts; O appears. Nothing else: overlays never cover a screen.        |
 * | dismissOverlay O                  | O disappears; O unmounts                                                 |
 * | tab switch from i to j            | tab selected {selected j, unselected i}; i's screen disappears;          |
 * |                                   | j's screen mounts the first time its tab is selected; j's screen appears |
 * | mergeOptions                      | none, unless it selects another tab: then as a tab switch                |
 * | app launched                      | see below                                                                |
 *
 * Modals are full screen unless their options (or the defaults) say "overCurrentContext".
 *
 * App launched: in the browser, loading the page is the launch, and the app's entry starts the app by
 * itself. The event fires only when the page comes back from the browser's back-forward cache with its
 * script state kept, as a phone re-creates the app's window while its script still runs. So one page
 * load gives one start.
 *
 * Back: the browser's back button (see history.ts) and `pressBack` are the phone's back key. Handlers
 * of the back-handler stand-in are asked first, newest first; one that answers true consumes the press.
 * Otherwise the top modal pops (or, holding one screen, is dismissed), else the stack on show pops.
 */
import { backHandler } from '@platform/backHandler';
import { NavigationCore } from './core';
import { createHost } from './host';
import type { NavigationApi } from './types';

const core = new NavigationCore();

/** The phone's back key: resolves to true when a handler consumed it or a screen was taken away. */
export function pressBack(): Promise<boolean> {
  if (backHandler.emitBackPress()) return Promise.resolve(true);
  return core.back();
}

export const Navigation: NavigationApi = {
  registerComponent: (name, provider, concreteProvider) =>
    core.registerComponent(name, provider, concreteProvider),
  isRegistered: (name) => core.isRegistered(name),
  setDefaultOptions: (options) => core.setDefaultOptions(options),
  setRoot: (layout) => core.setRoot(layout),
  push: (onComponentId, layout) => core.push(onComponentId, layout),
  pop: (componentId) => core.pop(componentId),
  popTo: (componentId) => core.popTo(componentId),
  popToRoot: (componentId) => core.popToRoot(componentId),
  showModal: (layout) => core.showModal(layout),
  dismissModal: (componentId) => core.dismissModal(componentId),
  dismissAllModals: () => core.dismissAllModals(),
  showOverlay: (layout) => core.showOverlay(layout),
  dismissOverlay: (componentId) => core.dismissOverlay(componentId),
  mergeOptions: (componentId, options) => core.mergeOptions(componentId, options),
  events: () => core.events(),
};

export { useOnShow } from './onShow';

export const NavigationHost = createHost(core, () => void pressBack());

/**
 * Has `mount` put `NavigationHost` on the page when the first screen (a root, an overlay) is to be
 * drawn, so that nothing of the host draws before there is something to show.
 */
export function mountHostWhenDrawn(mount: () => void): void {
  core.mountWhenDrawn(mount);
}

if (typeof window !== 'undefined') {
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) core.appLaunched();
  });
}

// The browser tests drive the host from the page; the production build carries none of it.
if (__TEST_HOOK__ && typeof window !== 'undefined') {
  Object.assign(window, { __navigation: { Navigation, pressBack, hierarchy: () => core.hierarchy } });
}

/** What a test needs beside the API: a clean host, and the app-launched event on demand. */
export const navigationTesting = {
  reset: () => core.reset(),
  emitAppLaunched: () => core.appLaunched(),
  /** A top-bar button press as the native bar reports it, by button id. */
  pressButton: (componentId: string, buttonId: string) => core.pressButton(componentId, buttonId),
  /** The hierarchy as the host holds it (for assertions). */
  hierarchy: () => core.hierarchy,
};

export type {
  ComponentEvent,
  EmitterSubscription,
  Layout,
  LayoutRoot,
  NavigationApi,
  NavigationButtonPressedEvent,
  BottomTabSelectedEvent,
  Options,
  PassProps,
  ScreenComponent,
} from './types';
