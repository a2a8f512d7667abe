/*
 * Covers when the shell gets mounted, with a counter in place of the page's root. One group
 * registers the shell first and then shows a root or an alert; the other shows something first and
 * registers afterwards. Both must end with a single mount and the content on screen.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { alert, resetAlerts } from '@platform/alert';
import { Navigation, navigationTesting } from '@platform/navigation';
import { mountOnFirstShow } from './mountOnFirstShow';
import { Shell } from './Shell';

/** Sets the root inside act, so the host draws and reports before the promise is awaited. */
async function setRoot(): Promise<void> {
  // `act` runs its callback at once, so the promise is assigned before the await; the compiler
  // cannot see that, hence the `!`.
  let promise!: Promise<string>;
  act(() => {
    promise = Navigation.setRoot({ root: { component: { id: 'first', name: 'First' } } });
  });
  await promise;
}

let mounts: number;
const registerShell = () =>
  mountOnFirstShow(() => {
    mounts++;
    render(<Shell />);
  });

beforeEach(() => {
  navigationTesting.reset();
  resetAlerts();
  Navigation.registerComponent('First', () => () => <Text>first screen</Text>);
  Navigation.setDefaultOptions({ topBar: { visible: false } });
  mounts = 0;
});
afterEach(() => {
  cleanup();
  navigationTesting.reset();
  resetAlerts();
});

describe('the shell on the page', () => {
  // Runs after the outer `beforeEach`, so the shell registers with the navigation and alerts
  // already reset and the counter at 0.
  beforeEach(registerShell);

  it('mounts once, with the first root', async () => {
    expect(mounts).toBe(0);
    await setRoot();
    expect(mounts).toBe(1);
    expect(screen.getByText('first screen')).toBeTruthy();
    act(() => alert('Later', 'after the root'));
    expect(mounts).toBe(1);
    expect(screen.getByText('Later')).toBeTruthy();
  });

  it('mounts for an alert raised before any root, and the root drawn later joins it', async () => {
    act(() => alert('Fault', 'while starting'));
    expect(mounts).toBe(1);
    expect(screen.getByText('Fault')).toBeTruthy();
    // The root is a second reason to mount, after the alert; the count must stay at 1.
    await setRoot();
    expect(mounts).toBe(1);
    expect(screen.getByText('first screen')).toBeTruthy();
  });
});

// The page's root loads beside the app: the app's first screen, or a fault while starting, may come first.
describe('the shell registered after the app showed something', () => {
  it.each([
    ['a root set', () => setRoot(), 'first screen'],
    ['an alert raised', async () => void alert('Fault', 'while starting'), 'Fault'],
  ])('mounts at once after %s, showing it', async (_, show, text) => {
    await show();
    // Registering can mount within the call itself here, so it needs `act` too.
    act(() => registerShell());
    expect(mounts).toBe(1);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
