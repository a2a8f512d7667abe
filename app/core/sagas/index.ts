// The root worker: every long-lived worker of the app, started once, in a fixed order, and the one
// REST client they share. The workers the first root needs start at once; the others come in a chunk
// of their own once the first root is on show (laterWorkers.ts), and no action is lost to them meanwhile.
import { actionChannel, all, fork } from 'redux-saga/effects';
import { buffers, type Channel } from 'redux-saga';
import type { Persistor } from 'redux-persist';
import { create, type Api } from '@app/core/api';
import { GetActualConfig } from '@app/core/config';
import { LessonStatusSagas } from '@app/state/lessonStatus/workers';
import { StartupSagas } from '@app/state/startup/workers';
import { runLaterWorkers, type LaterWorkers } from './laterWorkers';
import type { RootServices, WorkerFactory } from './rootServices';
import { setSchoolApi } from 'pellum-trainings/api/schoolApi';
import { getStateStore } from './stateStore';

export { getStateStore, setStateStore } from './stateStore';
export { PRODUCT_WORD, type RootServices } from './rootServices';

/** The one REST client of the app. */
export const api: Api = create(GetActualConfig().serverApi, getStateStore, GetActualConfig().apiVersion);
// The trainings read subtitles through the app's client; they never build one of their own.
setSchoolApi(api);

/** The factories of the workers the first root needs, in the order their workers start. */
export function firstRootWorkerFactories(
  persistor: Persistor,
  services: RootServices,
): readonly WorkerFactory[] {
  const { api: client } = services;
  return [
    // It sets the signed-in root and watches the loading root from its first appearance; loaded later,
    // a signed-in start would wait for the later workers' chunk before its status read goes out.
    () => LessonStatusSagas(client),
    () => StartupSagas(client, persistor, services),
  ];
}

/** The rest start as soon as their chunk is in, unless the app says when (after its first root). */
export function laterWorkersOf(
  services: RootServices,
  when: LaterWorkers['when'] = () => Promise.resolve(),
): LaterWorkers {
  return { when, load: () => import('./later').then((m) => m.laterWorkerFactories(services)) };
}

/**
 * The root worker for the given persistor. Every first-root factory is called and its worker started
 * within one turn; what a worker puts meanwhile (STARTUP_START, PAYMENT_LISTEN_PAYMENT_CHANNEL) reaches
 * the others only once all have started, and the later workers as soon as they run. The store module
 * hands in the app's client and store, a test its own.
 */
export function mainSaga(persistor: Persistor, services: RootServices, later: LaterWorkers) {
  return function* rootSaga() {
    // Taken before any worker runs, so that it holds every action from the first one on.
    const backlog: Channel<{ type: string }> = yield actionChannel('*', buffers.expanding(64));
    yield all([
      ...firstRootWorkerFactories(persistor, services).map((factory) => fork(factory())),
      fork(runLaterWorkers, backlog, services.getStateStore, later),
    ]);
  };
}
