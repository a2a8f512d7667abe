/*
 * Tests the real storage on top of the browser's `localStorage`, then the in-memory double used by
 * other tests. Both keep their contents outside the test, so the hook below empties them and puts
 * spied methods back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage } from './index';
import { failNext, resetStorage, storage as double } from './double';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
  resetStorage();
});

describe('the browser storage', () => {
  it('keeps texts across reads, removes and clears', async () => {
    await storage.setItem('@__endpoint', 'develop');
    await storage.setItem('root2', '{"user":{}}');
    expect(await storage.getItem('@__endpoint')).toBe('develop');
    // Sorted because the order of the stored keys is not part of the contract.
    expect([...(await storage.getAllKeys())].sort()).toEqual(['@__endpoint', 'root2']);
    await storage.removeItem('@__endpoint');
    expect(await storage.getItem('@__endpoint')).toBeNull();
    await storage.clear();
    expect(await storage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['setItem', () => storage.setItem('root2', 'x')],
    ['getItem', () => storage.getItem('root2')],
    ['removeItem', () => storage.removeItem('root2')],
  ] as const)('hands a refused %s to the caller', async (method, call) => {
    const refusal = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // The methods live on the prototype, so the spy goes there to catch the call made inside
    // AsyncStorage. `toBe` then checks that the very same error object comes through, not a
    // wrapped one.
    vi.spyOn(Storage.prototype, method).mockImplementation(() => {
      throw refusal;
    });
    await expect(call()).rejects.toBe(refusal);
  });
});

describe('the storage double', () => {
  it('fails the next call of an operation once, then works again', async () => {
    await double.setItem('requestKey', 'k');
    failNext('getItem');
    await expect(double.getItem('requestKey')).rejects.toThrow('getItem failed');
    expect(await double.getItem('requestKey')).toBe('k');
  });
});
