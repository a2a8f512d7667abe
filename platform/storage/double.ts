import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

type Operation = keyof KeyValueStorage;

/**
 * In-memory storage for unit tests, with failures on demand:
 * vi.mock('@platform/storage', () => import('@platform/storage/double'))
 */
const items = new Map<string, string>();
const failures = new Map<Operation, Error>();

async function run<T>(operation: Operation, work: () => T): Promise<T> {
  const failure = failures.get(operation);
  if (failure) {
    failures.delete(operation);
    throw failure;
  }
  return work();
}

export const storage = {
  getItem: (key: string) => run('getItem', () => items.get(key) ?? null),
  setItem: (key: string, value: string) => run('setItem', () => void items.set(key, value)),
  removeItem: (key: string) => run('removeItem', () => void items.delete(key)),
  getAllKeys: () => run('getAllKeys', () => [...items.keys()]),
  clear: () => run('clear', () => items.clear()),
} satisfies KeyValueStorage;

/** The next call of `operation` rejects with `error`. */
export function failNext(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
  failures.set(operation, error);
}

export function resetStorage(): void {
  items.clear();
  failures.clear();
}
