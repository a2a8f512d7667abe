// The page's root: the phone frame (Dimensions must report it before any module measures), React and
// the shell, in chunks of their own that the entry does not wait for.
import './installFrame';
import { createRoot } from 'react-dom/client';
import { mountOnFirstShow } from './mountOnFirstShow';
import { Shell } from './Shell';

const root = createRoot(document.getElementById('root')!);

/**
 * Has the shell mount with the first screen the app shows, in one commit with it (at once if the app
 * has shown one already); until then the page keeps index.html's launch look.
 */
export function mountShell(): void {
  mountOnFirstShow(() => root.render(<Shell />));
}

/** Draws the kit showroom in place of the app (development and test builds, at `?showroom`). */
export async function showShowroom(): Promise<void> {
  if (__TEST_HOOK__) (await import('./showroom')).showShowroom(root);
}
