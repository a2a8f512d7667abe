/*
 * Exercises the tab layouts, the roots, the overlay helper and the hearts button with a rendered
 * NavigationHost. Before each test the navigator is reset and the ids of the rv and ui tables are
 * bound to one Probe component, which logs its renders into a shared array. Tests then either
 * inspect the plain layouts that getTabs returns, or run a root call through nav and look at what
 * the host drew and what the log holds. Expected texts follow the shared language switch, which
 * goes back to its default after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, NavigationHost, navigationTesting } from '@platform/navigation';
import type { Layout } from '@platform/navigation';
import { testLanguage, translateForTest } from './testLanguage';
import { getHearts } from './heartsButton';
import { getTabs, showMainTabs, showNonSkypeTabs } from './tabsRoot';
import {
  setAppDefaultOptions,
  showApplication,
  showNetworkTroubleScreen,
  showOnboarding,
  showUpdatingStatusScreen,
} from './roots';
import { screens } from './screens';
import { heartsIcons } from 'pellum-ui/components/HeartsComponent';

vi.mock('@app/core/localisation', async (original) => ({
  ...(await original<object>()),
  // The arrow puts off reading translateForTest until a text is translated, since the hoisted mock
  // factory may run before that import is ready.
  translate: (text: string) => translateForTest(text),
}));

/**
 * Gets one entry per call of Probe, rerenders included, so an exact comparison with this list also
 * shows that nothing rendered twice.
 */
const created: Array<{ id: string; initialTabIndex: unknown }> = [];
function Probe({ componentId, initialTabIndex }: { componentId: string; initialTabIndex?: number }) {
  created.push({ id: componentId, initialTabIndex });
  return <Text>{componentId}</Text>;
}
const tabIds = (layouts: Layout[]) => layouts.map((l) => l.stack!.children[0].component!.id);
const entries = (layouts: Layout[]) =>
  layouts.map((l) => l.stack!.children[0].component!.options!.bottomTab!);

/**
 * Starts the call inside a synchronous act, so the state updates it makes at once are flushed
 * before its promise is awaited. A rejection still fails the test, because the promise is awaited
 * here.
 */
async function nav(call: () => Promise<unknown>) {
  let p!: Promise<unknown>;
  act(() => {
    p = call();
  });
  await p;
}

beforeEach(() => {
  // The reset comes first. The default options are then set again, because roots.ts sets them by
  // itself only once, on import.
  navigationTesting.reset();
  setAppDefaultOptions();
  created.length = 0;
  // The tab group is left out, since it holds tab positions rather than component ids.
  // Registration precedes any root, so a root can find its component by name.
  for (const id of [...Object.values(screens.rv), ...Object.values(screens.ui)])
    Navigation.registerComponent(id, () => Probe);
  render(<NavigationHost />);
});
afterEach(() => {
  testLanguage.ukrainian = false;
});

