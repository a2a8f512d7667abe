// The class screen in a lesson against the stub, for the tests of the views it draws: the real sync slice,
// the class socket and the stub's teacher side. The test file imports fixtureMocks.ts first and hands
// `classAddresses` here.
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { beforeEach } from 'vitest';
import { Navigation } from '@platform/navigation';
import { withNavigator } from '@app/core/navigation/ScreenStack';
import { screens } from '@app/core/navigation/screens';
import { classWorld, FIRST } from '@app/state/sync/fixture';
import { ClassScreen } from './index';

export function lessonWorld(addresses: { serverClassWSS?: string }) {
  const world = classWorld(addresses);

  beforeEach(() => {
    const Wrapped = withNavigator(ClassScreen as ComponentType<never>) as unknown as ComponentType<Record<string, unknown>>;
    Navigation.registerComponent(screens.rv.ClassScreen, () => (props: Record<string, unknown>) => (
      <Provider store={world.store}>
        <Wrapped {...props} />
      </Provider>
    ));
  });

  return {
    world,
    /** Opens the session and lets the teacher start the lesson, which pushes the class screen. */
    async inLesson() {
      await world.open(FIRST);
      await world.teacher(FIRST, 'start-lesson');
      await world.until(() => world.screens().includes(screens.rv.ClassScreen), 'the class screen');
      await screen.findByTestId('class-screen');
    },
    step: (data: Record<string, unknown>) => world.teacher(FIRST, 'set-training-data', { data, activity: 'class' }),
    merge: (data: Record<string, unknown>) => world.teacher(FIRST, 'update-training-data', { data, activity: 'class' }),
    /** The data of the events of one action the app published, oldest first. */
    published: (action: string) => world.sent(FIRST, action).map((event) => event.data.data),
  };
}
