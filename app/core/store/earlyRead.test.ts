/*
 * Runs the early read against doubles of the storage and the secure store, with fresh modules for
 * each case. A case seeds both stores, begins the read, asks whether a token was found, then takes
 * the token and counts how often the secure store was read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('@platform/storage', () => import('@platform/storage/double'));
vi.mock('@platform/secureStore', () => import('@platform/secureStore/double'));

const RECORD = JSON.stringify({ user: JSON.stringify({ userIds: [] }) });

// The reads begin once per page: each case gets the module, and the stores it reads, afresh.
async function freshStart() {
  // Without the reset, the begun flag set by the first case would turn beginStoredStateRead into a
  // no-op in the later ones.
  vi.resetModules();
  const { storage } = await import('@platform/storage');
  const { secureStore } = await import('@platform/secureStore');
  return { storage, secureStore, early: await import('./earlyRead') };
}

afterEach(() => vi.restoreAllMocks());

describe('the early read of the stored session', () => {
  it.each([
    ['no stored record: signed out, the secure store left closed', null, 'token-1', false, 0],
    ['a record and a stored token', RECORD, 'token-1', true, 1],
    ['a record without a token', RECORD, null, false, 1],
  ])('%s', async (_, record, token, holdsToken, secureReads) => {
    const { storage, secureStore, early } = await freshStart();
    await (record === null ? storage.removeItem('root2') : storage.setItem('root2', record));
    await (token === null
      ? secureStore.removeItem('root2.user.token')
      : secureStore.setItem('root2.user.token', token));
    const reads = vi.spyOn(secureStore, 'getItem');
    expect(early.earlyReadHoldsToken()).toBeUndefined();
    early.beginStoredStateRead();
    expect(await early.earlyReadHoldsToken()).toBe(holdsToken);
    // earlyReadHoldsToken only looks at the read and leaves it in place, so it can still be taken
    // here.
    expect(await early.takeEarlyRead('token')).toBe(record === null ? null : token);
    expect(reads).toHaveBeenCalledTimes(secureReads);
  });
});
