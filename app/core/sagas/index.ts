import { all, fork } from 'redux-saga/effects';
import type { Persistor } from 'redux-persist';
import { ErrorReportSagas } from '@app/core/errorReport/workers';
import { StartupSagas } from '@app/state/startup/workers';

/** The root worker for the given persistor: starts every long-lived worker of the app, once. */
export function mainSaga(persistor: Persistor) {
  return function* rootSaga() {
    yield all([fork(ErrorReportSagas()), fork(StartupSagas(persistor))]);
  };
}
