// The store module: loading it builds the app's one store and starts the root worker on it.
import { api, getStateStore, laterWorkersOf, mainSaga, setStateStore } from '@app/core/sagas';
import { prefetchAfterFirstScreen } from '@app/core/onDemand/prefetch';
import { appState } from '@platform/appState';
import { makeStore } from './makeStore';
import { getRootReducer } from './rootReducer';

const built = makeStore(getRootReducer());
// Nothing staged may wait for the write interval once the app may be stopped.
appState.addLeaveListener(() => void built.writeStaged().catch(() => undefined));
// The REST client, made before the store, dispatches through it from now on.
setStateStore(built.store);
// The workers the first root does without come in once it is on show, first of what comes then: the
// modules loaded before this one (the HTTP layer, the GraphQL client, the tabs root) have queued their
// fetches already, and the workers would otherwise wait for all three downloads.
const afterFirstScreen = () =>
  new Promise<void>((resolve) => prefetchAfterFirstScreen(async () => resolve(), { first: true }));
const services = { api, getStateStore };
built.workerMiddleware.run(mainSaga(built.persistor, services, laterWorkersOf(services, afterFirstScreen)));

export const store = built.store;
export const statePersistor = built.persistor;
export default store;
export { getRootReducer, makeStore };
export type { RootState } from './rootReducer';
export type { AppStore } from './makeStore';
