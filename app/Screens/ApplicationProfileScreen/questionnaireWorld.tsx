// What the questionnaire and course-choice tests share: the start-up world of Boris before the
// questionnaire, with both screens drawn for real over the file's store and the screens on show tracked.
import { createElement, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { Navigation } from '@platform/navigation';
import { screens } from '@app/core/navigation/screens';
import { resetScreenStack } from '@app/core/navigation/ScreenStack';
import { ScreenVisibilityListener } from '@app/core/navigation/ScreenVisibilityListener';
import { ApplicationProfileSingleScreen } from '@app/Screens/ApplicationProfileSingleScreen';
import { startupWorld, type StubAddresses } from '@app/state/startup/fixture';
import { ApplicationProfileScreenContainer } from '.';

export const BORIS_TOKEN = 'token-boris-913';

export function questionnaireWorld(stubAddresses: StubAddresses) {
  const world = startupWorld(stubAddresses, 'studentBeforeQuestionnaire');
  const visibility = new ScreenVisibilityListener();
  const drawn = (Screen: ComponentType<Record<string, unknown>>) =>
    function Drawn(props: Record<string, unknown>) {
      return createElement(Provider, { store: world.store, children: createElement(Screen, props) });
    };
  beforeEach(() => {
    resetScreenStack();
    visibility.register();
    Navigation.registerComponent(screens.rv.ApplicationProfileScreen, () =>
      drawn(ApplicationProfileScreenContainer),
    );
    Navigation.registerComponent(screens.rv.ApplicationProfileSingleScreen, () =>
      drawn(ApplicationProfileSingleScreen as ComponentType<Record<string, unknown>>),
    );
  });
  afterEach(() => visibility.unregister());

  const boris = () => world.stub.scenario.users[0];
  return {
    world,
    boris,
    /** The names of the screens of the root's stack on show, bottom first. */
    shownStack(): string[] {
      const root = world.hierarchy().root;
      const stack =
        root?.kind === 'tabs' ? root.children[root.selected] : root?.kind === 'stack' ? root : undefined;
      return stack?.kind === 'stack' ? stack.children.map((child) => child.name) : [];
    },
    press: (testId: string) => act(() => void screen.getByTestId(testId).click()),
  };
}
