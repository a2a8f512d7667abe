import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

type Operation = keyof KeyValueStorage;

/**
 * In-memory storage for unit tests, with failures on demand:
 * vi.mock('@platform/storage', () => import('@platform/storage/double'))
 */
const items = new Map<string, string>();
const failures = new Map<Operation, { error: Error; key?: string }>();

async function run<T>(operation: Operation, work: () => T, key?: string): Promise<T> {
  const failure = failures.get(operation);
  if (failure && (failure.key === undefined || failure.key === key)) {
    failures.delete(operation);
    throw failure.error;
  }
  return work();
}

export const storage = {
  getItem: (key: string) => run('getItem', () => items.get(key) ?? null, key),
  setItem: (key: string, value: string) => run('setItem', () => void items.set(key, value), key),
  removeItem: (key: string) => run('removeItem', () => void items.delete(key), key),
  getAllKeys: () => run('getAllKeys', () => [...items.keys()]),
  clear: () => run('clear', () => items.clear()),
} satisfies KeyValueStorage;

/**
 * The next call of `operation` rejects with `error`; with `key`, the next call on that key, so that a
 * write of the store's persistence meanwhile does not take the failure meant for another.
 */
export function failNext(
  operation: Operation,
  error: Error = new Error(`${operation} failed`),
  key?: string,
): void {
  failures.set(operation, { error, key });
}

export function resetStorage(): void {
  items.clear();
  failures.clear();
}
