import { createTransform, type PersistConfig } from 'redux-persist';
import { createPersistStorage, PERSIST_KEY, PERSISTED_SLICES } from './persistStorage';

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/**
 * Out to storage the slices go as plain copies (the storage serialises them); back in they are frozen
 * again, as immutable as the state they replace.
 */
export const ImmutableTransform = createTransform(
  (inbound: unknown) => inbound,
  (outbound: unknown) => deepFreeze(outbound),
  { whitelist: [...PERSISTED_SLICES] },
);

/** Each restored slice replaces the slice whole; nothing below the state key is merged. */
export function replaceRestoredSlices<S>(inbound: unknown, _original: S, reduced: S): S {
  const restored: Record<string, unknown> = {};
  if (typeof inbound === 'object' && inbound !== null) {
    for (const name of PERSISTED_SLICES) {
      if (name in inbound) restored[name] = (inbound as Record<string, unknown>)[name];
    }
  }
  return { ...reduced, ...restored };
}

export const RESTORE_TIME_LIMIT_MS = 10000;
export const WRITE_INTERVAL_MS = 1000;

/** The storage of the persisted record, writing at most once per `WRITE_INTERVAL_MS`. */
export const createStoreStorage = () => createPersistStorage({ writeIntervalMs: WRITE_INTERVAL_MS });

export type StoreStorage = ReturnType<typeof createStoreStorage>;

/**
 * Persistence of the store: the local flags and the student under "root2". The library stages every
 * change at once (its own throttle staged one slice per interval, so a busy start kept a new session
 * from being written for seconds); the storage limits how often the record is written.
 */
export function storeConfig<S>(storage: StoreStorage): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    whitelist: [...PERSISTED_SLICES],
    timeout: RESTORE_TIME_LIMIT_MS,
    transforms: [ImmutableTransform],
    stateReconciler: replaceRestoredSlices,
  };
}
