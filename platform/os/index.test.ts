/*
 * Checks how the module picks Android or iOS at launch and how a later switch shows through the
 * exported object. The choice is made while the module is evaluated, so each case sets the address
 * or build setting first and then imports a fresh copy through the loader.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  history.replaceState(null, '', '/');
  vi.unstubAllEnvs();
  vi.resetModules();
});

async function load(search: string) {
  history.replaceState(null, '', `/${search}`);
  // Without this the import would return the cached module, whose choice was made from an earlier
  // address.
  vi.resetModules();
  return import('./index');
}

describe('the phone personality', () => {
  it.each([
    ['', 'android'],
    ['?os=ios', 'ios'],
    ['?os=android', 'android'],
    ['?os=web', 'android'],
    ['?link=x&os=ios', 'ios'],
  ])('address "%s" plays %s', async (search, expected) => {
    const { os } = await load(search);
    expect(os.OS).toBe(expected);
    expect(os.select({ android: 'a', ios: 'i' })).toBe(expected === 'ios' ? 'i' : 'a');
  });

  it('follows the build setting when the address says nothing', async () => {
    vi.stubEnv('TALVORA_OS', 'ios');
    const { os } = await load('');
    expect(os.isIOS).toBe(true);
  });

  it('is switched by tests and read live, and goes back to the launch choice', async () => {
    const { os, setOs } = await load('?os=ios');
    const seenOs = os;
    setOs('android');
    expect([seenOs.OS, seenOs.isAndroid, seenOs.isIOS]).toEqual(['android', true, false]);
    // The address still says ios, and the launch choice is worked out again from it.
    setOs();
    expect(seenOs.OS).toBe('ios');
  });
});
