/*
 * Launches the app as a student without a teacher and tries the course tab's two buttons, with a
 * course and without one. The results are read from the navigation tree: the selected tab index
 * for homework and the component names for the course step.
 */
import { stubAddresses } from '@app/state/startup/fixtureMocks';
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation, navigationTesting } from '@platform/navigation';
import { resetScreenStack, withNavigator } from '@app/core/navigation/ScreenStack';
import { screens } from '@app/core/navigation/screens';
import { startupWorld } from '@app/state/startup/fixture';
import { ScheduleActions } from '@app/state/schedule/actions';
import { ScheduleNonSkypeScreen } from '.';

const world = startupWorld(stubAddresses, 'studentWithoutTeacher');
const BORIS_TOKEN = 'token-boris-913';
const { rv } = screens;

// The screen is registered here, before a test launches the app, so the launch can draw it with
// this store around it.
beforeEach(() => {
  resetScreenStack();
  const Navigated = withNavigator(ScheduleNonSkypeScreen as never);
  Navigation.registerComponent(rv.ScheduleNonSkypeScreen, () => (props: { componentId: string }) => (
    <Provider store={world.store}>
      <Navigated {...props} />
    </Provider>
  ));
});

type Node = { kind?: string; name?: string; selected?: number; children?: Node[] };
const tabs = (): Node | undefined => navigationTesting.hierarchy().root as Node | undefined;
/**
 * Walks the tree depth first and collects component names, so a stack holding A and B gives both.
 * It tells that a screen is somewhere in the tree, not that it is the one on show; an undefined
 * root gives an empty list.
 */
const names = (node: Node | undefined): string[] =>
  node
    ? [
        ...(node.kind === 'component' && node.name ? [node.name] : []),
        ...(node.children ?? []).flatMap(names),
      ]
    : [];

async function onTheCourseTab() {
  await world.launch({ token: BORIS_TOKEN });
  await world.until(() => screen.queryAllByTestId('course-tab').length === 1, 'the course tab');
}

describe('the course tab', () => {
  it('shows the picked course; "ЗАНИМАТЬСЯ" selects the homework tab and the other button the course step', async () => {
    await onTheCourseTab();
    await world.until(() => world.count('SCHEDULE_COURSES_SUCCESS') >= 1, 'the course');
    expect(screen.getByText('Твой курс')).toBeTruthy();
    expect(screen.getByText('КУРС')).toBeTruthy();
    fireEvent.click(screen.getByText('ЗАНИМАТЬСЯ'));
    // Index 1 is the second tab. The switch is awaited because the tree need not have changed when
    // the click returns.
    await world.until(() => tabs()?.selected === 1, 'the homework tab');
    fireEvent.click(screen.getByText('ВЫБРАТЬ ДРУГОЙ КУРС'));
    await world.until(() => names(tabs()).includes(rv.ApplicationProfileSingleScreen), 'the course step');
  });

  it('without a course: "курс", an empty title, and both buttons still work', async () => {
    await onTheCourseTab();
    // Empties the list after the launch. The act wrapper lets the screen draw again before the
    // next line reads the title, which is then the empty string and not a missing element.
    act(() => void world.store.dispatch(ScheduleActions.coursesSuccess([])));
    expect(screen.getByTestId('course-tab-title').textContent).toBe('');
    expect(screen.getByText('КУРС')).toBeTruthy();
    fireEvent.click(screen.getByText('ЗАНИМАТЬСЯ'));
    await world.until(() => tabs()?.selected === 1, 'the homework tab');
    fireEvent.click(screen.getByText('ВЫБРАТЬ ДРУГОЙ КУРС'));
    await world.until(() => names(tabs()).includes(rv.ApplicationProfileSingleScreen), 'the course step');
  });
});
