// The app's pages in the two stores, from the configured store ids and the store hosts of the deployment.
import { os } from '@platform/os';
import { GetActualConfig } from './index';

const setting = (name: string, fallback: string) => {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' && value ? value : fallback;
};
const withSlash = (origin: string) => (origin.endsWith('/') ? origin : `${origin}/`);

/** The store pages of the app, from the configured store ids; the running platform's id keys both. */
export function storeLinks(platform: string = os.OS): { iOSLink: string; androidLink: string } {
  const appLinks = GetActualConfig().appLinks as Record<string, string | undefined>;
  const value = appLinks[platform] ?? '';
  const appStore = withSlash(setting('TALVORA_APP_STORE_ORIGIN', 'https://apps.apple.com/'));
  const playStore = withSlash(setting('TALVORA_PLAY_STORE_ORIGIN', 'https://play.google.com/'));
  return {
    iOSLink: `${appStore}us/app/${value}?mt=8`,
    androidLink: `${playStore}store/apps/details?id=${encodeURIComponent(value)}`,
  };
}

/** The app's page in the store of the running platform. */
export function ownStoreLink(platform: string = os.OS): string {
  const links = storeLinks(platform);
  return platform === 'ios' ? links.iOSLink : links.androidLink;
}
