// The root worker: every long-lived worker of the app, started once, in a fixed order, and the one
// REST client they share.
import { all, fork } from 'redux-saga/effects';
import type { Persistor } from 'redux-persist';
import { create, type Api, type StoreLike } from '@app/core/api';
import { GetActualConfig } from '@app/core/config';
import { ErrorReportSagas } from '@app/core/errorReport/workers';
import { GraphqlApi } from '@app/core/graphql';
import { showEnablePushScreen } from '@app/core/navigation/roots';
import { ScreenStack } from '@app/core/navigation/ScreenStack';
import { PopSagas } from '@app/core/popups';
import { CacheSagas } from '@app/state/cache/workers';
import { ChatSagas } from '@app/state/chat/workers';
import { ClubsFirstLookSaga, ClubsSaga } from '@app/state/clubs/workers';
import { ExercisesSaga } from '@app/state/exercises/workers';
import { FeedbackSagas, FeedbackSentSagas } from '@app/state/feedback/workers';
import { HelpSagas } from '@app/state/help/workers';
import { HomeworkSagas } from '@app/state/homework/workers';
import { LessonStatusSagas } from '@app/state/lessonStatus/workers';
import {
  inAppNotificationSaga,
  notificationSaga,
  pushNotificationSaga,
} from '@app/state/notification/workers';
import { paymentSaga, paymentStoreSaga } from '@app/state/payment/workers';
import { ScheduleSaga } from '@app/state/schedule/workers';
import { SettingsSagas } from '@app/state/settings/workers';
import { SignInSagas } from '@app/state/signIn/workers';
import { SocialProviders, SocialUserSagas } from '@app/state/socialUser/workers';
import { StartupSagas } from '@app/state/startup/workers';
import { SyncSagas } from '@app/state/sync/workers';
import { TranslationSagas } from '@app/state/translation/workers';
import { UserSagas, userInfoSagas, userSagas } from '@app/state/user/workers';
import { VocabularyAddWordSagas } from '@app/state/vocabularyAddWord/workers';
import { VocabularySagas } from '@app/state/vocabulary/workers';
import { getStateStore } from './stateStore';

export { getStateStore, setStateStore } from './stateStore';

/** The product word: the shared user and push workers serve this app. */
export const PRODUCT_WORD = 'tvclass';

/** The one REST client of the app. */
export const api: Api = create(GetActualConfig().serverApi, getStateStore, GetActualConfig().apiVersion);

export interface RootServices {
  api: Api;
  getStateStore(): StoreLike;
}

const appServices: RootServices = { api, getStateStore };

type Factory = () => () => unknown;

/** The factories in the order their workers start. */
export function workerFactories(persistor: Persistor, services: RootServices): readonly Factory[] {
  const { api: client } = services;
  return [
    () => UserSagas(client, ScreenStack, PRODUCT_WORD),
    () => CacheSagas(),
    () => ChatSagas(client, GraphqlApi),
    () => ClubsSaga(client),
    () => ExercisesSaga(client),
    () => FeedbackSagas(client),
    () => HelpSagas(client),
    () => HomeworkSagas(client),
    () => LessonStatusSagas(client),
    () => ClubsFirstLookSaga(),
    () => FeedbackSentSagas(),
    () => inAppNotificationSaga(),
    () => paymentSaga(client),
    () => notificationSaga(client, PRODUCT_WORD, showEnablePushScreen),
    () => paymentStoreSaga(client),
    () => PopSagas(),
    () => pushNotificationSaga(client),
    () => ErrorReportSagas(),
    () => ScheduleSaga(client),
    () => SettingsSagas(client),
    () => SignInSagas(client),
    () => SocialUserSagas(client, SocialProviders),
    () => StartupSagas(client, persistor, services),
    () => SyncSagas(client),
    () => TranslationSagas(client),
    () => userInfoSagas(client, ScreenStack, PRODUCT_WORD),
    () => userSagas(client),
    () => VocabularyAddWordSagas(client),
    () => VocabularySagas(client),
  ];
}

/**
 * The root worker for the given persistor. Every factory is called and its worker started within one
 * turn; what a worker puts meanwhile (STARTUP_START, PAYMENT_LISTEN_PAYMENT_CHANNEL) reaches the others
 * only once all have started. Tests hand in a client and store of their own.
 */
export function mainSaga(persistor: Persistor, services: RootServices = appServices) {
  return function* rootSaga() {
    yield all(workerFactories(persistor, services).map((factory) => fork(factory())));
  };
}
