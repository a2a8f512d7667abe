import { createStore, del, get, set } from 'idb-keyval';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Secrets are encrypted with AES-GCM under a key that WebCrypto made non-extractable: script can use
// it but never read it out. The key object and the sealed values live in IndexedDB.
const store = createStore('talvora-secure', 'items');
const KEY_NAME = '\u0000key';
const PREFIX = 'item:';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

let keyPromise: Promise<CryptoKey> | undefined;

async function loadKey(): Promise<CryptoKey> {
  const kept = await get<CryptoKey>(KEY_NAME, store);
  if (kept) return kept;
  const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await set(KEY_NAME, made, store);
  return made;
}

function key(): Promise<CryptoKey> {
  keyPromise ??= loadKey().catch((error: unknown) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

// Checked by shape, not instanceof: values come back through structured cloning.
const isSealed = (value: unknown): value is Sealed => {
  if (!value || typeof value !== 'object') return false;
  const { iv, data } = value as Partial<Sealed>;
  return ArrayBuffer.isView(iv) && Object.prototype.toString.call(data) === '[object ArrayBuffer]';
};

export const secureStore = {
  async getItem(name: string) {
    const sealed = await get<unknown>(PREFIX + name, store);
    if (!isSealed(sealed)) return null;
    try {
      // The key name is bound in as associated data, so a value moved under another name fails to open.
      const plain = await crypto.subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: sealed.iv as Uint8Array<ArrayBuffer>,
          additionalData: new TextEncoder().encode(name),
        },
        await key(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      // Sealed under a key that is gone (site data partly cleared): the secret is lost, not an error.
      if ((error as { name?: unknown } | null)?.name === 'OperationError') return null;
      throw error;
    }
  },
  async setItem(name: string, value: string) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      await key(),
      new TextEncoder().encode(value),
    );
    await set(PREFIX + name, { iv, data } satisfies Sealed, store);
  },
  async removeItem(name: string) {
    await del(PREFIX + name, store);
  },
} satisfies SecureStore;
