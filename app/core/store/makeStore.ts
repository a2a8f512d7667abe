import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore } from 'redux-persist';
import { crashReporter } from '@platform/crashReporter';
import { AnalyticsProcess, NetworkProcess } from './middlewares';
import type { RootReducer, RootState } from './rootReducer';
import { createStoreStorage, storeConfig } from './storeConfig';

/**
 * A fresh store over the root reducer, persisted and with the three middlewares in order: network
 * processes, analytics, workers. The persistor starts restoring at once. The app builds one; every
 * test builds its own.
 */
export function makeStore(rootReducer: RootReducer) {
  const workerMiddleware = createSagaMiddleware({
    // An exception that escapes a worker still reaches the crash reporter.
    onError: (error, info) => crashReporter.captureException(error, { sagaStack: info?.sagaStack }),
  });
  const storage = createStoreStorage();
  const store = createStore(
    persistReducer(storeConfig<RootState>(storage), rootReducer),
    applyMiddleware(NetworkProcess, AnalyticsProcess, workerMiddleware),
  );
  const persistor = persistStore(store);
  /** Writes every staged change now, not after the write interval: the app may be stopped soon. */
  const writeStaged = async () => {
    const staged = persistor.flush();
    await storage.flush();
    await staged;
  };
  return { store, persistor, workerMiddleware, writeStaged };
}

/** The app's store type, whatever builds it (the store module or a test). */
export type AppStore = ReturnType<typeof makeStore>['store'];
