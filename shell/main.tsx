// Browser entry: the phone frame first (Dimensions must report it before any module measures), then
// the app's entry routine. The shell mounts with the first screen the app shows, in one commit with
// it; until then the page keeps index.html's launch look.
import './installFrame';
import { createRoot } from 'react-dom/client';
import { start } from '@app/core/entry/start';
import { mountOnFirstShow } from './mountOnFirstShow';
import { Shell } from './Shell';

async function boot(): Promise<void> {
  if (__TEST_HOOK__) (await import('./testHook')).exposeTestHook();
  const root = createRoot(document.getElementById('root')!);
  // The kit showroom, outside the shipped build: ?showroom draws it in place of the app.
  if (__TEST_HOOK__ && new URLSearchParams(location.search).has('showroom'))
    return (await import('./showroom')).showShowroom(root);
  mountOnFirstShow(() => root.render(<Shell />));
  void start();
}

void boot();
