// The roots the start-up and lesson-status workers choose between, and the shell's three overlays. The
// tabs root, which no first root is, has a module of its own (tabsRoot.ts) with its pictures.
import { Navigation, type Options } from '@platform/navigation';
import { mergeOptionRecords } from '@platform/navigation/merge';
import { screens } from './screens';
import { OnboardingStyle } from './styles';

/** App-wide defaults, set before any root exists. */
export function setAppDefaultOptions(): void {
  Navigation.setDefaultOptions({
    layout: { orientation: ['portrait'] },
    modalPresentationStyle: 'overCurrentContext',
    statusBar: { style: 'light' },
    bottomTabs: { hideShadow: true },
  });
}
setAppDefaultOptions();

const stackRoot = (name: string, options: Options) =>
  Navigation.setRoot({ root: { stack: { children: [{ component: { name, options } }] } } });

const onboardingWith = (options: Options) => mergeOptionRecords<Options>(OnboardingStyle, options);

export const showUpdatingStatusScreen = () =>
  stackRoot(
    screens.ui.LoadingScreen,
    onboardingWith({ topBar: { visible: false }, layout: { componentBackgroundColor: 'transparent' } }),
  );

export const showOnboarding = () =>
  stackRoot(screens.rv.OnboardScreen, onboardingWith({ topBar: { visible: false, title: { text: '' } } }));

export const showApplication = () =>
  stackRoot(
    screens.rv.ApplicationProfileScreen,
    onboardingWith({ topBar: { visible: false, title: { text: '' } } }),
  );

export const showLessonWaitingStatusScreen = () =>
  stackRoot(screens.rv.LessonWaitingScreen, onboardingWith({ topBar: { visible: false } }));

const overlayOptions = (): Options => ({
  statusBar: { style: 'light', visible: true, drawBehind: true, backgroundColor: 'transparent' },
  layout: { componentBackgroundColor: 'transparent' },
});

const showShellOverlay = (name: string) =>
  Navigation.showOverlay({ component: { name, options: overlayOptions() } });

export const showNetworkTroubleScreen = () => showShellOverlay(screens.ui.NetworkTroubleScreen);
export const showNewApiScreen = () => showShellOverlay(screens.ui.NewApiScreen);
export const showEnablePushScreen = () => showShellOverlay(screens.ui.EnablePushScreen);

/** The component name under which the hearts button is registered. */
export const HEARTS_COMPONENT = 'HeartsComponent';
