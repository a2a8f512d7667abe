// A phone that speaks Russian, so the texts are the Russian ones.
vi.hoisted(() => Object.defineProperty(window.navigator, 'languages', { value: ['ru-RU'], configurable: true }));

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, NavigationHost, navigationTesting, type ScreenComponent } from '@platform/navigation';
import { createScreen } from '@app/core/navigation/screens';
import { resetScreenStack, withNavigator, type NavigatorProps } from '@app/core/navigation/ScreenStack';
import { getRootReducer } from '@app/core/store/rootReducer';
import { SocialUserActions } from '@app/state/socialUser/actions';
import { UserActions } from '@app/state/user/actions';
import type { ComponentType } from 'react';
import { AuthScreen } from './index';

let actions: { type: string; [field: string]: unknown }[] = [];
/**
 * Notes an action before the reducers see it, then passes it on. It records what the scenes send
 * and what a test dispatches by hand alike, so counts include both.
 */
const recorder: Middleware = () => (next) => (action) => {
  actions.push(action as never);
  return next(action);
};

/**
 * Mounts one scene as the root of a navigation stack and returns the store, so that a test can
 * play the server's answers. Nothing but the recorder sits between dispatch and the reducers, so a
 * request stays running until the test dispatches its failure.
 */
async function open(scene: string, passProps: Record<string, unknown> = {}) {
  const store = createStore(getRootReducer(), applyMiddleware(recorder));
  const Wrapped = withNavigator(AuthScreen as ComponentType<NavigatorProps>);
  // The provider has to wrap the screen from outside, because the scenes inside read the store
  // through `connect`.
  const Provided = ((props: { componentId: string }) => (
    <Provider store={store}>
      <Wrapped {...props} />
    </Provider>
  )) as ScreenComponent;
  Navigation.registerComponent('rv.AuthScreen', () => Provided);
  render(<NavigationHost />);
  // The root is set inside a synchronous `act` and awaited in a second one: the first flushes the
  // updates that `setRoot` makes at once, the second those that come before its promise settles.
  let shown!: Promise<unknown>;
  act(() => {
    shown = Navigation.setRoot({ root: { stack: { children: [createScreen('rv.AuthScreen', { title: '', scene, passProps })] } } });
  });
  await act(async () => {
    await shown;
  });
  return store;
}

const typed = (type: string) => actions.filter((action) => action.type === type);
/**
 * Replaces the whole value in one change event; no key events are fired, so the field's submit is
 * not touched.
 */
const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
/**
 * Enter stands in the browser for the keyboard's next or go key, and it leads to
 * `onSubmitEditing`.
 */
const nextKey = (testID: string) => fireEvent.keyDown(screen.getByTestId(testID), { key: 'Enter' });
const isLocked = (testID: string) => screen.getByTestId(testID).hasAttribute('readonly');

// A new array is assigned instead of emptying the old one; the recorder and `typed` read the
// variable, so both follow. The navigation state lives outside the components and would carry one
// test's screens into the next.
beforeEach(() => {
  actions = [];
  navigationTesting.reset();
  resetScreenStack();
});

describe('the password-letter scene', () => {
  it.each([
    [{}, 'Введи адрес электронной почты, чтобы восстановить доступ'],
    [{ message: 'Введи адрес электронной почты' }, 'Введи адрес электронной почты'],
  ])('with %j shows "%s", clears the user state on mount, and draws no shadow strips', async (passProps, intro) => {
    await open('forgot', passProps);
    expect(screen.getByText(intro)).toBeTruthy();
    expect(typed('USER_CLEAR')).toHaveLength(1);
    expect(screen.queryByTestId('nav-bar-shadow-top')).toBeNull();
    expect(screen.queryByTestId('nav-bar-shadow-bottom')).toBeNull();
  });

  // The failure in between ends the first request. Without it the field would stay locked and the
  // button would show no label to click. The capitals in the address must arrive as typed.
  it('the "next" key sends the address as typed, like the button; an empty one goes too', async () => {
    const store = await open('forgot');
    nextKey('forgot-email');
    act(() => void store.dispatch(UserActions.codeFailure({ email: { isEmpty: 'Пусто' } })));
    type('forgot-email', 'Anna@Student.test');
    fireEvent.click(screen.getByText('ОТПРАВИТЬ'));
    expect(typed('USER_CODE_REQUEST').map((a) => a.email)).toEqual(['', 'Anna@Student.test']);
  });

  it('locks the field and spins while the request runs; the field error stays shown', async () => {
    const store = await open('forgot');
    act(() => void store.dispatch(UserActions.codeFailure({ email: { notFound: 'Пользователь не найден' } })));
    act(() => void store.dispatch(UserActions.codeRequest('x@y.z')));
    expect(isLocked('forgot-email')).toBe(true);
    expect(screen.queryByText('ОТПРАВИТЬ')).toBeNull();
    act(() => void store.dispatch(UserActions.codeFailure({ email: { notFound: 'Пользователь не найден' } })));
    expect(isLocked('forgot-email')).toBe(false);
    expect(screen.getByText('Пользователь не найден')).toBeTruthy();
  });
});

