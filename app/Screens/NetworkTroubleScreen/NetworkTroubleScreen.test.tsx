/*
 * Runs findNetwork against a mounted navigation host and checks what becomes of the overlay and of
 * the workers' record of it. Navigation, crash reports and that record are reset before each test,
 * which then decides whether an id is recorded.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation, NavigationHost, navigationTesting } from '@platform/navigation';
import { recordedCrashReports, resetRecordedCrashReports } from '@platform/crashReporter';
import * as startup from '@app/state/startup/workers';
import { showNetworkTroubleScreen } from '@app/core/navigation/roots';
import { findNetwork, NetworkTroubleScreen } from './NetworkTroubleScreen';

/**
 * Starts the showing inside act so the host can render it, and returns the promise of the
 * overlay's id.
 */
async function showOverlay(): Promise<string> {
  let shown!: Promise<string>;
  act(() => {
    shown = showNetworkTroubleScreen();
  });
  return shown;
}

const overlayShown = () => screen.queryByTestId('screen-overlay.ui.NetworkTroubleScreen') !== null;

beforeEach(() => {
  navigationTesting.reset();
  resetRecordedCrashReports();
  startup.resetMetworkData();
  Navigation.registerComponent('overlay.ui.NetworkTroubleScreen', () => NetworkTroubleScreen);
  render(<NavigationHost />);
});

describe('findNetwork', () => {
  it('dismisses the overlay the workers recorded and clears their state', async () => {
    startup.setNetworkScreen(await showOverlay());
    // Awaited only after the overlay has gone, as the record is cleared once the dismissal has
    // resolved.
    const found = findNetwork();
    await waitFor(() => expect(overlayShown()).toBe(false));
    await found;
    expect([startup.isShowingNetworkScreen, startup.networkComponentId]).toEqual([false, undefined]);
  });

  it('does nothing when the start-up worker was quicker', async () => {
    // The returned id is not recorded, so findNetwork finds nothing to dismiss.
    await showOverlay();
    await act(() => findNetwork());
    expect(overlayShown()).toBe(true);
  });

  it('reports a failed dismissal and keeps the state as it was', async () => {
    // No overlay has this id, so the dismissal fails before the reset is reached.
    startup.setNetworkScreen('gone-already');
    await act(() => findNetwork());
    expect(recordedCrashReports().filter((r) => r.kind === 'exception')).toHaveLength(1);
    expect([startup.isShowingNetworkScreen, startup.networkComponentId]).toEqual([true, 'gone-already']);
  });
});

it('draws the kit view on the green set with its own picture', async () => {
  await showOverlay();
  expect(screen.getByTestId('network-image').innerHTML).toMatch(/0-green/);
  expect(document.body.innerHTML).toMatch(/no_internet_connection/);
});
