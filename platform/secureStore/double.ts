import type { SecureStore } from './types';

export type { SecureStore } from './types';

// In-memory stand-in for unit tests (jsdom has no IndexedDB):
// vi.mock('@platform/secureStore', () => import('@platform/secureStore/double'))
const items = new Map<string, string>();

export const secureStore = {
  getItem: async (name: string) => items.get(name) ?? null,
  setItem: async (name: string, value: string) => void items.set(name, value),
  removeItem: async (name: string) => void items.delete(name),
} satisfies SecureStore;

export function resetSecureStore(): void {
  items.clear();
}
