import { Navigation, type ComponentEvent, type EmitterSubscription } from '@platform/navigation';
import { Analytics } from '@app/core/analytics';
import { ScreenStack } from './ScreenStack';

const SECRET_KEY = /token|password|passwd|secret|credential/i;

/**
 * What "show-screen" may carry of a screen's props: plain texts, numbers and flags. Callbacks, records,
 * lists and anything named like a secret stay out of the analytics services.
 */
export function plainProps(
  passProps: Record<string, unknown> | undefined,
): Record<string, string | number | boolean> {
  const plain: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(passProps ?? {})) {
    if (SECRET_KEY.test(key)) continue;
    if (
      typeof value === 'string' ||
      typeof value === 'boolean' ||
      (typeof value === 'number' && Number.isFinite(value))
    ) {
      plain[key] = value;
    }
  }
  return plain;
}

/** Hears every appearance: the app's screens enter `ScreenStack` and are logged as "show-screen". */
export class ScreenVisibilityListener {
  static listener: EmitterSubscription | undefined;

  register(): void {
    ScreenVisibilityListener.listener = Navigation.events().registerComponentDidAppearListener(
      (event: ComponentEvent) => {
        const { componentId, componentName, passProps } = event;
        if (!componentName.startsWith('rv.') && !componentName.startsWith('ui.')) return;
        ScreenStack.componentDidAppear({ componentId, componentName, passProps });
        Analytics.event('show-screen', { componentId, componentName, passProps: plainProps(passProps) });
      },
    );
  }

  unregister(): void {
    ScreenVisibilityListener.listener?.remove();
    ScreenVisibilityListener.listener = undefined;
  }
}
