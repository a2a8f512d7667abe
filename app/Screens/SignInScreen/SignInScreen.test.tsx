// A phone that speaks Russian, so the texts are the Russian ones.
vi.hoisted(() => Object.defineProperty(window.navigator, 'languages', { value: ['ru-RU'], configurable: true }));

import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, NavigationHost, navigationTesting, type ScreenComponent } from '@platform/navigation';
import { createScreen } from '@app/core/navigation/screens';
import { resetScreenStack, withNavigator, type NavigatorProps } from '@app/core/navigation/ScreenStack';
import { getRootReducer } from '@app/core/store/rootReducer';
import { SignInActions } from '@app/state/signIn/actions';
import { SelectListScreen } from '@app/Screens/SelectListScreen/SelectListScreen';
import { SignInScreen } from './index';

/**
 * Shared by the recorder and the tests, and replaced by an empty list before each test.
 */
let actions: { type: string }[] = [];
/**
 * Records an action before the reducers get it, so one that changes no state is still counted.
 */
const recorder: Middleware = () => (next) => (action) => {
  actions.push(action as { type: string });
  return next(action);
};

/** The geo lookup answers this text, or fails without one. */
function lookupAnswers(text?: string) {
  // Replaces the global fetch until afterEach restores it. It must be in place before the form
  // mounts, because the form starts its lookup in a mount effect.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => (text === undefined ? Promise.reject(new Error('offline')) : new Response(text, { status: 200 }))),
  );
}

/**
 * Builds a fresh store from the real reducers, with the recorder as its only middleware: a
 * dispatched action is recorded and reduced, and nothing else follows from it. The store is
 * returned so that a test can dispatch a server result itself.
 */
async function open() {
  const store = createStore(getRootReducer(), applyMiddleware(recorder));
  // Puts the Provider outside the navigator wrapper, so the screen gets both the store and
  // navigateTo.
  const provided = (Screen: ComponentType<NavigatorProps>) => {
    const Wrapped = withNavigator(Screen);
    return ((props: { componentId: string }) => (
      <Provider store={store}>
        <Wrapped {...props} />
      </Provider>
    )) as ScreenComponent;
  };
  Navigation.registerComponent('rv.SignInScreen', () => provided(SignInScreen as ComponentType<NavigatorProps>));
  // Draws nothing, since the tests look only at its place in the stack and its scene.
  Navigation.registerComponent('rv.AuthScreen', () => () => null);
  // The real picker, registered without a Provider because it reads nothing from the store.
  Navigation.registerComponent('ui.SelectListScreen', () => withNavigator(SelectListScreen) as ScreenComponent);
  render(<NavigationHost />);
  let shown!: Promise<unknown>;
  act(() => {
    shown = Navigation.setRoot({ root: { stack: { children: [createScreen('rv.SignInScreen')] } } });
  });
  await act(async () => {
    await shown;
  });
  return store;
}

/**
 * Gives the lookup's promise chain, or its failure, time to reach the form's state.
 */
const settle = () => act(async () => undefined);
/**
 * Returns the titles of the highlighted rows, so the checks don't depend on a country's position
 * in the list.
 */
const highlighted = () =>
  screen.queryAllByTestId(/^select-row-/).filter((row) => row.getAttribute('aria-selected') === 'true').map((row) => row.textContent);
/**
 * Each stacked screen as its name and scene, bottom first; a root that isn't a stack reads as
 * empty.
 */
const stack = () => {
  const root = navigationTesting.hierarchy().root;
  return root?.kind === 'stack' ? root.children.map((child) => [child.name, child.passProps.scene]) : [];
};

beforeEach(() => {
  actions = [];
  navigationTesting.reset();
  resetScreenStack();
});
afterEach(() => vi.unstubAllGlobals());

describe('the trial-lesson form', () => {
  it('takes the country of the lookup, and the picker opens on it and sets the chosen one', async () => {
    // The answer ends in a line break, yet the code must still match Ukraine, whose prefix is
    // +380.
    lookupAnswers('UA\n');
    await open();
    await settle();
    expect(screen.getByTestId('phone-code').textContent).toBe('+380');
    await act(async () => void fireEvent.click(screen.getByTestId('phone-country-button')));
    expect(screen.getByText('Страна')).toBeTruthy();
    // The picker gets the country's index, found by its id, as its preselected row.
    expect(highlighted()).toEqual(['Ukraine']);
    await act(async () => void fireEvent.click(screen.getByText('Kazakhstan')));
    // Only this press hands the choice to the form; the row press before it changed the picker
    // alone.
    await act(async () => void fireEvent.click(screen.getByTestId('select-confirm')));
    expect(screen.getByTestId('phone-code').textContent).toBe('+7');
  });

  it('without a lookup the field has no country and the picker nothing highlighted', async () => {
    lookupAnswers();
    await open();
    await settle();
    expect(screen.getByTestId('phone-code').textContent).toBe('');
    await act(async () => void fireEvent.click(screen.getByTestId('phone-country-button')));
    // With no country the id search gives -1, which matches no row.
    expect(highlighted()).toEqual([]);
  });
});

describe('after a sent application', () => {
  it('a new account: "продолжить" spins and gives the go-ahead once', async () => {
    lookupAnswers();
    const store = await open();
    // Dispatching the success directly fills the sign-in data, which swaps the form for the
    // message without sending a request.
    act(() => void store.dispatch(SignInActions.success({ userCreated: true, email: 'new@mail.test', applicationId: 1 })));
    await act(async () => void fireEvent.click(screen.getByText('ПРОДОЛЖИТЬ')));
    // The label is gone while the button shows its progress, so a second press by that text isn't
    // possible.
    expect(screen.queryByText('ПРОДОЛЖИТЬ')).toBeNull();
    expect(actions.filter((a) => a.type === 'SIGN_IN_CONTINUE')).toHaveLength(1);
  });

  it('an existing account: "авторизоваться" opens the login scene and gives no go-ahead', async () => {
    lookupAnswers();
    const store = await open();
    act(() => void store.dispatch(SignInActions.success({ userCreated: false, email: 'anna@student.test', applicationId: 1 })));
    await act(async () => void fireEvent.click(screen.getByText('АВТОРИЗОВАТЬСЯ')));
    await settle();
    // The login scene lies on top of the application screen rather than replacing it.
    expect(stack()).toEqual([
      ['rv.SignInScreen', undefined],
      ['rv.AuthScreen', 'login'],
    ]);
    expect(actions.filter((a) => a.type === 'SIGN_IN_CONTINUE')).toEqual([]);
  });
});
