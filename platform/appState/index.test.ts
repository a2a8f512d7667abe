/*
 * Drives the app state from both of its sources, the page's visibility and the forcing hook, and
 * checks what change and leave listeners hear. The state lives in the module and is shared by the
 * tests, so each one ends by being put back to active.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appState, forceAppState } from './index';

function setVisibility(state: 'visible' | 'hidden') {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  forceAppState('active');
  vi.restoreAllMocks();
});

describe('the app state', () => {
  it('follows the page visibility and reports changes only', () => {
    const seen: string[] = [];
    const subscription = appState.addEventListener('change', (s) => seen.push(s));
    setVisibility('hidden');
    setVisibility('hidden');
    setVisibility('visible');
    subscription.remove();
    setVisibility('hidden');
    // The repeated hide is dropped because the state did not move. The hide after removal goes
    // unheard, yet it still moves the current state to background.
    expect(seen).toEqual(['background', 'active']);
    expect(appState.currentState).toBe('background');
  });

  it('is forced by the test hook as the system would move it', () => {
    const seen: string[] = [];
    const subscription = appState.addEventListener('change', (s) => seen.push(s));
    forceAppState('background');
    forceAppState('inactive');
    forceAppState('inactive');
    forceAppState('active');
    subscription.remove();
    expect(seen).toEqual(['background', 'inactive', 'active']);
    expect(appState.currentState).toBe('active');
  });

  it('tells its leave listeners when the app goes to the background or the page is hidden for good', () => {
    let left = 0;
    const subscription = appState.addLeaveListener(() => (left += 1));
    setVisibility('hidden');
    setVisibility('visible');
    window.dispatchEvent(new Event('pagehide'));
    forceAppState('inactive');
    subscription.remove();
    window.dispatchEvent(new Event('pagehide'));
    // One for the hide and one for the first pagehide; becoming visible or inactive adds nothing,
    // and the last pagehide comes after removal.
    expect(left).toBe(2);
  });
});
