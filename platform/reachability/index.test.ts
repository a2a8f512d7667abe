/*
 * Checks the connection state both ways it can change: through the `setConnected` override and
 * through the browser's own events. The state lives in the module and outlasts a test, so the hook
 * after each one lifts the override.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reachability, setConnected } from './index';

afterEach(() => {
  setConnected();
  vi.restoreAllMocks();
});

describe('reachability', () => {
  it('reports the current state at subscription, then each change once', () => {
    const seen: (boolean | null)[] = [];
    const subscription = reachability.addEventListener((s) => seen.push(s.isConnected));
    setConnected(false);
    // The connected flag is unchanged here, so nothing is emitted and `seen` gets no second false.
    setConnected(false);
    setConnected(true);
    subscription.remove();
    setConnected(false);
    expect(seen).toEqual([true, false, true]);
    expect(reachability.current()).toEqual({ isConnected: false, type: 'none' });
  });

  it('follows the browser going off line and back', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get');
    const seen: (boolean | null)[] = [];
    reachability.addEventListener((s) => seen.push(s.isConnected));
    online.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    expect((await reachability.fetch()).isConnected).toBe(false);
    online.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual([true, false, true]);
  });
});