describe('tabs', () => {
  it.each([
    [
      'skype',
      ['rv.ScheduleScreen', 'rv.HomeworkScreen', 'rv.VocabularyScreen', 'rv.ClubsScreen', 'rv.HelpScreen'],
      'Расписание',
    ],
    [
      'non-skype',
      [
        'rv.ScheduleNonSkypeScreen',
        'rv.HomeworkScreen',
        'rv.VocabularyScreen',
        'rv.ClubsScreen',
        'rv.FeedbackScreen',
      ],
      'Курс',
    ],
  ] as const)('the %s variant has fixed ids equal to the screen ids', (variant, ids, first) => {
    const tabs = getTabs(0, variant);
    expect(tabIds(tabs)).toEqual(ids);
    // Id and name being equal is what lets a caller address a tab by its screen id, as the push
    // and the badge merge further down do.
    expect(tabs.map((t) => t.stack!.children[0].component!.name)).toEqual(ids);
    // Just the first text depends on the variant; the fifth stays 'Помощь' even where its screen
    // is rv.FeedbackScreen.
    expect(entries(tabs).map((e) => e.text)).toEqual([first, 'Домашка', 'Словарь', 'Клубы', 'Помощь']);
    expect(entries(tabs)[0].icon).toMatch(variant === 'skype' ? /schedule_normal/ : /schedule_empty/);
    expect(entries(tabs).every((e) => e.selectedTextColor === '#47B46F' && e.iconColor === '#A4A8B2')).toBe(
      true,
    );
  });

  it('translates the tab texts of the marked tabs only', () => {
    // The switch has to come before getTabs, whose layouts carry finished texts. 'Домашка' and
    // 'Курс' stay as they are in Ukrainian.
    testLanguage.ukrainian = true;
    expect(entries(getTabs(0, 'skype')).map((e) => e.text)).toEqual([
      'Розклад',
      'Домашка',
      'Словник',
      'Клуби',
      'Допомога',
    ]);
    expect(entries(getTabs(0, 'non-skype'))[0].text).toBe('Курс');
  });

  it('gives the fifth tab alone a top bar, and each tab its own layout record', () => {
    const [schedule, , , clubs, help] = getTabs(0, 'skype').map(
      (t) => t.stack!.children[0].component!.options!,
    );
    expect(schedule.topBar?.visible).toBe(false);
    expect(help.topBar).toMatchObject({
      visible: true,
      title: { text: 'Помощь', color: 'white' },
      backButton: { visible: false },
    });
    expect(clubs.layout).toEqual({
      backgroundColor: '#EDEFF0',
      componentBackgroundColor: '#EDEFF0',
      orientation: ['portrait'],
    });
    // An exact match: neither the gray background nor the orientation of the clubs tab may turn up
    // in this record.
    expect(schedule.layout).toEqual({ componentBackgroundColor: '#fff' });
    const feedback = getTabs(0, 'non-skype')[4].stack!.children[0].component!.options!;
    expect(feedback.statusBar).toEqual({ drawBehind: true, backgroundColor: '#4fc87b' });
    expect(feedback.topBar?.background).toEqual({ color: '#4fc87b', translucent: false });
  });

  it('creates only the selected tab at once and each other one when first selected', async () => {
    await nav(() => showMainTabs(3));
    // A single entry for index 3 shows that the other four tabs have not rendered.
    expect(created).toEqual([{ id: 'rv.ClubsScreen', initialTabIndex: 3 }]);
    expect(screen.getByTestId('tab-3').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('tab-0'));
    // The empty call gives React a flush and a turn of the queue after the click, before the log
    // is read.
    await nav(async () => undefined);
    expect(created.map((c) => c.id)).toEqual(['rv.ClubsScreen', 'rv.ScheduleScreen']);
    // The index is a prop fixed when the root was set, so tab 0, opened later, still receives 3.
    expect(created[1].initialTabIndex).toBe(3);
  });

  it('selects tab 0 by default and keeps a badge merged by the tab screen id', async () => {
    await nav(() => showMainTabs());
    expect(created).toEqual([{ id: 'rv.ScheduleScreen', initialTabIndex: 0 }]);
    // The help tab has not been opened, so the merge has to reach its bar entry by id without a
    // rendered screen.
    await nav(async () => Navigation.mergeOptions(screens.rv.HelpScreen, { bottomTab: { badge: '2' } }));
    expect(screen.getByTestId('tab-badge-4').textContent).toBe('2');
  });

  it('has no schedule or help tab ids without a teacher', async () => {
    await nav(() => showNonSkypeTabs());
    const ids = JSON.stringify(navigationTesting.hierarchy().root);
    // The quotes make the search match a whole id or name instead of part of a longer one.
    expect(ids).not.toContain('"rv.ScheduleScreen"');
    expect(ids).not.toContain('"rv.HelpScreen"');
    expect(screen.getByTestId('tab-0').textContent).toBe('Курс');
  });
});

describe('roots', () => {
  it('every root replaces the whole hierarchy, pushed screens included', async () => {
    await nav(() => showMainTabs());
    await nav(() => Navigation.push('rv.ScheduleScreen', { component: { name: 'rv.ProfileScreen' } }));
    await nav(() => showOnboarding());
    expect(screen.queryByTestId('screen-rv.ProfileScreen')).toBeNull();
    expect(screen.queryByTestId('tabbar')).toBeNull();
    expect(screen.getByTestId('screen-rv.OnboardScreen')).toBeTruthy();
    await nav(() => showApplication());
    expect(screen.queryByTestId('screen-rv.OnboardScreen')).toBeNull();
  });

  it.each([
    [showOnboarding, 'rv.OnboardScreen'],
    [showApplication, 'rv.ApplicationProfileScreen'],
    [showUpdatingStatusScreen, 'overlay.ui.LoadingScreen'],
  ])('%o shows %s alone, with no top bar and no props', async (show, id) => {
    await nav(show);
    expect(screen.getByTestId(`screen-${id}`)).toBeTruthy();
    expect(screen.queryByTestId('topbar')).toBeNull();
    // These roots give their component no id, so the id may be any string; the undefined index
    // shows that no such prop came along.
    expect(created).toEqual([{ id: expect.any(String), initialTabIndex: undefined }]);
  });

  it('shows an overlay over the root and resolves to its id', async () => {
    await nav(() => showOnboarding());
    // nav returns nothing, so the overlay id is carried out through this variable for the
    // dismissal.
    let id = '';
    await nav(async () => {
      id = await showNetworkTroubleScreen();
    });
    expect(screen.getByTestId('screen-overlay.ui.NetworkTroubleScreen')).toBeTruthy();
    await nav(() => Navigation.dismissOverlay(id));
    expect(screen.queryByTestId('screen-overlay.ui.NetworkTroubleScreen')).toBeNull();
  });
});

// Counts outside 0 to 5 are clamped to the nearest end: 9 gives picture 5 and -1 gives picture 0.
it.each([
  [0, 0],
  [3, 3],
  [5, 5],
  [9, 5],
  [-1, 0],
])('getHearts(%i) names the hearts component with picture %i', (n, picture) => {
  const button = getHearts(n);
  expect(button.component?.name).toBe('HeartsComponent');
  expect(button.component?.passProps?.icon).toBe(heartsIcons[picture]);
});
