// A drawn navigation host for whole-store tests: every screen id given is a probe that shows its component
// id and reports its disappearance to ScreenStack, and the root is a stack holding one of them.
import { createElement } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react';
import { Navigation, NavigationHost, navigationTesting } from '@platform/navigation';
import { resetScreenStack, withNavigator } from '../app/core/navigation/ScreenStack';

function Probe({ componentId }: { componentId: string }) {
  return createElement(Text, null, componentId);
}

export async function drawProbeStack(
  ids: readonly string[],
  root: { id: string; name: string },
  beforeDraw: () => void = () => undefined,
): Promise<void> {
  navigationTesting.reset();
  resetScreenStack();
  const Wrapped = withNavigator(Probe);
  for (const id of ids) Navigation.registerComponent(id, () => Wrapped);
  // Listeners that must hear the root's first appearance register here, before the host draws it.
  beforeDraw();
  render(createElement(NavigationHost));
  let rooted: Promise<unknown> = Promise.resolve();
  act(() => {
    rooted = Navigation.setRoot({ root: { stack: { children: [{ component: root }] } } });
  });
  await rooted;
  await act(async () => undefined);
}
