/*
 * Drives the navigation host and checks how ScreenStack follows it, which pushes navigateTo
 * accepts, and what is reported of a screen on show. The registered screens are one Probe wrapped
 * by withNavigator, which leaves its navigateTo in a map under its component id, so a case can
 * navigate from a chosen screen. The stack, the last pushed name and the analytics reporters are
 * shared by the whole module, so the hooks reset or remove them around each case. Each case starts
 * on the language screen, whose id is "lang".
 */
import { Text } from 'react-native';
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigation, NavigationHost, navigationTesting } from '@platform/navigation';
import { Analytics } from '@app/core/analytics';
import { createScreen } from './screens';
import {
  ScreenStack,
  resetScreenStack,
  withNavigator,
  type NavigateTo,
  type NavigatorProps,
} from './ScreenStack';
import { ScreenVisibilityListener } from './ScreenVisibilityListener';
import { settle } from '../../../testing/navigation';
import { showNetworkTroubleScreen, showEnablePushScreen } from './roots';
import { showMainTabs } from './tabsRoot';

const navigators = new Map<string, NavigateTo>();
function Probe({ componentId, navigateTo }: NavigatorProps) {
  // Stored during render, so the function is available once the screen has been drawn. It is
  // memoised by component id, and an entry stays in the map after its screen is popped, until the
  // next case clears it.
  navigators.set(componentId, navigateTo);
  return <Text>{componentId}</Text>;
}
/**
 * The names the host knows. The case about a refused push relies on "rv.NotRegistered" being
 * absent here.
 */
const ids = [
  'rv.ProfileScreen',
  'rv.AuthScreen',
  'rv.ScheduleScreen',
  'rv.HomeworkScreen',
  'rv.VocabularyScreen',
  'rv.ClubsScreen',
  'rv.HelpScreen',
  'overlay.ui.NetworkTroubleScreen',
  'overlay.ui.EnablePushScreen',
  'OnHoldNotificationScreen',
  'rv.LanguageSelect',
];

const shown: Array<{ name: string; record: Record<string, unknown> }> = [];
const reporter = (name: string, record: Record<string, unknown>) => void shown.push({ name, record });
const listener = new ScreenVisibilityListener();

const nav = settle;

const names = () => ScreenStack.stack.map((e) => e.componentName);

beforeEach(async () => {
  navigationTesting.reset();
  resetScreenStack();
  navigators.clear();
  shown.length = 0;
  // The reporter and the listener are in place before the root is set, so the appearance of the
  // language screen is recorded too: shown already holds one record when a case begins.
  Analytics.addEventReporter(reporter);
  const Wrapped = withNavigator(Probe);
  for (const id of ids) Navigation.registerComponent(id, () => Wrapped);
  listener.register();
  render(<NavigationHost />);
  await nav(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'lang', name: 'rv.LanguageSelect' } }] } },
    }),
  );
});

afterEach(() => {
  listener.unregister();
  // Found by identity, so this must be the very function that was added. The reporters array
  // outlives the case, and the next one adds the reporter again.
  Analytics.reporters.splice(Analytics.reporters.indexOf(reporter), 1);
});

describe('navigateTo', () => {
  it('opens one screen for a double press, and the same id again once it was popped', async () => {
    const navigateTo = navigators.get('lang')!;
    let first = false;
    let second = true;
    // Both presses run before the host can report anything. The first stores "rv.ProfileScreen" as
    // the current screen before it pushes, so the second finds the same name and returns false.
    // The later pop clears that name, which makes the third press succeed.
    await nav(() => {
      first = navigateTo(createScreen('rv.ProfileScreen'));
      second = navigateTo(createScreen('rv.ProfileScreen'));
    });
    expect([first, second]).toEqual([true, false]);
    expect(names()).toEqual(['rv.ProfileScreen']);
    const profile = ScreenStack.getCurrentlyVisibleScreen()!.componentId;
    await nav(() => Navigation.pop(profile));
    expect(names()).toEqual(['rv.LanguageSelect']);
    expect(await nav(() => navigateTo(createScreen('rv.ProfileScreen')))).toBe(true);
    expect(names()).toEqual(['rv.ProfileScreen']);
  });

  it('pushes the sign-in screen over itself only when forced', async () => {
    await nav(() => navigators.get('lang')!(createScreen('rv.AuthScreen', { scene: 'login' })));
    const auth = ScreenStack.getCurrentlyVisibleScreen()!.componentId;
    const fromAuth = navigators.get(auth)!;
    // Only the screen name is compared, not the props: scene "email" differs from "login", yet the
    // push is refused until force is given.
    expect(await nav(() => fromAuth(createScreen('rv.AuthScreen', { scene: 'email' })))).toBe(false);
    expect(await nav(() => fromAuth(createScreen('rv.AuthScreen', { scene: 'email' }), true))).toBe(true);
    expect(ScreenStack.getCurrentlyVisibleScreen()?.passProps).toEqual({ scene: 'email' });
  });

  it('refuses an absent layout', () => {
    // The missing layout is turned away before the current screen is set, so that name stays
    // empty.
    expect(navigators.get('lang')!(undefined)).toBe(false);
    expect(ScreenStack.getCurrentScreen()).toBe('');
  });

  it('frees the id again when the host refuses the push, so the button is not dead', async () => {
    const navigateTo = navigators.get('lang')!;
    // The result is true because navigateTo returns as soon as it has called push, before the
    // outcome is known. The rejection arrives later and clears the stored name; without that, the
    // second call would return false.
    expect(await nav(() => navigateTo({ component: { name: 'rv.NotRegistered' } }))).toBe(true);
    expect(ScreenStack.getCurrentScreen()).toBe('');
    expect(await nav(() => navigateTo({ component: { name: 'rv.NotRegistered' } }))).toBe(true);
  });
});

