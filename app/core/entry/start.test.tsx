import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createSchoolStub, type SchoolStub } from '../../../school-stub/index';

vi.mock('@platform/storage', () => import('@platform/storage/double'));
vi.mock('@platform/secureStore', () => import('@platform/secureStore/double'));

type StorageDouble = typeof import('@platform/storage/double');

let stub: SchoolStub;

beforeEach(async () => {
  vi.resetModules();
  stub = await createSchoolStub({ scenario: 'visitor', port: 0 });
  vi.stubEnv('TALVORA_SERVER_ORIGIN', stub.serverBase);
  vi.stubEnv('TALVORA_AMPLITUDE_KEY', 'prod-key');
  vi.stubEnv('TALVORA_AMPLITUDE_TEST_KEY', 'test-key');
});
afterEach(async () => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  await stub?.close();
});

it('starts from the entry: configuration first, then analytics, the store restored from storage and the first root', async () => {
  const storage = (await import('@platform/storage')) as unknown as StorageDouble;
  storage.resetStorage();
  await storage.storage.setItem('@__endpoint', 'develop');
  await storage.storage.setItem('root2', JSON.stringify({ settings: JSON.stringify({ UI_SOUND: false }) }));
  // The stored record arrives only once the app module has run. A browser evaluates that module with
  // its imports in one turn, so no read can overtake the screen registration; Vitest loads modules
  // one at a time, so the test holds the read back.
  let appModuleDone!: () => void;
  const appModuleRan = new Promise<void>((resolve) => (appModuleDone = resolve));
  const read = storage.storage.getItem;
  vi.spyOn(storage.storage, 'getItem').mockImplementation(async (key) => {
    if (key === 'root2') await appModuleRan;
    return read(key);
  });
  const { productAnalytics, recordedAnalytics } = await import('@platform/productAnalytics');
  // Records the key it was asked for, but talks to no analytics service.
  const createClient = productAnalytics.createClient;
  const created = vi.spyOn(productAnalytics, 'createClient').mockImplementation(() => createClient(''));
  const { Shell } = await import('../../../shell/Shell');
  render(<Shell />);

  const { start } = await import('./start');
  await start();
  appModuleDone();

  // The app module read the resolved (develop) configuration, not the master record it had before.
  expect(created.mock.calls).toEqual([['test-key']]);
  expect((await import('@app/core/config')).GetActualConfig().environment).toBe('develop');
  expect(recordedAnalytics()).toContainEqual(expect.objectContaining({ service: 'launch', name: 'app_android_start' }));
  expect(await storage.storage.getItem('requestKey')).toBe(import.meta.env.TALVORA_REQUEST_KEY);

  await waitFor(() => expect(document.querySelector('[data-testid="nav-root"] [data-testid^="screen-"]')).not.toBeNull(), {
    timeout: 10000,
  });
  await waitFor(() => expect(window.__app?.ready).toBe(true));
  expect((window.__app!.getState() as { settings: object }).settings).toEqual({ UI_SOUND: false });
});

it.each([
  ['android', 1, 28],
  ['ios', 0, 0],
] as const)('on %s registers %i background push handler and reads a notch of %i', async (personality, handlers, notchHeight) => {
  (await import('@platform/os')).setOs(personality);
  (await import('@platform/notch')).setNotchConstants({ notchHeight: 28, softKeysVisibility: true });
  const { push } = await import('@platform/push');
  const registered = vi.spyOn(push, 'setBackgroundMessageHandler');
  // Only what comes before the app module is under test here.
  vi.doMock('./app', () => ({ loaded: Promise.resolve() }));
  const { start } = await import('./start');
  await start();
  expect(registered).toHaveBeenCalledTimes(handlers);
  // The system shows background messages itself; the handler only completes.
  for (const [handler] of registered.mock.calls) await expect(handler({ data: { a: '1' } })).resolves.toBeUndefined();
  const { NotchInfo } = await import('@app/core/config');
  expect([NotchInfo.getNotchHeight(), NotchInfo.withSoftKeys()]).toEqual([notchHeight, notchHeight > 0]);
  vi.doUnmock('./app');
  (await import('@platform/os')).setOs();
  (await import('@platform/notch')).setNotchConstants();
});
