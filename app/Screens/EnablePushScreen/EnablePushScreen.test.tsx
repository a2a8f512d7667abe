/*
 * Shows the push overlay through the navigation host and checks what its controls put into the
 * store. Every test starts from a fresh store whose dispatch is wrapped to record action types,
 * and from an overlay that has finished opening. The settings button is checked by a counter of
 * openings instead, since it works outside the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, expect, it, vi } from 'vitest';
import { Navigation, NavigationHost, navigationTesting } from '@platform/navigation';
import { appSettingsOpenCount, resetAppSettings } from '@platform/openAppSettings';
import { makeStore } from '@app/core/store/makeStore';
import { getRootReducer } from '@app/core/store/rootReducer';
import { showEnablePushScreen } from '@app/core/navigation/roots';
import { EnabePushScreen } from './EnablePushScreen';

// Hoisted above the imports, because a module that reads the browser languages while loading would
// otherwise see the default ones.
vi.hoisted(() =>
  Object.defineProperty(window.navigator, 'languages', { value: ['ru-RU'], configurable: true }),
);

let dispatched: string[] = [];

beforeEach(async () => {
  navigationTesting.reset();
  resetAppSettings();
  const { store } = makeStore(getRootReducer());
  // The original dispatch is kept before the wrapper replaces it; the wrapper calling
  // store.dispatch would call itself without end.
  const dispatch = store.dispatch;
  dispatched = [];
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  Navigation.registerComponent('overlay.ui.EnablePushScreen', () => () => (
    <Provider store={store}>
      <EnabePushScreen />
    </Provider>
  ));
  render(<NavigationHost />);
  // The promise leaves act through this variable, so it can be awaited once the render has been
  // flushed.
  let shown!: Promise<string>;
  act(() => {
    shown = showEnablePushScreen();
  });
  await shown;
});

const rejects = () => dispatched.filter((t) => t === 'NOTIFICATION_PERMISSIONS_REJECT').length;

it.each(['enable-push-refuse', 'enable-push-close'])(
  '%s puts one refusal per press and leaves the overlay up',
  (testId) => {
    fireEvent.click(screen.getByTestId(testId));
    // The second press finds its control only because the first left the overlay up.
    fireEvent.click(screen.getByTestId(testId));
    expect(rejects()).toBe(2);
    expect(screen.getByTestId('screen-overlay.ui.EnablePushScreen')).toBeTruthy();
  },
);

it('"разрешить" opens the app settings and puts no action', async () => {
  fireEvent.click(screen.getByTestId('enable-push-allow'));
  await act(async () => undefined);
  expect(appSettingsOpenCount()).toBe(1);
  expect(dispatched.filter((t) => !t.startsWith('persist/'))).toEqual([]);
});

it('shows its texts', () => {
  expect(screen.getByText('Уведомления')).toBeTruthy();
  expect(screen.getByText('Нет, спасибо')).toBeTruthy();
  expect(screen.getByText('РАЗРЕШИТЬ')).toBeTruthy();
  expect(document.body.textContent).toContain(
    'Мы бы хотели отправлять тебе\nуведомления о новых сообщениях\nот куратора и напоминания о\nзанятиях',
  );
});
