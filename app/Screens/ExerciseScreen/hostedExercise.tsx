// Test support: the exercise host pushed over a tab of the real navigation, on a world's store.
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { Navigation, NavigationHost, navigationTesting } from '@platform/navigation';
import { createScreen } from '@app/core/navigation/screens';
import { LESSON, SESSION, type ExercisesWorld } from '@app/state/exercises/fixture';
import { settle } from '../../../testing/navigation';
import { ExerciseScreen } from './index';

/** Registers the tab and the host on the world's store and draws the navigation; call in `beforeEach`. */
export function mountExerciseHost(world: ExercisesWorld): void {
  world.loadLessonList();
  Navigation.registerComponent('test.Tab', () => () => <Text>tab</Text>);
  Navigation.registerComponent('rv.ExerciseScreen', () => (props: Record<string, unknown>) => (
    <Provider store={world.store}>
      <ExerciseScreen {...props} />
    </Provider>
  ));
  render(<NavigationHost />);
}

/** Opens lesson 61's exercise over the tab and waits for its root, found by its test id. */
export async function openHostedExercise(world: ExercisesWorld, exerciseId: number, rootTestId: string, present: () => boolean): Promise<void> {
  await settle(() => Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'tab', name: 'test.Tab' } }] } } }));
  await settle(() => Navigation.push('tab', createScreen('rv.ExerciseScreen', { ebookSessionId: SESSION, lessonId: LESSON, exerciseId })));
  await world.until(present, rootTestId);
}

/** The screens on the stack, bottom first. */
export function stackNames(): string[] {
  const node = navigationTesting.hierarchy().root;
  return node?.kind === 'stack' ? node.children.map((child) => child.name) : [];
}
