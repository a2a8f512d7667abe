import { call, put, takeLatest } from 'redux-saga/effects';
import type { Persistor } from 'redux-persist';
import { showOnboarding } from '@app/core/navigation/roots';
import { StartupActions, StartupTypes } from './actions';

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
