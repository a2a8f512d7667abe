// The platform edge of the chat world: storage and the secure store as their doubles, and the
// configuration's chat socket and GraphQL addresses pointed at the file's stub. A test file imports this
// module before anything else, so the mocks are in place before any app module loads.
import { vi } from 'vitest';

export const chatAddresses: { serverWSS?: string; graphlApi?: string } = {};

vi.mock('@platform/storage', () => import('@platform/storage/double'));
vi.mock('@platform/secureStore', () => import('@platform/secureStore/double'));
vi.mock('@app/core/config', async (original) => {
  const real = await original<typeof import('@app/core/config')>();
  return { ...real, GetActualConfig: () => ({ ...real.GetActualConfig(), ...chatAddresses }) };
});
