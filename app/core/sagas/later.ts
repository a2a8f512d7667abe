// The workers the first root does without, in the order they start. This module is a chunk of its own,
// fetched once the first root is on show (see laterWorkers.ts), so none of their code rides on the
// first road. The e-mail account's workers are among them: nothing signs in, registers or changes a
// password before a screen is on show, and the sign-out of a refused token waits its pause anyway.
import { ErrorReportSagas } from '@app/core/errorReport/workers';
import { GraphqlApi } from '@app/core/graphql';
import { OutboxSagas } from '@app/core/outbox';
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
import { SyncSagas } from '@app/state/sync/workers';
import { TranslationSagas } from '@app/state/translation/workers';
import { userSagas } from '@app/state/user/applicationWorkers';
import { userInfoSagas } from '@app/state/user/infoWorkers';
import { UserSagas } from '@app/state/user/workers';
import { VocabularyAddWordSagas } from '@app/state/vocabularyAddWord/workers';
import { VocabularySagas } from '@app/state/vocabulary/workers';
import { PRODUCT_WORD, type RootServices, type WorkerFactory } from './rootServices';

export function laterWorkerFactories({ api: client }: RootServices): readonly WorkerFactory[] {
  return [
    // First, where the order of all the app's workers puts it.
    () => UserSagas(client, ScreenStack, PRODUCT_WORD),
    () => CacheSagas(),
    () => ChatSagas(client, GraphqlApi),
    () => ClubsSaga(client),
    () => ExercisesSaga(client),
    () => FeedbackSagas(client),
    () => HelpSagas(client),
    () => HomeworkSagas(client),
    () => ClubsFirstLookSaga(),
    () => FeedbackSentSagas(),
    () => inAppNotificationSaga(),
    () => paymentSaga(client),
    () => notificationSaga(client, PRODUCT_WORD, showEnablePushScreen),
    () => OutboxSagas(client),
    () => paymentStoreSaga(client),
    () => PopSagas(),
    () => pushNotificationSaga(client),
    () => ErrorReportSagas(),
    () => ScheduleSaga(client),
    () => SettingsSagas(client),
    () => SignInSagas(client),
    () => SocialUserSagas(client, SocialProviders),
    () => SyncSagas(client),
    () => TranslationSagas(client),
    () => userInfoSagas(client, ScreenStack, PRODUCT_WORD),
    () => userSagas(client),
    () => VocabularyAddWordSagas(client),
    () => VocabularySagas(client),
  ];
}
