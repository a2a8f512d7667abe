// Binds every screen id the app shows to its component and wrappers. Loading this module starts the one
// visibility listener, so the first appearance of any screen is already recorded.
import type { ComponentType } from 'react';
import type { ProviderProps } from 'react-redux';
import type { Store } from 'redux';
import { Navigation, type ScreenComponent } from '@platform/navigation';
import { HeartsComponent } from 'pellum-ui';
import { withResizerProvider } from 'pellum-ui/hoc';
import { ImagePreviewScreen, InDevelopmentScreen, OnHoldNotificationScreen } from 'pellum-ui/screens';
import { screens } from './screens';
import { ScreenStack, withNavigator } from './ScreenStack';
import { ScreenVisibilityListener } from './ScreenVisibilityListener';
import { HEARTS_COMPONENT } from './roots';
import { NetworkTroubleScreen } from '@app/Screens/NetworkTroubleScreen';
import { LanguageSelect } from '@app/Screens/LanguageSelect';
import { OnboardScreen } from '@app/Screens/OnboardScreen';
import { AuthScreen } from '@app/Screens/AuthScreen';
import { SignInScreen } from '@app/Screens/SignInScreen';
import { LessonWaiting } from '@app/Screens/LessonWaitingScreen';
import { ScheduleScreen } from '@app/Screens/ScheduleScreen';
import { DeclineLessonScreenSmart } from '@app/Screens/DeclineLessonScreen';
import { HelpScreen } from '@app/Screens/HelpScreen';
import { TicketDialogScreen } from '@app/Screens/TicketDialogScreen';
import { RateScreen } from '@app/Screens/RateAppScreen';
import { LessonScreen } from '@app/Screens/LessonScreen';
import { FaqWebScreen } from '@app/Screens/FaqWebScreen';
import { EnabePushScreen } from '@app/Screens/EnablePushScreen';
import { AchievementScreen } from '@app/Screens/AchievementScreen';
import { GoalsEditScreen } from '@app/Screens/GoalsEditScreen';
import { HomeworkScreen } from '@app/Screens/HomeworkScreen';
import { VocabularyScreen } from '@app/Screens/VocabularyScreen';
import { VocabularyAddWordScreen } from '@app/Screens/VocabularyAddWordScreen';
import { Notification, SYSTEM_NOTIFICATION_SCREEN } from '@app/core/notifications/Notification';
import { ExerciseScreen } from '@app/Screens/ExerciseScreen';
import { ClassScreen } from '@app/Screens/ClassScreen';
import { RequestScreen } from '@app/Screens/RequestScreen';
import { VocabularyExerciseScreen } from '@app/Screens/VocabularyExerciseScreen';
import { ProfileScreenEnhanced } from '@app/Screens/ProfileScreen';
import { FeedbackScreen } from '@app/Screens/FeedbackScreen';
import { ClubsScreen } from '@app/Screens/ClubsScreen';
import { ClubsPaymentScreen } from '@app/Screens/ClubsPaymentScreen';
import { ClubsTutorialContainer } from '@app/Screens/ClubsTutorialScreen';
import { ClubsArchiveScreen } from '@app/Screens/ClubsArchiveScreen';
import { CheckVideoScreen } from '@app/Screens/CheckVideoScreen';
import { ApplicationProfileScreenContainer } from '@app/Screens/ApplicationProfileScreen';
import { ApplicationProfileSingleScreen } from '@app/Screens/ApplicationProfileSingleScreen';
import { ScheduleNonSkypeScreen } from '@app/Screens/ScheduleNonSkypeScreen';
import { ChatScreen } from '@app/Screens/ChatScreen';
import { LoadingScreen } from '@app/Screens/LoadingScreen';
import { NewApi } from '@app/Screens/NewApiScreen';
import { SelectListScreen } from '@app/Screens/SelectListScreen';

export { ScreenStack };

export const screenVisibilityListener = new ScreenVisibilityListener();
screenVisibilityListener.register();

export type StoreProvider = ComponentType<ProviderProps>;

const { rv, ui } = screens;

type Pair = readonly [string, ScreenComponent];

