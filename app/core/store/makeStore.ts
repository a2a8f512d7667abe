import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore } from 'redux-persist';
import { crashReporter } from '@platform/crashReporter';
import { AnalyticsProcess, NetworkProcess } from './middlewares';
import { storeConfig } from './storeConfig';

/**
 * A fresh store over the root reducer, persisted and with the three middlewares in order: network
 * processes, analytics, workers. The persistor starts restoring at once. The app builds one; every
 * test builds its own.
 */
export function makeStore<S extends object>(rootReducer: Reducer<S>) {
  const workerMiddleware = createSagaMiddleware({
    // An exception that escapes a worker still reaches the crash reporter.
    onError: (error, info) => crashReporter.captureException(error, { sagaStack: info?.sagaStack }),
  });
  const store = createStore(
    persistReducer(storeConfig<S>(), rootReducer),
    applyMiddleware(NetworkProcess, AnalyticsProcess, workerMiddleware),
  );
  const persistor = persistStore(store);
  return { store, persistor, workerMiddleware };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
