import { useCallback } from 'react';
import { Navigation } from '@platform/navigation';
import type { TopBarOptions } from '@platform/navigation/types';

/** The title that hides the host's top bar. */
export const HIDDEN_NAVBAR = '@@HIDDEN_NAVBAR';

type TitleOptions = NonNullable<TopBarOptions['title']>;

// One record, so a setter made without options keeps its identity.
const NO_OPTIONS: TitleOptions = {};

/** A setter of the host's top-bar title; `HIDDEN_NAVBAR` hides the bar. */
export function useScreenTitle(componentId: string, titleOptions: TitleOptions = NO_OPTIONS) {
  return useCallback(
    (title: string) =>
      Navigation.mergeOptions(componentId, {
        topBar:
          title === HIDDEN_NAVBAR
            ? { visible: false, drawBehind: true, animate: false } as TopBarOptions
            : { visible: true, title: { ...titleOptions, text: title }, background: { color: 'transparent' } },
      }),
    [componentId, titleOptions],
  );
}

/** A setter of the hearts the host's top bar shows at its right. */
export function useScreenHearts(componentId: string) {
  return useCallback(
    (rightButtons: TopBarOptions['rightButtons'], visible: boolean) =>
      Navigation.mergeOptions(componentId, { topBar: { visible, rightButtons } }),
    [componentId],
  );
}