const group1: Pair[] = [
  [ui.NetworkTroubleScreen, NetworkTroubleScreen],
  [rv.LanguageSelect, LanguageSelect],
  [rv.OnboardScreen, OnboardScreen],
  [rv.AuthScreen, AuthScreen],
  [rv.SignInScreen, SignInScreen],
  [rv.LessonWaitingScreen, LessonWaiting],
  [rv.ScheduleScreen, ScheduleScreen],
  [rv.DeclineLessonScreen, DeclineLessonScreenSmart],
  [rv.HelpScreen, HelpScreen],
  [rv.TicketDialogScreen, TicketDialogScreen],
  [ui.RateAppScreen, RateScreen],
  [rv.InDevelopmentScreen, InDevelopmentScreen],
  [rv.LessonScreen, LessonScreen],
  [rv.OnHoldNotificationScreen, OnHoldNotificationScreen],
  [rv.FaqWebScreen, FaqWebScreen],
  [ui.EnablePushScreen, EnabePushScreen],
  [ui.Achievement, AchievementScreen],
  [rv.GoalsEditScreen, GoalsEditScreen],
];

const group2: Pair[] = [
  [rv.HomeworkScreen, HomeworkScreen],
  [rv.VocabularyScreen, VocabularyScreen],
  [rv.VocabularyAddWordScreen, VocabularyAddWordScreen],
  [SYSTEM_NOTIFICATION_SCREEN, Notification],
  [rv.ImagePreviewScreen, ImagePreviewScreen],
  [rv.ExerciseScreen, ExerciseScreen],
  [rv.ClassScreen, ClassScreen],
  [rv.RequestScreen, RequestScreen],
  [rv.VocabularyExerciseScreen, VocabularyExerciseScreen],
  [rv.ProfileScreen, ProfileScreenEnhanced],
  [rv.FeedbackScreen, FeedbackScreen],
  [rv.ClubsScreen, ClubsScreen],
  [rv.ClubsPaymentScreen, ClubsPaymentScreen],
  [rv.ClubsTutorialScreen, ClubsTutorialContainer],
  [rv.ClubsArchiveScreen, ClubsArchiveScreen],
  [rv.CheckVideoScreen, CheckVideoScreen],
  [rv.ApplicationProfileScreen, ApplicationProfileScreenContainer],
  [rv.ApplicationProfileSingleScreen, ApplicationProfileSingleScreen],
  [rv.ScheduleNonSkypeScreen, ScheduleNonSkypeScreen],
  [rv.ChatScreen, ChatScreen],
];

// These three draw without the store around them, so they must not read it.
const group3: Pair[] = [
  [ui.LoadingScreen, LoadingScreen],
  [ui.NewApiScreen, NewApi],
  [ui.SelectListScreen, SelectListScreen],
];

/** The ids registered, in registration order (41). */
export const registeredScreenIds: readonly string[] = [...group1, ...group2, ...group3].map(([id]) => id);

function registerWithStore(
  pairs: Pair[],
  wrap: (screen: ScreenComponent) => ScreenComponent,
  store: Store,
  Provider: StoreProvider,
) {
  for (const [id, component] of pairs) {
    const Wrapped = wrap(component);
    function Provided(props: Record<string, unknown>) {
      return (
        <Provider store={store}>
          <Wrapped {...props} />
        </Provider>
      );
    }
    Provided.displayName = `Provided(${id})`;
    Navigation.registerComponent(
      id,
      () => Provided,
      () => Wrapped,
    );
  }
}

/** Registers every screen id once, at start, with the store and the store-provider component. */
export function registerScreens(store: Store, Provider: StoreProvider): void {
  registerWithStore(group1, withNavigator, store, Provider);
  registerWithStore(group2, (screen) => withResizerProvider(withNavigator(screen)), store, Provider);
  for (const [id, component] of group3) {
    const Wrapped = withNavigator(component);
    Navigation.registerComponent(id, () => Wrapped);
  }
  // The component a top-bar hearts button names.
  Navigation.registerComponent(HEARTS_COMPONENT, () => HeartsComponent);
}
