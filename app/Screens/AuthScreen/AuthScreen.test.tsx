// A phone 360 by 640 that speaks Russian, so the texts are the Russian ones.
vi.hoisted(() => {
  // vi.hoisted runs before the imports are evaluated, so a module that reads the language or the
  // screen size while loading already finds these values.
  Object.defineProperty(window.navigator, 'languages', { value: ['ru-RU'], configurable: true });
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 360 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 640 });
});

import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, NavigationHost, navigationTesting, type ScreenComponent } from '@platform/navigation';
import { keyboard } from '@platform/keyboard';
import { otaUpdates } from '@platform/otaUpdates';
import { setOs } from '@platform/os';
import { createScreen } from '@app/core/navigation/screens';
import { resetScreenStack, withNavigator, type NavigatorProps } from '@app/core/navigation/ScreenStack';
import { showOnboarding } from '@app/core/navigation/roots';
import { getRootReducer } from '@app/core/store/rootReducer';
import { Metrics } from 'pellum-ui';
import { UserActions } from '@app/state/user/actions';
import { OnboardScreen } from '@app/Screens/OnboardScreen';
import { AuthScreen } from './index';

let actions: { type: string; [field: string]: unknown }[] = [];
/**
 * The action is recorded before it is passed on, so the list keeps the order of dispatch.
 */
const recorder: Middleware = () => (next) => (action) => {
  actions.push(action as never);
  return next(action);
};

/**
 * Builds a fresh store, registers the screens over it and renders the navigation host. Call it
 * before any root is set, since the screens are registered here. The returned store lets a test
 * dispatch what a server reply would have caused.
 */
function host() {
  // The recorder is the only middleware, so a request action is recorded and reduced but nothing
  // answers it. A running request ends only when the test dispatches its failure.
  const store = createStore(getRootReducer(), applyMiddleware(recorder));
  const provided = (Screen: ComponentType<never>): ScreenComponent => {
    const Wrapped = withNavigator(Screen as ComponentType<NavigatorProps>);
    return function Provided(props: Record<string, unknown>) {
      return (
        <Provider store={store}>
          <Wrapped {...(props as { componentId: string })} />
        </Provider>
      );
    } as ScreenComponent;
  };
  Navigation.registerComponent('rv.AuthScreen', () => provided(AuthScreen as never));
  Navigation.registerComponent('rv.OnboardScreen', () => provided(OnboardScreen as never));
  // Draws nothing: the tests need only its name on the stack, or a root that takes the place of
  // the auth screen.
  Navigation.registerComponent('rv.SignInScreen', () => () => null);
  render(<NavigationHost />);
  return store;
}

/**
 * The call starts in one act and is awaited in a second. Within a single async act the renders
 * would be held back until it ended, so a promise that settles only once the new screen has
 * mounted could never resolve.
 */
async function nav(call: () => Promise<unknown>) {
  let done!: Promise<unknown>;
  act(() => {
    done = call();
  });
  await act(async () => {
    await done;
  });
}

const openAuth = (scene?: string) =>
  nav(() => Navigation.setRoot({ root: { stack: { children: [createScreen('rv.AuthScreen', { title: '', scene })] } } }));

/**
 * Bottom first; a root that is no stack, or no root at all, gives an empty list.
 */
const stackNames = () => {
  const root = navigationTesting.hierarchy().root;
  return root?.kind === 'stack' ? root.children.map((child) => child.name) : [];
};
const typed = (type: string) => actions.filter((action) => action.type === type);
/**
 * Sets the whole value in one change event, replacing what the field held.
 */
const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

// The navigation state and the screen stack live in modules and outlast a test, so both are
// cleared before the next one opens its root.
beforeEach(() => {
  actions = [];
  navigationTesting.reset();
  resetScreenStack();
});
// Fake timers, spies and the chosen platform would otherwise carry over into the next test, even
// after a failure.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setOs();
});

