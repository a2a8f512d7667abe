/*
 * Runs one fixed series of client calls with and without a key, and compares what was recorded
 * with what reached a mocked analytics library. Recording happens in both cases; sending needs a
 * key and waits for the library's dynamic import. The recording and the mock's call list are
 * shared by the tests, so both are emptied after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the mock factory below is moved above the imports and needs this value by then.
 */
const amplitude = vi.hoisted(() => {
  const calls: unknown[][] = [];
  class Identify {
    operations: unknown[][] = [];
    set(key: string, value: unknown) {
      this.operations.push(['set', key, value]);
      return this;
    }
    clearAll() {
      this.operations.push(['clearAll']);
      return this;
    }
  }
  const instance = {
    init: (...a: unknown[]) => calls.push(['init', ...a]),
    track: (...a: unknown[]) => calls.push(['track', ...a]),
    setUserId: (...a: unknown[]) => calls.push(['setUserId', ...a]),
    // Flattens the operations into the entry, so setting one property is logged as ['identify',
    // ['set', 'user_type', 'dude']].
    identify: (i: Identify) => calls.push(['identify', ...i.operations]),
  };
  return { calls, module: { createInstance: () => instance, Identify } };
});
vi.mock('@amplitude/analytics-browser', () => amplitude.module);

import { productAnalytics, recordedAnalytics, resetRecordedAnalytics } from './index';

afterEach(() => {
  resetRecordedAnalytics();
  // Emptied in place: the mock's functions hold this same array.
  amplitude.calls.length = 0;
});

const use = (client: ReturnType<typeof productAnalytics.createClient>) => {
  client.logEvent('login-button-click', { email: 'a@b.c' });
  client.setUserId('42');
  client.setUserProperties({ user_type: 'dude' });
  client.clearUserProperties();
  // An empty id is recorded as '' but sent to the service as undefined.
  client.setUserId('');
};

describe('product analytics', () => {
  it('without a key records every call and loads no service', async () => {
    use(productAnalytics.createClient(''));
    await productAnalytics.launch.logEvent('app_android_start', { at: 'January 15th 2026, 10:00:00 am' });
    await new Promise((r) => setTimeout(r, 0));
    expect(recordedAnalytics()).toEqual([
      { service: 'product', kind: 'event', name: 'login-button-click', properties: { email: 'a@b.c' } },
      { service: 'product', kind: 'userId', userId: '42' },
      { service: 'product', kind: 'userProperties', properties: { user_type: 'dude' } },
      { service: 'product', kind: 'clearUserProperties' },
      { service: 'product', kind: 'userId', userId: '' },
      {
        service: 'launch',
        kind: 'event',
        name: 'app_android_start',
        properties: { at: 'January 15th 2026, 10:00:00 am' },
      },
    ]);
    expect(amplitude.calls).toEqual([]);
  });

  it('with a key sends the calls made before the service loaded, in order', async () => {
    use(productAnalytics.createClient('0123456789abcdef0123456789abcdef'));
    // The calls were queued while the import ran; six entries are one init plus the five replayed
    // calls.
    await vi.waitFor(() => expect(amplitude.calls.length).toBe(6));
    expect(amplitude.calls).toEqual([
      ['init', '0123456789abcdef0123456789abcdef', { autocapture: false }],
      ['track', 'login-button-click', { email: 'a@b.c' }],
      ['setUserId', '42'],
      ['identify', ['set', 'user_type', 'dude']],
      ['identify', ['clearAll']],
      ['setUserId', undefined],
    ]);
    expect(recordedAnalytics()).toHaveLength(5);
  });
});