describe('the dormant new-password scene', () => {
  // The first two rows hold an object and an array under a reset field, which count as a refusal;
  // the bare string in the third does not.
  it.each([
    [{ passwordResetHash: { invalid: 'Код недействителен' } }, 'ПОПРОБОВАТЬ ЕЩЕ'],
    [{ password: ['Короткий'] }, 'ПОПРОБОВАТЬ ЕЩЕ'],
    [{ password: 'Короткий' }, 'СМЕНИТЬ ПАРОЛЬ'],
  ])('after %j the button reads %s', async (errors, button) => {
    const store = await open('forgotCode', { code: 'reset-812' });
    act(() => void store.dispatch(UserActions.changePasswordFailure(errors)));
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('the go key sends the code and the password; "Попробовать еще" starts the letter again', async () => {
    const store = await open('forgotCode', { code: 'reset-812' });
    type('forgot-code-password', 'new-pass');
    nextKey('forgot-code-password');
    expect(typed('USER_CHANGE_PASSWORD_REQUEST')).toEqual([{ type: 'USER_CHANGE_PASSWORD_REQUEST', code: 'reset-812', password: 'new-pass' }]);
    act(() => void store.dispatch(UserActions.changePasswordFailure({ passwordResetHash: { invalid: 'Код недействителен' } })));
    // The press starts a chain of promises, pop and then push, so the `act` is async; the check
    // looks at the first step, the cleared flags.
    await act(async () => void fireEvent.click(screen.getByText('ПОПРОБОВАТЬ ЕЩЕ')));
    expect(typed('USER_CLEAR_FORGOT_FLAGS')).toHaveLength(1);
  });
});

describe('the social e-mail scene', () => {
  // `firstName` wins over `name` in the first row, and `name` is the fallback in the second. The
  // Apple row keeps `givenName` under `fullName`, while the greeting looks for it at the top level
  // of the profile, so it ends at the default word.
  it.each([
    ['a Facebook profile', 'facebook', { firstName: 'Анна', name: 'Anna K' }, 'Анна'],
    ['a Google profile', 'google', { name: 'Борис' }, 'Борис'],
    ['an Apple credential', 'apple', { user: 'a1', fullName: { givenName: 'Ann' } }, 'Внимание'],
  ] as const)('%s greets with %s', async (_n, network, profile, name) => {
    const store = await open('email');
    act(() => void store.dispatch(SocialUserActions.success(network, profile)));
    expect(screen.getByTestId('social-email-intro').textContent).toBe(`${name}, введите свой email\n для завершения регистрации`);
    expect(typed('USER_CLEAR')).toHaveLength(0);
    expect(screen.queryByTestId('nav-bar-shadow-top')).toBeNull();
  });

  it('the "next" key stores the address and asks again without the overlay', async () => {
    await open('email');
    type('social-email-email', 'new@mail.test');
    nextKey('social-email-email');
    // The comparison fixes the order as well: the address has to be stored before the sign-in that
    // goes with it starts.
    expect(actions.filter((a) => a.type.startsWith('SOCIAL_USER_'))).toEqual([
      { type: 'SOCIAL_USER_SET_EMAIL', email: 'new@mail.test' },
      { type: 'SOCIAL_USER_LOGIN_REQUEST', skipLightBox: true },
    ]);
  });

  it('spins and locks while the sign-in runs, and shows the "email" error only after it', async () => {
    const store = await open('email');
    act(() => void store.dispatch(SocialUserActions.loginRequest(true)));
    expect(isLocked('social-email-email')).toBe(true);
    expect(screen.queryByText('ПРОДОЛЖИТЬ')).toBeNull();
    act(() => void store.dispatch(SocialUserActions.loginFailure({ email: { taken: 'Адрес занят' } })));
    expect(screen.getByText('Адрес занят')).toBeTruthy();
    expect(screen.getByText('ПРОДОЛЖИТЬ')).toBeTruthy();
  });
});

describe('the account-link scene', () => {
  // `linkRequest` leaves `loginFetching` alone, so the field is not locked after the press.
  it('sends the link request with the typed address and stays editable meanwhile', async () => {
    await open('connect');
    expect(screen.getByTestId('social-connect-intro').textContent).toBe('Введи email от другого аккаунта\nTalvora Class');
    type('social-connect-email', 'other@student.test');
    fireEvent.click(screen.getByText('ОТПРАВИТЬ'));
    expect(typed('SOCIAL_USER_LINK_REQUEST')).toEqual([{ type: 'SOCIAL_USER_LINK_REQUEST', email: 'other@student.test' }]);
    expect(isLocked('social-connect-email')).toBe(false);
  });
});
