// The roots the start-up and lesson-status workers choose between, and the shell's three overlays.
import { Navigation, type Layout, type Options } from '@platform/navigation';
import { mergeOptionRecords } from '@platform/navigation/merge';
import { translate } from '@app/core/localisation';
import { Theme } from 'pellum-ui';
import { screens } from './screens';
import { DefaultScreenStyle, OnboardingStyle, bottomTabStyle } from './styles';
import { pictures } from './pictures';

const { Colors, Fonts } = Theme;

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

export type TabsVariant = 'skype' | 'non-skype';

const commonTabOptions = (): Options =>
  mergeOptionRecords<Options>(DefaultScreenStyle, {
    statusBar: { drawBehind: true, backgroundColor: Colors.tvGreen },
    topBar: { visible: false },
    bottomTabs: { visible: true, titleDisplayMode: 'alwaysShow', drawBehind: false },
  });

const helpTitle = () => ({
  text: translate('Помощь'),
  color: 'white',
  alignment: 'center' as const,
  fontFamily: Fonts.type.base,
  fontSize: Fonts.size.titleBar,
});

interface TabSpec {
  id: string;
  text: string;
  icon: string;
  layout: Options['layout'];
  topBar?: Options['topBar'];
  statusBar?: Options['statusBar'];
}

function tabSpecs(variant: TabsVariant): TabSpec[] {
  const skype = variant === 'skype';
  const white = { componentBackgroundColor: '#fff' };
  return [
    skype
      ? {
          id: screens.rv.ScheduleScreen,
          text: translate('Расписание'),
          icon: pictures.tabs.schedule_normal,
          layout: white,
        }
      : {
          id: screens.rv.ScheduleNonSkypeScreen,
          text: 'Курс',
          icon: pictures.tabs.schedule_empty,
          layout: white,
        },
    { id: screens.rv.HomeworkScreen, text: 'Домашка', icon: pictures.tabs.homework_normal, layout: white },
    {
      id: screens.rv.VocabularyScreen,
      text: translate('Словарь'),
      icon: pictures.tabs.vocabulary_normal,
      layout: white,
    },
    {
      id: screens.rv.ClubsScreen,
      text: translate('Клубы'),
      icon: pictures.tabs.clubs,
      layout: { backgroundColor: '#EDEFF0', componentBackgroundColor: '#EDEFF0', orientation: ['portrait'] },
    },
    skype
      ? {
          id: screens.rv.HelpScreen,
          text: translate('Помощь'),
          icon: pictures.tabs.help_normal,
          layout: { backgroundColor: Colors.tvGreen, componentBackgroundColor: '#fff' },
          topBar: {
            visible: true,
            title: helpTitle(),
            drawBehind: true,
            background: { color: 'transparent', translucent: true },
            backButton: { visible: false },
            elevation: 0,
          },
        }
      : {
          id: screens.rv.FeedbackScreen,
          text: translate('Помощь'),
          icon: pictures.tabs.help_normal,
          layout: { backgroundColor: Colors.tvGreen, componentBackgroundColor: '#fff' },
          topBar: {
            title: helpTitle(),
            drawBehind: true,
            background: { color: Colors.tvGreen, translucent: false },
            elevation: 0,
          },
          statusBar: { drawBehind: true, backgroundColor: Colors.tvGreen },
        },
  ];
}

/**
 * The five tabs of a variant: each a stack holding one tab screen whose component id is its screen id
 * (so badges and titles can be merged into it) and which receives `initialTabIndex`.
 */
export function getTabs(initialTabIndex: number, variant: TabsVariant): Layout[] {
  return tabSpecs(variant).map((spec) => {
    const options: Options = {
      ...commonTabOptions(),
      bottomTab: mergeOptionRecords({ text: spec.text, icon: spec.icon }, bottomTabStyle),
      layout: spec.layout,
      ...(spec.topBar ? { topBar: spec.topBar } : {}),
      ...(spec.statusBar ? { statusBar: spec.statusBar } : {}),
    };
    return {
      stack: {
        children: [{ component: { id: spec.id, name: spec.id, passProps: { initialTabIndex }, options } }],
      },
    };
  });
}

function tabsRoot(currentTabIndex: number, variant: TabsVariant) {
  return Navigation.setRoot({
    root: {
      bottomTabs: {
        id: screens.tab.BottomTab,
        options: { bottomTabs: { currentTabIndex, tabsAttachMode: 'onSwitchToTab' } },
        children: getTabs(currentTabIndex, variant),
      },
    },
  });
}

export const showMainTabs = (currentTabIndex = 0) => tabsRoot(currentTabIndex, 'skype');
export const showNonSkypeTabs = (currentTabIndex = 0) => tabsRoot(currentTabIndex, 'non-skype');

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
