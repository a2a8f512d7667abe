/*
 * Follows a teacher's request to start a lesson from the class socket to the student's answer. The
 * world opens a class, the teacher's message brings up the request screen, and a press must send
 * one answer back and close that one screen. The tests read both the messages sent on the
 * session's socket and the screens left on the stack, because a double press could go wrong in
 * either.
 */
import { classAddresses } from '@app/state/sync/fixtureMocks';
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation, navigationTesting } from '@platform/navigation';
import { withNavigator } from '@app/core/navigation/ScreenStack';
import { screens } from '@app/core/navigation/screens';
import { ScheduleActions } from '@app/state/schedule/actions';
import { classWorld, FIRST } from '@app/state/sync/fixture';
import { BACK_REQUEST_BUTTON } from './RequestScreen';
import { RequestScreen } from './index';

const world = classWorld(classAddresses);

beforeEach(() => {
  const Wrapped = withNavigator(RequestScreen as ComponentType<never>) as unknown as ComponentType<Record<string, unknown>>;
  Navigation.registerComponent(screens.rv.RequestScreen, () => (props: Record<string, unknown>) => (
    <Provider store={world.store}>
      <Wrapped {...props} />
    </Provider>
  ));
});

/**
 * Unwraps the payload of each answer sent so far in the test, so a second request adds to the list
 * and does not replace the first.
 */
const answers = () => world.sent(FIRST, 'return-start-lesson').map((event) => event.data.data);
/**
 * The close button's event is addressed to a component id, and the request screen is the last
 * child of the root stack while it is open.
 */
const topId = () => {
  const { root } = navigationTesting.hierarchy();
  return root?.kind === 'stack' ? root.children[root.children.length - 1].id : '';
};

/**
 * The schedule entry goes in before the request, because the view finds the teacher's name and
 * avatar by matching ebookSessionId to its session.
 */
async function requested(teacher: Record<string, unknown> = { teacherName: 'Ольга', teacherAvatar: 'http://x/olga.png' }) {
  world.store.dispatch(ScheduleActions.scheduleUpdate(FIRST, { ebookSessionId: FIRST, ...teacher }));
  await world.open(FIRST);
  // Counted after the class is opened, so the wait below looks for exactly one screen more than
  // the class itself left.
  const before = world.screens().length;
  await world.teacher(FIRST, 'request-start-lesson');
  await world.until(() => world.screens().length === before + 1, 'the request screen');
}

/**
 * Both clicks fire with no wait between them, before the first has had time to take the screen
 * away.
 */
const twice = (button: HTMLElement) => {
  fireEvent.click(button);
  fireEvent.click(button);
};

describe('the start request', () => {
  it('names the teacher with the avatar', async () => {
    await requested();
    expect(await screen.findByText('Преподаватель Ольга')).toBeTruthy();
    expect(screen.getByText('предлагает начать урок')).toBeTruthy();
    expect(screen.getByTestId('request-avatar')).toBeTruthy();
  });

  it('shows no picture for a teacher without an avatar', async () => {
    await requested({ teacherName: 'Ольга' });
    await screen.findByText('Преподаватель Ольга');
    expect(screen.queryByTestId('request-avatar')).toBeNull();
  });

  it.each<[string, (id: string) => void, boolean]>([
    ['accepting', () => twice(screen.getByText('НАЧАТЬ УРОК')), true],
    ['declining', () => twice(screen.getByText('ОТКЛОНИТЬ')), false],
    ['the top-bar close button', (id) => [1, 2].forEach(() => navigationTesting.pressButton(id, BACK_REQUEST_BUTTON)), false],
  ])('%s, pressed twice at once, sends one answer and pops one screen', async (_name, press, isStart) => {
    await requested();
    await screen.findByText('Преподаватель Ольга');
    const id = topId();
    press(id);
    await world.until(() => answers().length > 0, 'the answer');
    // Waiting for the first answer alone would miss a second one sent a little later; settling
    // first gives it time to show up.
    await world.settle();
    expect(answers()).toEqual([{ isStart }]);
    // Just the schedule may remain: an extra screen would mean the request was not closed.
    expect(world.screens()).toEqual([screens.rv.ScheduleScreen]);
  });

  it('lets a later request screen answer once for itself', async () => {
    await requested();
    await screen.findByText('Преподаватель Ольга');
    fireEvent.click(screen.getByText('ОТКЛОНИТЬ'));
    await world.until(() => world.screens().length === 1, 'the first to close');
    await world.teacher(FIRST, 'request-start-lesson');
    await world.until(() => world.screens().length === 2, 'the second request');
    await screen.findByText('Преподаватель Ольга');
    // The id is read again, since the second request is a new screen with its own id, and its
    // once-only flag starts out unset.
    navigationTesting.pressButton(topId(), BACK_REQUEST_BUTTON);
    await world.until(() => answers().length === 2, 'the second answer');
    await world.settle();
    expect(answers()).toEqual([{ isStart: false }, { isStart: false }]);
    expect(world.screens()).toEqual([screens.rv.ScheduleScreen]);
  });
});
