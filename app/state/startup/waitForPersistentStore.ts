import type { Persistor } from 'redux-persist';

/** Resolves once the persisted state is restored (or its restore has failed or timed out). */
export function waitForPersistentStore(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
