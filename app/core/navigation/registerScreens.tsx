// Binds every screen id the app shows to its component and wrappers. Loading this module starts the one
// visibility listener, so the first appearance of any screen is already recorded.
import type { ComponentType } from 'react';
import type { ProviderProps } from 'react-redux';
import type { Store } from 'redux';
import { Navigation, type ScreenComponent } from '@platform/navigation';
import { Theme } from 'pellum-ui';
import { withResizerProvider } from 'pellum-ui/hoc';
import { screens } from './screens';
import { ScreenStack, withNavigator } from './ScreenStack';
import { ScreenVisibilityListener } from './ScreenVisibilityListener';
import { HEARTS_COMPONENT } from './roots';
import { lazyScreen, type ScreenLoader } from './lazyScreen';
import { loadScreen, screenLoaders, setScreenLoader } from './screenLoaders';
import { loadOnboardScreen } from './onboardingCode';
import { GatedStoreProvider } from './GatedStoreProvider';
import { holdPrefetch, prefetchAfterFirstScreen, prefetchNow } from '@app/core/onDemand/prefetch';
import { systemNotificationScreenId } from '@app/core/notifications/queue';
import { LoadingScreen } from '@app/Screens/LoadingScreen';

export { ScreenStack };

export const screenVisibilityListener = new ScreenVisibilityListener();
screenVisibilityListener.register();

export type StoreProvider = ComponentType<ProviderProps>;

const { rv, ui } = screens;

type Pair = readonly [string, ScreenComponent];

// Every screen but the loading root (drawn on the first road of a signed-in start and of every
// sign-out) is fetched the first time it is shown, or before, once the first screen is on show and the
// page is idle; the no-connection overlay first of all, so that it is in before the network can go.
// Each loader picks the named export of the screen folder's index, so a screen may change inside
// without this table changing.
const frames = {
  page: { backgroundColor: Theme.Colors.white },
  clear: { backgroundColor: 'transparent' },
  green: { backgroundColor: Theme.Colors.tvGreen },
  dark: { backgroundColor: 'black' },
} as const;

function onDemand(id: string, load: ScreenLoader, frame: keyof typeof frames = 'page'): Pair {
  const screen = lazyScreen(id, load, frames[frame]);
  setScreenLoader(id, screen.load);
  return [id, screen.component];
}

// The component a top-bar hearts button names; no first root shows one.
const hearts = lazyScreen(
  HEARTS_COMPONENT,
  () => import('pellum-ui/components/HeartsComponent').then((m) => m.HeartsComponent),
  frames.clear,
);

const group1: Pair[] = [
  onDemand(ui.NetworkTroubleScreen, () =>
    import('@app/Screens/NetworkTroubleScreen').then((m) => m.NetworkTroubleScreen),
  ),
  onDemand(rv.LanguageSelect, () => import('@app/Screens/LanguageSelect').then((m) => m.LanguageSelect)),
  onDemand(rv.OnboardScreen, loadOnboardScreen),
  onDemand(rv.AuthScreen, () => import('@app/Screens/AuthScreen').then((m) => m.AuthScreen)),
  onDemand(rv.SignInScreen, () => import('@app/Screens/SignInScreen').then((m) => m.SignInScreen)),
  onDemand(rv.LessonWaitingScreen, () =>
    import('@app/Screens/LessonWaitingScreen').then((m) => m.LessonWaiting),
  ),
  onDemand(rv.ScheduleScreen, () => import('@app/Screens/ScheduleScreen').then((m) => m.ScheduleScreen)),
  onDemand(rv.DeclineLessonScreen, () =>
    import('@app/Screens/DeclineLessonScreen').then((m) => m.DeclineLessonScreenSmart),
  ),
  onDemand(rv.HelpScreen, () => import('@app/Screens/HelpScreen').then((m) => m.HelpScreen)),
  onDemand(rv.TicketDialogScreen, () =>
    import('@app/Screens/TicketDialogScreen').then((m) => m.TicketDialogScreen),
  ),
  onDemand(ui.RateAppScreen, () => import('@app/Screens/RateAppScreen').then((m) => m.RateScreen), 'clear'),
  onDemand(rv.InDevelopmentScreen, () =>
    import('pellum-ui/screens/InDevelopmentScreen').then((m) => m.InDevelopmentScreen),
  ),
  onDemand(rv.LessonScreen, () => import('@app/Screens/LessonScreen').then((m) => m.LessonScreen)),
  onDemand(rv.OnHoldNotificationScreen, () =>
    import('pellum-ui/screens/OnHoldNotificationScreen').then((m) => m.OnHoldNotificationScreen),
  ),
  onDemand(rv.FaqWebScreen, () => import('@app/Screens/FaqWebScreen').then((m) => m.FaqWebScreen)),
  onDemand(ui.EnablePushScreen, () => import('@app/Screens/EnablePushScreen').then((m) => m.EnabePushScreen), 'green'),
  onDemand(
    ui.Achievement,
    () => import('@app/Screens/AchievementScreen').then((m) => m.AchievementScreen),
    'clear',
  ),
  onDemand(rv.GoalsEditScreen, () => import('@app/Screens/GoalsEditScreen').then((m) => m.GoalsEditScreen)),
];

