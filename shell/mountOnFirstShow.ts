import { onAlertsChange, shownAlerts } from '@platform/alert';
import { mountHostWhenDrawn } from '@platform/navigation';

/**
 * Calls `mount` once, when the app first shows something: a screen of the navigation host (it then
 * mounts in one commit with it), or an alert raised before any screen (a fault while starting), which
 * is seen only with the shell on the page. Until then the page keeps index.html's launch look.
 */
export function mountOnFirstShow(mount: () => void): void {
  let mounted = false;
  const once = () => {
    if (mounted) return;
    mounted = true;
    early.remove();
    mount();
  };
  const early = onAlertsChange(once);
  // The page's root loads beside the app, so an alert may be up before this runs.
  if (shownAlerts().length) once();
  else mountHostWhenDrawn(once);
}
