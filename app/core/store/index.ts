// The store module: loading it builds the app's one store and starts the root worker on it.
import { mainSaga, setStateStore } from '@app/core/sagas';
import { makeStore } from './makeStore';
import { getRootReducer } from './rootReducer';

const built = makeStore(getRootReducer());
// The REST client, made before the store, dispatches through it from now on.
setStateStore(built.store);
built.workerMiddleware.run(mainSaga(built.persistor));

export const store = built.store;
export const statePersistor = built.persistor;
export default store;
export { getRootReducer, makeStore };
export type { RootState } from './rootReducer';
export type { AppStore } from './makeStore';