const group2: Pair[] = [
  onDemand(rv.HomeworkScreen, () => import('@app/Screens/HomeworkScreen').then((m) => m.HomeworkScreen)),
  onDemand(rv.VocabularyScreen, () =>
    import('@app/Screens/VocabularyScreen').then((m) => m.VocabularyScreen),
  ),
  onDemand(rv.VocabularyAddWordScreen, () =>
    import('@app/Screens/VocabularyAddWordScreen').then((m) => m.VocabularyAddWordScreen),
  ),
  onDemand(
    systemNotificationScreenId,
    () => import('@app/core/notifications/Notification').then((m) => m.Notification),
    'clear',
  ),
  onDemand(
    rv.ImagePreviewScreen,
    () => import('pellum-ui/screens/ImagePreviewScreen').then((m) => m.ImagePreviewScreen),
    'dark',
  ),
  onDemand(rv.ExerciseScreen, () => import('@app/Screens/ExerciseScreen').then((m) => m.ExerciseScreen)),
  onDemand(rv.ClassScreen, () => import('@app/Screens/ClassScreen').then((m) => m.ClassScreen)),
  onDemand(rv.RequestScreen, () => import('@app/Screens/RequestScreen').then((m) => m.RequestScreen)),
  onDemand(rv.VocabularyExerciseScreen, () =>
    import('@app/Screens/VocabularyExerciseScreen').then((m) => m.VocabularyExerciseScreen),
  ),
  onDemand(rv.ProfileScreen, () => import('@app/Screens/ProfileScreen').then((m) => m.ProfileScreenEnhanced)),
  onDemand(rv.FeedbackScreen, () => import('@app/Screens/FeedbackScreen').then((m) => m.FeedbackScreen)),
  onDemand(rv.ClubsScreen, () => import('@app/Screens/ClubsScreen').then((m) => m.ClubsScreenContainer)),
  onDemand(rv.ClubsPaymentScreen, () =>
    import('@app/Screens/ClubsPaymentScreen').then((m) => m.ClubsPaymentScreen),
  ),
  onDemand(rv.ClubsTutorialScreen, () =>
    import('@app/Screens/ClubsTutorialScreen').then((m) => m.ClubsTutorialContainer),
  ),
  onDemand(rv.ClubsArchiveScreen, () =>
    import('@app/Screens/ClubsArchiveScreen').then((m) => m.ClubsArchiveScreen),
  ),
  onDemand(rv.CheckVideoScreen, () =>
    import('@app/Screens/CheckVideoScreen').then((m) => m.CheckVideoScreen),
  ),
  onDemand(rv.ApplicationProfileScreen, () =>
    import('@app/Screens/ApplicationProfileScreen').then((m) => m.ApplicationProfileScreenContainer),
  ),
  onDemand(rv.ApplicationProfileSingleScreen, () =>
    import('@app/Screens/ApplicationProfileSingleScreen').then((m) => m.ApplicationProfileSingleScreen),
  ),
  onDemand(rv.ScheduleNonSkypeScreen, () =>
    import('@app/Screens/ScheduleNonSkypeScreen').then((m) => m.ScheduleNonSkypeScreen),
  ),
  onDemand(rv.ChatScreen, () => import('@app/Screens/ChatScreen').then((m) => m.ChatScreen)),
];

// These three draw without the store around them, so they must not read it.
const group3: Pair[] = [
  [ui.LoadingScreen, LoadingScreen],
  onDemand(ui.NewApiScreen, () => import('@app/Screens/NewApiScreen').then((m) => m.NewApi)),
  onDemand(ui.SelectListScreen, () => import('@app/Screens/SelectListScreen').then((m) => m.SelectListScreen)),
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
        <GatedStoreProvider store={store} Provider={Provider}>
          <Wrapped {...props} />
        </GatedStoreProvider>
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
  Navigation.registerComponent(HEARTS_COMPONENT, () => hearts.component);
  // Once the first screen is on show with its own code in, the rest come in while the page has
  // nothing else to do.
  const firstAppearance = Navigation.events().registerComponentDidAppearListener(({ componentName }) => {
    firstAppearance.remove();
    void loadScreen(componentName).then(() => prefetchNow(screenLoaders()));
  });
  // The no-connection overlay must be in before the network can go, even when an exercise opens at once
  // and holds the other screens back: it comes with the loads nothing holds, the last of them.
  prefetchAfterFirstScreen(() => loadScreen(ui.NetworkTroubleScreen));
  holdPrefetchDuringExercises();
}

// An exercise runs its slides, results and animations back to back with little idle time between; a
// screen's chunk evaluated in one of its pauses would land on the student's next press.
const exerciseHosts: ReadonlySet<string> = new Set([rv.ExerciseScreen, rv.VocabularyExerciseScreen]);

function holdPrefetchDuringExercises() {
  const releases = new Map<string, () => void>();
  Navigation.events().registerComponentDidAppearListener(({ componentId, componentName }) => {
    if (exerciseHosts.has(componentName) && !releases.has(componentId))
      releases.set(componentId, holdPrefetch());
  });
  Navigation.events().registerComponentDidDisappearListener(({ componentId }) => {
    releases.get(componentId)?.();
    releases.delete(componentId);
  });
}
