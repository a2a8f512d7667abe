// What the app knows of the screens on show, and the wrapper that lets a screen push the next one.
import { memo, useEffect, useMemo, type ComponentType } from 'react';
import { Navigation, type PassProps } from '@platform/navigation';
import type { ScreenLayout } from './screens';

export interface ScreenEntry {
  componentId: string;
  componentName: string;
  passProps: PassProps;
}

let stack: ScreenEntry[] = [];
let currentScreen = '';

/** The screens that appeared and have not disappeared since, newest last; and the screen last pushed. */
export const ScreenStack = {
  get stack(): readonly ScreenEntry[] {
    return stack;
  },
  get currentScreen(): string {
    return currentScreen;
  },
  componentDidAppear(entry: ScreenEntry): void {
    stack = [...stack, entry];
  },
  componentDidDisappear(entry: ScreenEntry): void {
    if (currentScreen === entry.componentName) currentScreen = '';
    stack = stack.filter((e) => e.componentId !== entry.componentId);
  },
  getCurrentlyVisibleScreen(): ScreenEntry | undefined {
    return stack[stack.length - 1];
  },
  getCurrentScreen(): string {
    return currentScreen;
  },
  setCurrentScreen(name: string): string {
    currentScreen = name;
    return name;
  },
};

/** Tests only: the state of a fresh process. */
export function resetScreenStack(): void {
  stack = [];
  currentScreen = '';
}

export type NavigateTo = (layout?: ScreenLayout | null, force?: boolean) => boolean;

export interface NavigatorProps {
  componentId: string;
  navigateTo: NavigateTo;
  canNavigate: () => boolean;
}

const canNavigate = () => true;

/**
 * Gives a registered screen `navigateTo` and `canNavigate`, and reports its disappearance to
 * `ScreenStack`. `navigateTo` refuses a second push of the screen id that was pushed last and has not
 * disappeared since (a double press opens one screen), unless forced.
 */
export function withNavigator<P extends object>(Screen: ComponentType<P & NavigatorProps>) {
  function Navigator(props: P & { componentId: string }) {
    const { componentId } = props;
    useEffect(() => {
      const subscription = Navigation.events().registerComponentListener(
        {
          componentDidDisappear: ({ componentId: id, componentName, passProps }) =>
            ScreenStack.componentDidDisappear({ componentId: id, componentName, passProps }),
        },
        componentId,
      );
      return () => subscription.remove();
    }, [componentId]);

    const navigateTo = useMemo<NavigateTo>(
      () => (layout, force) => {
        if (!layout) return false;
        const name = layout.component?.name;
        if (name === ScreenStack.getCurrentScreen() && !force) return false;
        ScreenStack.setCurrentScreen(name ?? '');
        Navigation.push(componentId, layout).catch(() => {
          // A refused push must not leave the id behind: the same button would stay dead.
          if (name !== undefined && ScreenStack.getCurrentScreen() === name) ScreenStack.setCurrentScreen('');
        });
        return true;
      },
      [componentId],
    );

    return <Screen {...props} navigateTo={navigateTo} canNavigate={canNavigate} />;
  }
  Navigator.displayName = `withNavigator(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return memo(Navigator);
}
