// Whether the loading root is on show: a failed status read then leaves the student at a spinner with
// no way on, so the lesson-status worker asks again.
import { Navigation, type EmitterSubscription } from '@platform/navigation';
import { screens } from '@app/core/navigation/screens';

export interface LoadingRootWatch {
  shown(): boolean;
  stop(): void;
}

export function watchLoadingRoot(): LoadingRootWatch {
  const onShow = new Set<string>();
  const events = Navigation.events();
  const subscriptions: EmitterSubscription[] = [
    events.registerComponentDidAppearListener(({ componentId, componentName }) => {
      if (componentName === screens.ui.LoadingScreen) onShow.add(componentId);
    }),
    events.registerComponentDidDisappearListener(({ componentId }) => {
      onShow.delete(componentId);
    }),
  ];
  return {
    shown: () => onShow.size > 0,
    stop: () => {
      for (const subscription of subscriptions) subscription.remove();
    },
  };
}
