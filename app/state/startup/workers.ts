import { call, put, takeLatest } from 'redux-saga/effects';
import type { Persistor } from 'redux-persist';
import { showOnboarding } from '@app/core/navigation/roots';
import { StartupActions, StartupTypes } from './actions';
import { waitForPersistentStore } from './waitForPersistentStore';

// The least start: once the persisted state is back, the first root. The full start-up loop (version
// check, token check, the signed-in road) replaces this body.
function* startup(persistor: Persistor) {
  yield call(waitForPersistentStore, persistor);
  yield call(showOnboarding);
}

export function StartupSagas(persistor: Persistor) {
  return function* startupRoot() {
    yield takeLatest(StartupTypes.START, startup, persistor);
    yield put(StartupActions.start());
  };
}
export { isShowingNetworkScreen, networkComponentId, setNetworkScreen, resetMetworkData } from './networkScreen';
