import { useEffect } from 'react';
import { backHandler } from '@platform/backHandler';
import { os } from '@platform/os';
import { GetActualConfig } from '@app/core/config';
import { NewApiScreen } from 'pellum-ui/screens';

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

/** The update-required screen: only the store button; the phone's back key does not close it either. */
export function NewApi() {
  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return <NewApiScreen {...storeLinks()} />;
}
