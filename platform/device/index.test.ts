/*
 * Checks the device facts, which are partly fixed when the module loads: the install record and
 * the version are read once, the personality and overrides at each call. Loading a new copy of the
 * module therefore plays a new run of the app, with local storage as the one thing carried over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  localStorage.clear();
  vi.unstubAllEnvs();
  vi.resetModules();
});

async function load() {
  vi.resetModules();
  return import('./index');
}

describe('device facts', () => {
  it('creates the unique id once and keeps it for later runs', async () => {
    const first = (await load()).device;
    const again = (await load()).device;
    // Allows both id forms: 36 characters for a UUID with hyphens, 32 for the plain hex fallback.
    expect(first.getUniqueId()).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(again.getUniqueId()).toBe(first.getUniqueId());
    expect(again.getFirstInstallTime()).toBe(first.getFirstInstallTime());
    localStorage.clear();
    expect((await load()).device.getUniqueId()).not.toBe(first.getUniqueId());
  });

  it('makes a new id when the kept one is unreadable', async () => {
    // Cut-off JSON makes the parser throw, which must lead to a new record and not to a failed
    // load.
    localStorage.setItem('talvora.install', '{"uniqueId":');
    const { device } = await load();
    expect(device.getUniqueId()).toMatch(/^[0-9a-f-]{32,36}$/);
  });

  it('still answers when the browser keeps nothing', async () => {
    // Writing fails but the id made in memory still has to be answered.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const { device } = await load();
    expect(device.getUniqueId()).toBeTruthy();
    vi.restoreAllMocks();
  });

  it('builds the readable version from the version name and build number of the build', async () => {
    // Stubbed before loading, since the module reads the build values once as it is evaluated.
    vi.stubEnv('TALVORA_APP_VERSION', '2.3.1');
    vi.stubEnv('TALVORA_BUILD_NUMBER', '120');
    const { device } = await load();
    expect([device.getVersion(), device.getBuildNumber(), device.getReadableVersion()]).toEqual([
      '2.3.1',
      '120',
      '2.3.1.120',
    ]);
  });

  it('answers every fact synchronously, with the browser stand-in values', async () => {
    const { device } = await load();
    expect({
      carrier: device.getCarrier(),
      emulator: device.isEmulator(),
      tablet: device.isTablet(),
      notch: device.hasNotch(),
      referrer: device.getInstallReferrer(),
      systemName: device.getSystemName(),
      apiLevel: device.getApiLevel(),
    }).toEqual({
      carrier: 'not_set',
      emulator: false,
      tablet: false,
      notch: false,
      referrer: 'unknown',
      systemName: 'Android',
      apiLevel: 34,
    });
  });

  it('follows the personality and plays another device for a test', async () => {
    const { device, overrideDevice, resetDevice } = await load();
    // Imported after the load so that it is the same instance the device module uses; one imported
    // at the top would predate the module reset, and switching it would change nothing here.
    const { setOs } = await import('../os');
    setOs('ios');
    expect(device.getSystemName()).toBe('iOS');
    overrideDevice({ getModelIdentifier: 'iPhone10,3', isTablet: true });
    expect([device.getModelIdentifier(), device.isTablet()]).toEqual(['iPhone10,3', true]);
    resetDevice();
    setOs();
    expect([device.getModelIdentifier(), device.getSystemName()]).toEqual(['web', 'Android']);
  });
});
