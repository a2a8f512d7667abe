import { createListeners } from '../events';
import type { LinkEvent, Linking } from './types';

export type { LinkEvent, Linking } from './types';

const LAUNCH_PARAMETER = 'link';

/**
 * The launch link comes as `?link=<address>`. It is taken once and removed from the address bar and
 * the history entry, so a reload or a restart does not sign in again with the same link.
 */
function takeLaunchLink(): string | null {
  if (typeof location === 'undefined') return null;
  const address = new URL(location.href);
  const link = address.searchParams.get(LAUNCH_PARAMETER);
  if (link === null) return null;
  address.searchParams.delete(LAUNCH_PARAMETER);
  history.replaceState(history.state, '', address.pathname + address.search + address.hash);
  return link || null;
}

const launchLink = takeLaunchLink();
const listeners = createListeners<[LinkEvent]>();
const opened: string[] = [];

const OPENABLE = /^(https?|mailto|tel|telprompt):/i;

export const linking = {
  getInitialURL: async () => launchLink,
  addEventListener: (_type: 'url', listener: (event: LinkEvent) => void) => listeners.add(listener),
  canOpenURL: async (url: string) => OPENABLE.test(url),
  async openURL(url: string) {
    if (!OPENABLE.test(url)) throw new Error(`No app can open ${url}`);
    const win = window.open(url, /^https?:/i.test(url) ? '_blank' : '_self');
    if (!win) throw new Error(`The browser refused to open ${url}`);
    opened.push(url);
    if (win !== window) win.opener = null;
  },
} satisfies Linking;

/** Hands a link to the running app, as the system does when one is opened. */
export function emitLink(url: string): void {
  listeners.emit({ url });
}

/** Every address the app asked to open, oldest first. */
export function openedUrls(): readonly string[] {
  return [...opened];
}
