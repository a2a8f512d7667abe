import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { alert, resetAlerts } from '@platform/alert';
import { Navigation, navigationTesting } from '@platform/navigation';
import { mountOnFirstShow } from './mountOnFirstShow';
import { Shell } from './Shell';

/** Sets the root inside act, so the host draws and reports before the promise is awaited. */
async function setRoot(): Promise<void> {
  let promise!: Promise<string>;
  act(() => {
    promise = Navigation.setRoot({ root: { component: { id: 'first', name: 'First' } } });
  });
  await promise;
}

describe('the shell on the page', () => {
  let mounts: number;
  beforeEach(() => {
    navigationTesting.reset();
    resetAlerts();
    Navigation.registerComponent('First', () => () => <Text>first screen</Text>);
    Navigation.setDefaultOptions({ topBar: { visible: false } });
    mounts = 0;
    mountOnFirstShow(() => {
      mounts++;
      render(<Shell />);
    });
  });
  afterEach(() => {
    cleanup();
    navigationTesting.reset();
    resetAlerts();
  });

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
    await setRoot();
    expect(mounts).toBe(1);
    expect(screen.getByText('first screen')).toBeTruthy();
  });
});
