/*
 * Runs the browser store against real WebCrypto and a mocked database, then checks the in-memory
 * double. The map outlives a reload of the module, so a test can play a second run of the app on
 * the same stored data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSecureStore, secureStore as double } from './double';

// jsdom has WebCrypto but no IndexedDB: the database is played by a map that keeps what it is given
// (as IndexedDB keeps a CryptoKey object by structured clone).
const database = vi.hoisted(() => new Map<string, unknown>());
// The factory is hoisted above ordinary declarations, which is why the map it uses comes from
// `vi.hoisted`.
vi.mock('idb-keyval', () => ({
  createStore: () => 'store',
  get: async (key: string) => database.get(key),
  set: async (key: string, value: unknown) => void database.set(key, value),
  del: async (key: string) => void database.delete(key),
}));

/**
 * A fresh import forgets the key promise cached in the module, so the next use has to read the key
 * from the database.
 */
async function load() {
  vi.resetModules();
  return (await import('./index')).secureStore;
}

// This removes the encryption key along with the values, so each test starts with a new key.
beforeEach(() => database.clear());

describe('the browser secure store', () => {
  it('keeps secrets sealed under a key that cannot be read out', async () => {
    const store = await load();
    await store.setItem('token', 'secret-token-value');
    expect(await store.getItem('token')).toBe('secret-token-value');
    const key = [...database.values()].find((v): v is CryptoKey => v instanceof CryptoKey)!;
    expect([key.extractable, key.algorithm.name]).toEqual([false, 'AES-GCM']);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    const sealed = JSON.stringify([...database.values()].map((v) => (v instanceof CryptoKey ? null : v)));
    expect(sealed).not.toContain('secret-token-value');
  });

  it('uses the same key in a later run and a fresh nonce for every write', async () => {
    await (await load()).setItem('token', 'same');
    // The nonce is kept as text so it can be compared after the second write replaces the entry.
    const firstNonce = (database.get('item:token') as { iv: Uint8Array }).iv.join();
    const later = await load();
    expect(await later.getItem('token')).toBe('same');
    await later.setItem('token', 'same');
    expect((database.get('item:token') as { iv: Uint8Array }).iv.join()).not.toBe(firstNonce);
  });

  it('reads a value moved under another name, or sealed by a lost key, as absent', async () => {
    const store = await load();
    await store.setItem('token', 'a');
    // The name is authenticated with the value: sealed for "token", it fails to decrypt as
    // "other", and that failure reads as null.
    database.set('item:other', database.get('item:token'));
    expect(await store.getItem('other')).toBeNull();
    database.delete('\u0000key');
    // The first store still holds the key in memory, so only a new load notices the loss. It makes
    // another key, which cannot open the old value.
    expect(await (await load()).getItem('token')).toBeNull();
  });

  it('removes secrets and reads unknown names as absent', async () => {
    const store = await load();
    await store.setItem('token', 'a');
    await store.removeItem('token');
    expect(await store.getItem('token')).toBeNull();
    expect(await store.getItem('never')).toBeNull();
  });
});

describe('the secure store double', () => {
  it('keeps, replaces and removes secrets by name', async () => {
    await double.setItem('token', 'a');
    await double.setItem('token', 'b');
    expect(await double.getItem('token')).toBe('b');
    await double.removeItem('token');
    expect(await double.getItem('token')).toBeNull();
    await double.setItem('token', 'c');
    resetSecureStore();
    expect(await double.getItem('token')).toBeNull();
  });
});
