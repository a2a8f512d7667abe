/*
 * Drives the goal editor from the card that opens it, on a real store with the app's root reducer.
 * A click on the card puts an overlay into the navigation host drawn beside it. The tests then
 * read two results: the overlays still on show and the actions dispatched since the setup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, expect, it } from 'vitest';
import { Navigation, NavigationHost, navigationTesting } from '@platform/navigation';
import { GoalsInfo } from '@app/Components/Goals/GoalsInfo';
import { screens } from '@app/core/navigation/screens';
import { makeStore } from '@app/core/store/makeStore';
import { getRootReducer } from '@app/core/store/rootReducer';
import { UserActions } from '@app/state/user/actions';
import { GoalsEditScreen } from './GoalsEditScreen';

/**
 * Started anew by onTheCard in each test, so one test's actions are not counted in the next.
 */
let sent: { type: string; [field: string]: unknown }[];

/**
 * Draws the card for a student with the given application. An empty object stands for a student
 * without a goal.
 */
function onTheCard(application: { targetChoice?: string; subTargetChoice?: string }) {
  navigationTesting.reset();
  const { store } = makeStore(getRootReducer());
  store.dispatch(UserActions.setUserApplication(application));
  store.dispatch(UserActions.setUserAchievements([{ attributes: {} }]));
  sent = [];
  const dispatch = store.dispatch;
  // The wrapper goes on after the two setup actions, so these are not recorded, and before the
  // render, so the components pick it up. Each action still reaches the real dispatch.
  store.dispatch = ((action: { type: string }) => {
    sent.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  Navigation.registerComponent(screens.rv.GoalsEditScreen, () => GoalsEditScreen);
  render(
    <Provider store={store}>
      <GoalsInfo />
      <NavigationHost />
    </Provider>,
  );
}

const overlays = () => navigationTesting.hierarchy().overlays;
const saves = () => sent.filter((a) => a.type === 'USER_UPDATE_USER_APPLICATION_REQUEST');

beforeEach(() => navigationTesting.reset());

it('a student with a goal gets the text form: the kind stays, the new words are sent, the overlay goes', async () => {
  onTheCard({ targetChoice: 'Для себя', subTargetChoice: 'Читать в оригинале' });
  await act(async () => void fireEvent.click(screen.getByTestId('goals-info-edit')));
  // The card passes the current goal as overlay props; the form starts from them.
  expect(overlays().map((o) => [o.name, o.passProps])).toEqual([
    [screens.rv.GoalsEditScreen, { targetChoice: 'Для себя', subTargetChoice: 'Читать в оригинале' }],
  ]);
  const field = (await screen.findByTestId('goal-text-edit-field')) as HTMLInputElement;
  fireEvent.change(field, { target: { value: 'Читать Диккенса' } });
  await act(async () => void fireEvent.click(screen.getByTestId('goal-text-edit-save')));
  expect(saves()).toEqual([
    {
      type: 'USER_UPDATE_USER_APPLICATION_REQUEST',
      targetChoice: 'Для себя',
      subTargetChoice: 'Читать Диккенса',
    },
  ]);
  expect(overlays()).toEqual([]);
});

it('a student without a goal gets the full form; its close icon takes the overlay away and sends nothing', async () => {
  onTheCard({});
  await act(async () => void fireEvent.click(screen.getByText('ВЫБРАТЬ')));
  await screen.findByText('Зачем тебе английский?');
  await act(async () => void fireEvent.click(screen.getByTestId('goals-edit-close')));
  // Closing must remove the overlay by itself, since no save happens that could do it.
  expect(overlays()).toEqual([]);
  expect(saves()).toEqual([]);
});