describe('the scene switch', () => {
  // Left the scene name, right the test id it must show. An unknown name ('recover') and a missing
  // one both end at the registration.
  it.each([
    ['login', 'login'],
    ['register', 'register'],
    ['forgot', 'forgot'],
    ['forgotCode', 'forgot-code'],
    ['email', 'social-email'],
    ['connect', 'social-connect'],
    ['recover', 'register'],
    [undefined, 'register'],
  ])('scene %s shows %s', async (scene, shown) => {
    host();
    await openAuth(scene);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The pattern is anchored at both ends, so ids such as login-email do not count and exactly
    // one scene must match.
    expect(screen.queryAllByTestId(/^(login|register|forgot|forgot-code|social-email|social-connect)$/)).toHaveLength(1);
  });

  it('hands the opener\'s props on to the scene', async () => {
    host();
    await nav(() =>
      Navigation.setRoot({
        root: { stack: { children: [createScreen('rv.AuthScreen', { title: 'x', scene: 'forgot', passProps: { message: 'Введи' } })] } },
      }),
    );
    expect(screen.getByTestId('forgot').textContent).toContain('Введи');
  });
});

describe('the login scene', () => {
  it('clears the user state on mount, so a stale field error is gone', async () => {
    const store = host();
    // The error is put into the store before the scene mounts, because the clearing happens on
    // mount. An error dispatched afterwards stays visible, as the test of the locked fields relies
    // on.
    store.dispatch(UserActions.loginFailure({ password: { wrong: 'Старая ошибка' } }));
    await openAuth('login');
    expect(typed('USER_CLEAR')).toHaveLength(1);
    expect(screen.queryByText('Старая ошибка')).toBeNull();
  });

  it('"Войти" is disabled until both fields have text; the go key submits anyway', async () => {
    const store = host();
    await openAuth('login');
    const button = () => screen.getByTestId('login-submit');
    expect(button().textContent).toBe('ВОЙТИ');
    type('login-email', 'anna@student.test');
    // With only the e-mail filled the press must send nothing, while Enter in the password field
    // sends the empty password as it is.
    await press('login-submit');
    expect(typed('USER_LOGIN_REQUEST')).toEqual([]);
    fireEvent.keyDown(screen.getByTestId('login-password'), { key: 'Enter' });
    expect(typed('USER_LOGIN_REQUEST')).toEqual([{ type: 'USER_LOGIN_REQUEST', email: 'anna@student.test', password: '' }]);
    // Ends the request that Enter started, so that the second attempt begins from an idle state.
    act(() => void store.dispatch(UserActions.loginFailure()));
    type('login-password', ' pw ');
    await press('login-submit');
    // The spaces around the password are kept; it is sent exactly as typed.
    expect(typed('USER_LOGIN_REQUEST')[1]).toEqual({ type: 'USER_LOGIN_REQUEST', email: 'anna@student.test', password: ' pw ' });
  });

  it('locks the fields and hides their errors while a request runs', async () => {
    const store = host();
    await openAuth('login');
    act(() => void store.dispatch(UserActions.loginFailure({ password: { wrongCredentials: 'Неверный e-mail или пароль' } })));
    expect(screen.getByText('Неверный e-mail или пароль')).toBeTruthy();
    act(() => void store.dispatch(UserActions.loginRequest('a', 'b')));
    expect(screen.queryByText('Неверный e-mail или пароль')).toBeNull();
    expect(screen.getByTestId('login-email').hasAttribute('readonly')).toBe(true);
  });

  it('on Android, and there only, a hidden keyboard leaves no field focused until the scene goes', async () => {
    const added: { name: string; listener: () => void; removed: boolean }[] = [];
    // Nothing is registered with the real keyboard: the listeners are collected so the test can
    // call them itself, and remove only marks the entry.
    vi.spyOn(keyboard, 'addListener').mockImplementation((name, listener) => {
      const entry = { name, listener: listener as () => void, removed: false };
      added.push(entry);
      return { remove: () => void (entry.removed = true) };
    });
    const dismiss = vi.spyOn(keyboard, 'dismiss').mockImplementation(() => undefined);
    host();
    const hidesOn = async (os: 'android' | 'ios') => {
      setOs(os);
      // The spy pushes into this same array, so it is emptied in place. Together with mockClear
      // this keeps the counts of the two platforms apart.
      added.length = 0;
      dismiss.mockClear();
      await openAuth('login');
      const hides = added.filter((entry) => entry.name === 'keyboardDidHide');
      act(() => hides.forEach((entry) => entry.listener()));
      const dismissed = dismiss.mock.calls.length;
      // Replacing the root unmounts the login scene, so its cleanup has run before the removed
      // flags are read.
      await nav(() => Navigation.setRoot({ root: { stack: { children: [createScreen('rv.SignInScreen')] } } }));
      return { dismissed, removed: hides.every((entry) => entry.removed) };
    };
    const ios = await hidesOn('ios');
    const android = await hidesOn('android');
    // No dismissal on iOS and one on Android. The removed flag is checked for Android alone, since
    // every() is also true for an empty list; the one dismissal proves that a listener was there.
    expect([ios.dismissed, android.dismissed]).toEqual([0, 1]);
    expect(android.removed).toBe(true);
  });

  it('"Забыл пароль" pushes the letter form over the same screen id', async () => {
    host();
    await openAuth('login');
    await press('login-forgot');
    // The press does not hand back the promise of the push, so an empty async act lets the pending
    // work finish before the stack is read.
    await act(async () => undefined);
    // Both scenes share one screen name, so the names show only that something was pushed; the
    // text below tells which scene it is.
    expect(stackNames()).toEqual(['rv.AuthScreen', 'rv.AuthScreen']);
    expect(screen.getByTestId('forgot').textContent).toContain('Введи адрес электронной почты');
  });

  it('ten Google presses 200 ms apart start one social sign-in, a press 1000 ms after the last another', async () => {
    // The clock is faked before the scene is opened, so the time the buttons measure is the test's
    // own.
    vi.useFakeTimers();
    host();
    await openAuth('login');
    // The presses fall at 0, 200 and so on up to 1800 ms, and the loop leaves the clock at 2000.
    // Only the first counts, although the later ones come more than 1000 ms after it: each press
    // starts the wait anew. Another 800 ms brings the clock to 2800, which is 1000 after the last
    // press.
    for (let i = 0; i < 10; i += 1) {
      await press('social-google');
      act(() => void vi.advanceTimersByTime(200));
    }
    expect(typed('SOCIAL_USER_REQUEST')).toEqual([{ type: 'SOCIAL_USER_REQUEST', network: 'google' }]);
    act(() => void vi.advanceTimersByTime(800));
    await press('social-google');
    expect(typed('SOCIAL_USER_REQUEST')).toHaveLength(2);
    // Facebook follows Google with no time between, so the wait of one button does not hold back
    // the other.
    await press('social-facebook');
    expect(typed('SOCIAL_USER_REQUEST')[2]).toEqual({ type: 'SOCIAL_USER_REQUEST', network: 'facebook' });
  });
});

