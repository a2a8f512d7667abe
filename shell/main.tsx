// Browser entry: the app's entry routine, which needs no React. The page's root (the phone frame,
// react-dom, react-native-web, the shell) comes in chunks of their own, fetched and parsed beside
// this one, so that the configuration, the stored record and the version are read while they are still
// on their way; the app module imports them.
import { start } from '@app/core/entry/start';

async function boot(): Promise<void> {
  const page = import('./page');
  if (__TEST_HOOK__) {
    // The hook's own modules come after the phone frame, as every module that may measure does.
    await page;
    (await import('./testHook')).exposeTestHook();
    if (new URLSearchParams(location.search).has('showroom')) return (await page).showShowroom();
  }
  // A page whose root cannot load cannot load the app either, which the entry routine reports.
  page.then(
    (loaded) => loaded.mountShell(),
    () => undefined,
  );
  void start();
}

void boot();
