// The tabs root of a signed-in student, apart from the other roots: its five pictures and options come
// with the lesson status, which sets it, and not on the first road.
import { Navigation, type Layout, type Options } from '@platform/navigation';
import { mergeOptionRecords } from '@platform/navigation/merge';
import { translate } from '@app/core/localisation';
import { Theme } from 'pellum-ui';
import { screens } from './screens';
import { DefaultScreenStyle, bottomTabStyle } from './styles';
import { tabPictures } from './tabPictures';

/**
 * Builds the bottom-tabs root and installs it through Navigation.setRoot. The exported show
 * functions fix the variant and pass the start index to tabsRoot, which takes its children from
 * getTabs; getTabs in turn expands the short specs of tabSpecs into full stacks. Texts go through
 * translate inside functions, so they are looked up anew whenever a root is built.
 */
const { Colors, Fonts } = Theme;

export type TabsVariant = 'skype' | 'non-skype';

/**
 * The second record holds what tabs change in the default style: the top bar is hidden and the
 * bottom tabs, hidden by default, are shown.
 */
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

/**
 * What differs from tab to tab. A section given here replaces the common one whole, so it must
 * name every key it needs.
 */
interface TabSpec {
  id: string;
  text: string;
  icon: string;
  layout: Options['layout'];
  topBar?: Options['topBar'];
  statusBar?: Options['statusBar'];
}

/**
 * Array order is tab order, and both variants keep the same five positions: schedule, homework,
 * vocabulary, clubs, help. Just the first and last entries depend on the variant, so an index
 * means the same kind of tab in either.
 */
function tabSpecs(variant: TabsVariant): TabSpec[] {
  const skype = variant === 'skype';
  const white = { componentBackgroundColor: '#fff' };
  return [
    skype
      ? {
          id: screens.rv.ScheduleScreen,
          text: translate('Расписание'),
          icon: tabPictures.schedule_normal,
          layout: white,
        }
      : {
          id: screens.rv.ScheduleNonSkypeScreen,
          text: 'Курс',
          icon: tabPictures.schedule_empty,
          layout: white,
        },
    { id: screens.rv.HomeworkScreen, text: 'Домашка', icon: tabPictures.homework_normal, layout: white },
    {
      id: screens.rv.VocabularyScreen,
      text: translate('Словарь'),
      icon: tabPictures.vocabulary_normal,
      layout: white,
    },
    {
      id: screens.rv.ClubsScreen,
      text: translate('Клубы'),
      icon: tabPictures.clubs,
      layout: { backgroundColor: '#EDEFF0', componentBackgroundColor: '#EDEFF0', orientation: ['portrait'] },
    },
    skype
      ? {
          id: screens.rv.HelpScreen,
          text: translate('Помощь'),
          icon: tabPictures.help_normal,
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
          icon: tabPictures.help_normal,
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
    // This spread is shallow: a later section replaces the earlier one instead of merging with it.
    // The portrait orientation of the default style is therefore lost once `layout` is set, and
    // the clubs tab names it again. Likewise the help tab's `topBar` drops the common `visible:
    // false`, which is how its title bar can appear.
    const options: Options = {
      ...commonTabOptions(),
      bottomTab: mergeOptionRecords({ text: spec.text, icon: spec.icon }, bottomTabStyle),
      layout: spec.layout,
      ...(spec.topBar ? { topBar: spec.topBar } : {}),
      ...(spec.statusBar ? { statusBar: spec.statusBar } : {}),
    };
    // Every tab receives the same `initialTabIndex`, the one the root opens on, not its own
    // position.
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

/**
 * Without an argument the schedule opens; showMainTabs(2), for example, opens the vocabulary tab.
 */
export const showMainTabs = (currentTabIndex = 0) => tabsRoot(currentTabIndex, 'skype');
export const showNonSkypeTabs = (currentTabIndex = 0) => tabsRoot(currentTabIndex, 'non-skype');