describe('the registration scene', () => {
  it('"Создать аккаунт" is never disabled: empty fields are sent as they are', async () => {
    host();
    await openAuth('register');
    expect(typed('USER_CLEAR')).toHaveLength(1);
    expect(screen.getByText('Зарегистрируйся через соцсети:')).toBeTruthy();
    // Unlike the login button, this one sends a request with both fields empty.
    await press('register-submit');
    expect(typed('USER_REGISTER_REQUEST')).toEqual([{ type: 'USER_REGISTER_REQUEST', email: '', password: '' }]);
  });

  it('"Уже есть аккаунт? Войти" pushes the login scene over it', async () => {
    host();
    await openAuth('register');
    expect(screen.getByTestId('register-to-login').textContent).toBe('Уже есть аккаунт? Войти');
    await press('register-to-login');
    await act(async () => undefined);
    expect(stackNames()).toEqual(['rv.AuthScreen', 'rv.AuthScreen']);
    expect(screen.getByTestId('login')).toBeTruthy();
  });

  it.each([
    ['ios', ['social-apple', 'social-google', 'social-facebook'], '20%'],
    ['android', ['social-google', 'social-facebook'], '30%'],
  ] as const)('on %s the buttons are %j, each %s wide', async (os, buttons, width) => {
    // Set before the scene is drawn, since the platform decides which buttons appear and how wide
    // they are.
    setOs(os);
    host();
    await openAuth('register');
    const shown = screen.getAllByTestId(/^social-/);
    // The matches come in document order, so the order of the buttons is checked along with their
    // number.
    expect(shown.map((button) => button.getAttribute('data-testid'))).toEqual(buttons);
    for (const button of shown) expect(button.style.width).toBe(width);
  });
});