describe('the stack of screens on show', () => {
  it('gives the selected tab with its component id and initialTabIndex', async () => {
    await nav(() => showMainTabs());
    expect(ScreenStack.getCurrentlyVisibleScreen()).toEqual({
      componentId: 'rv.ScheduleScreen',
      componentName: 'rv.ScheduleScreen',
      passProps: { initialTabIndex: 0 },
    });
    // The new root removes the language screen, and of the tabs only the selected one is listed.
    expect(names()).toEqual(['rv.ScheduleScreen']);
  });

  it('never takes in overlays or the on-hold screen, nor logs them', async () => {
    expect(names()).toEqual(['rv.LanguageSelect']);
    // Overlays come over the root: an overlay taken in would join it.
    await nav(() => showNetworkTroubleScreen());
    await nav(() => showEnablePushScreen());
    expect(names()).toEqual(['rv.LanguageSelect']);
    // The on-hold screen hides the root when pushed over it, and takes no place of its own.
    await nav(() => Navigation.push('lang', { component: { name: 'OnHoldNotificationScreen' } }));
    // Shows that both overlays are really up, so their absence from the stack is not due to a
    // failed call. The stack is then empty because the on-hold screen made "lang" disappear and
    // was not added itself.
    expect(navigationTesting.hierarchy().overlays).toHaveLength(2);
    expect(names()).toEqual([]);
    expect(shown.map((e) => e.record.componentName)).toEqual(['rv.LanguageSelect']);
  });

  it('drops every entry of a component id at its disappearance', () => {
    const entry = { componentId: 'x', componentName: 'rv.ProfileScreen', passProps: {} };
    // Fed by hand to get one id twice: the stack becomes lang, x, y, x. The disappearance filters
    // by component id and removes both x entries, while the current screen is cleared because its
    // name matches that of the entry.
    ScreenStack.componentDidAppear(entry);
    ScreenStack.componentDidAppear({ componentId: 'y', componentName: 'rv.HelpScreen', passProps: {} });
    ScreenStack.componentDidAppear(entry);
    ScreenStack.setCurrentScreen('rv.ProfileScreen');
    ScreenStack.componentDidDisappear(entry);
    expect(ScreenStack.stack.map((e) => e.componentId)).toEqual(['lang', 'y']);
    expect(ScreenStack.getCurrentScreen()).toBe('');
  });

  it('is empty before anything appeared', () => {
    resetScreenStack();
    expect(ScreenStack.getCurrentlyVisibleScreen()).toBeUndefined();
  });
});

describe('"show-screen"', () => {
  it('carries the id, the name and only the plain props of the layout, plus the app version', async () => {
    const onSelect = () => undefined;
    await nav(() =>
      navigators.get('lang')!(
        createScreen('rv.ProfileScreen', {
          userId: 5,
          title: 'P',
          modal: true,
          onSelect,
          rows: [{ id: 1 }],
          token: 'abc',
          password: 'p',
          user: { email: 'e' },
        }),
      ),
    );
    // The last record is taken because the first belongs to the language screen.
    const last = shown[shown.length - 1];
    expect(last.name).toBe('show-screen');
    // A number, a string and a boolean are kept, while the function, the array and the object are
    // dropped. The token and password are strings like the title and are still left out, so the
    // type of a value alone does not decide.
    expect(last.record).toEqual({
      componentId: expect.any(String),
      componentName: 'rv.ProfileScreen',
      passProps: { userId: 5, title: 'P', modal: true },
      appVersion: expect.any(String),
    });
  });
});