describe('the onboarding', () => {
  const openOnboarding = () => nav(() => showOnboarding());

  it('shows the slides, the first title holding its last two words together', async () => {
    host();
    await openOnboarding();
    // The last gap is a non-breaking space; an ordinary one would look the same here but fail the
    // comparison.
    expect(screen.getByTestId('onboarding-slide-0').textContent).toBe('Управляй расписанием занятий из\u00A0приложения');
    expect(screen.getByTestId('onboarding-login').textContent).toBe('Я СУЩЕСТВУЮЩИЙ СТУДЕНТ');
    expect(screen.getByTestId('onboarding-new').textContent).toBe('Я ЕЩЕ НЕ ЗАНИМАЮСЬ');
  });

  it('starts the update check once per mount, and a double press of the existing-student button opens the login scene once', async () => {
    const sync = vi.spyOn(otaUpdates, 'sync');
    host();
    await openOnboarding();
    expect(sync).toHaveBeenCalledTimes(1);
    await press('onboarding-login');
    // The second press comes before the stack is read, and the names below must still hold a
    // single auth screen.
    await press('onboarding-login');
    await act(async () => undefined);
    expect(stackNames()).toEqual(['rv.OnboardScreen', 'rv.AuthScreen']);
    expect(screen.getByTestId('login')).toBeTruthy();
  });

  // On Android the pushed screen is the one registered to draw nothing, so there is no test id to
  // look for and the name has to do.
  it.each([
    ['android', ['rv.OnboardScreen', 'rv.SignInScreen'], undefined],
    ['ios', ['rv.OnboardScreen', 'rv.AuthScreen'], 'register'],
  ] as const)('on %s the new-student button pushes %j', async (os, names, testID) => {
    setOs(os);
    host();
    await openOnboarding();
    await press('onboarding-new');
    await act(async () => undefined);
    expect(stackNames()).toEqual(names);
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('a swipe left on the third slide stays on the third, and nothing pages by itself', async () => {
    vi.useFakeTimers();
    // Scrolling by the pager itself becomes a no-op, so the position changes only through the
    // scroll events fired below.
    HTMLElement.prototype.scroll = () => undefined;
    host();
    await openOnboarding();
    const swiper = screen.getByTestId('page-swiper');
    const dot = () => screen.getAllByTestId(/^page-dot/).findIndex((d) => d.getAttribute('data-testid') === 'page-dot-current');
    // Ten seconds without a touch must leave the first dot current.
    act(() => void vi.advanceTimersByTime(10000));
    expect(dot()).toBe(0);
    const width = Metrics.screenWidth;
    // The first position is exactly the third slide, the second lies 1.4 widths beyond it: 720 and
    // 1224 for a width of 360. The dot must stay at index 2, and the 300 ms after each event give
    // the pager time to settle.
    for (const x of [width * 2, width * 3.4]) {
      fireEvent.scroll(swiper, { target: { scrollLeft: x } });
      act(() => void vi.advanceTimersByTime(300));
    }
    expect(dot()).toBe(2);
  });
});
