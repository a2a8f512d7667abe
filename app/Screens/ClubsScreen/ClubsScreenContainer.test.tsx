/*
 * Runs the clubs tab inside the launched app, from real tab presses to requests, store state and
 * the navigation tree. The tab is registered before each test and comes into being when
 * `firstSwitch` first presses it, after Anna's settings and application are in. Later presses then
 * go through the tab's own listener, and the tests compare action counts before and after. The
 * last group checks the redraw comparison on plain objects, without a screen.
 */
import { stubAddresses } from '@app/state/startup/fixtureMocks';
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigation, navigationTesting } from '@platform/navigation';
import { allNodes } from '@platform/navigation/tree';
import { resetScreenStack, withNavigator } from '@app/core/navigation/ScreenStack';
import { screens } from '@app/core/navigation/screens';
import { ClubsActions } from '@app/state/clubs/actions';
import { ANNA_TOKEN, startupWorld } from '@app/state/startup/fixture';
import { UserActions } from '@app/state/user/actions';
import { sameClubsKeys } from './ClubsScreenContainer';
import { ClubsScreenContainer } from '.';

const world = startupWorld(stubAddresses);
const { rv } = screens;
const zone = process.env.TZ;

// The zone is fixed because the subscription's end is shown as a local date. The component is
// registered anew over the shared world's store, wrapped so that it receives `navigateTo`.
beforeEach(() => {
  process.env.TZ = 'Europe/Moscow';
  resetScreenStack();
  const Navigated = withNavigator(ClubsScreenContainer as never);
  Navigation.registerComponent(rv.ClubsScreen, () => (props: { componentId: string }) => (
    <Provider store={world.store}>
      <Navigated {...props} />
    </Provider>
  ));
});
afterEach(() => {
  process.env.TZ = zone;
});

/**
 * Counts over the whole navigation tree, modals included, so a second tutorial on top of the first
 * would show as 2.
 */
const tutorials = () =>
  [...allNodes(navigationTesting.hierarchy())].filter(
    (node) => node.kind === 'component' && node.name === rv.ClubsTutorialScreen,
  ).length;
/**
 * Searches the serialised body, so it does not matter how deep the setting sits; other settings
 * sent to the same address are not counted.
 */
const firstLookWrites = () =>
  world
    .requests('PATCH', '/user/settings/')
    .filter((request) => JSON.stringify(request.body).includes('"tvclass_clubs_first_look":"1"')).length;
const press = async (tab: number) => {
  act(() => void fireEvent.click(screen.getByTestId(`tab-${tab}`)));
  await world.advance(0);
};

/** Anna on her tabs, her settings (first look still ahead) and application (level 3) in. */
async function annaOnTabs() {
  // The level must be in before the tab is created, because the tab reads it once, at its mount,
  // for the default filter.
  await world.launch({ token: ANNA_TOKEN });
  await world.until(() => world.count('USER_SETTINGS_SUCCESS') > 0, 'the settings');
  // As the schedule tab does at its mount (a probe stands in for it here).
  world.store.dispatch(UserActions.getUserApplication());
  await world.until(() => world.count('USER_SET_USER_APPLICATION') > 0, 'the application');
  expect(world.store.getState().clubs.firstLook).toBe(true);
}

/** The clubs tab switched to for the first time, its list and the tutorial in. */
async function firstSwitch() {
  await annaOnTabs();
  await press(screens.tab.ClubsTab);
  await world.until(() => world.count('CLUBS_SUCCESS') === 1, 'the list');
  await world.until(() => tutorials() === 1, 'the tutorial');
}

describe('the clubs tab', () => {
  it('created by the first switch: the filter at the student’s level, the loads, and the tutorial once', async () => {
    await firstSwitch();
    expect(world.store.getState().clubs.filter.level).toEqual(['Средний']);
    // One of each: both loads come from the mount. If the listener also heard the switch that
    // created the tab, these would be 2.
    expect([world.count('CLUBS_REQUEST'), world.count('CLUBS_SUBSCRIPTION_REQUEST')]).toEqual([1, 1]);
    await world.until(() => firstLookWrites() === 1, 'the first look written');
    expect(world.store.getState().clubs.firstLook).toBe(false);
    expect(screen.getByText('Movies and series')).toBeTruthy();
    expect(screen.getByTestId('clubs-count').textContent).toBe('2');
    // Time for a second tutorial to turn up, should the first look not have been used up.
    await world.advance(1000);
    expect(tutorials()).toBe(1);
  });

  it('pressed again it loads nothing and writes the first look; a switch from another tab loads', async () => {
    await firstSwitch();
    const loads = () => [world.count('CLUBS_REQUEST'), world.count('CLUBS_SUBSCRIPTION_REQUEST')];
    const looks = () => world.count('CLUBS_UPDATE_FIRST_LOOK_REQUEST');
    // Counts taken after the first switch, so the checks below measure what each press adds.
    const [atCreation, looked] = [loads(), looks()];

    // Selected and unselected index are equal here: the listener writes the first look and returns
    // before the loads.
    await press(screens.tab.ClubsTab);
    expect(loads()).toEqual(atCreation);
    expect(looks()).toBe(looked + 1);

    // Leaving the tab also reaches the listener, since the tab stays mounted behind the other one.
    await press(screens.tab.LessonTab);
    expect(loads()).toEqual(atCreation);
    expect(looks()).toBe(looked + 2);

    await press(screens.tab.ClubsTab);
    // Both loads go up together, for instance from [1, 1] to [2, 2].
    expect(loads()).toEqual(atCreation.map((count) => count + 1));
    expect(looks()).toBe(looked + 3);
    await world.until(() => world.count('CLUBS_SUCCESS') === 2, 'the list again');
    expect(tutorials()).toBe(1);
  });

  it('a first look that arrives after the tab opened still opens the tutorial', async () => {
    await firstSwitch();
    // The old tutorial has to go first, or the count of 1 below would hold without a new one
    // opening.
    act(() => void Navigation.dismissAllModals());
    await world.until(() => tutorials() === 0, 'the tutorial closed');
    // Opening the first tutorial set this flag to false, so true is a change again and the
    // container takes it over. No tab was pressed in between, so the tutorial is still allowed.
    act(() => void world.store.dispatch(ClubsActions.changeFirstLookSetting(true)));
    await world.until(() => tutorials() === 1, 'the tutorial again');
    await world.until(() => firstLookWrites() === 2, 'the first look written again');
  });

  it('an active subscription ending 23:30 UTC on 3 March reads "До 04.03" three hours ahead', async () => {
    await firstSwitch();
    expect(screen.getByTestId('clubs-subscribe').textContent).toBe('Купить');
    // 23:30 UTC is 02:30 on 4 March in Moscow, so a date cut straight from the text would read
    // 03.03.
    act(() =>
      void world.store.dispatch(ClubsActions.subscriptionSuccess({ active: true, subscriptionEnd: '2027-03-03 23:30:00' })),
    );
    expect(screen.getByTestId('clubs-subscribe').textContent).toBe('До 04.03');
    // The button leads to the payment screen even while a subscription is active.
    act(() => void fireEvent.click(screen.getByTestId('clubs-subscribe')));
    await world.advance(0);
    const shown = [...allNodes(navigationTesting.hierarchy())].map((node) => node.kind === 'component' && node.name);
    expect(shown).toContain(rv.ClubsPaymentScreen);
  });
});

describe('the update restriction', () => {
  // One array shared by `base` and its copies, because lists are compared by identity: another
  // empty array counts as a change.
  const clubs: never[] = [];
  const base = { clubs, needLoadClubs: false, loadingFailed: false, needLoadClubsSubscription: false, hasSubscribed: false, firstLook: false };
  it.each([
    ['the same list object and flags', {}, true],
    ['another filter or panel state alone', { showFilter: true, filter: { level: [] } }, true],
    ['a new list object', { clubs: [] }, false],
    ['a booking', { hasSubscribed: true }, false],
    ['a failed load', { loadingFailed: true }, false],
    ['a first look', { firstLook: true }, false],
  ])('%s: kept is %s', (_, change, kept) => {
    // The spread leaves the other keys identical, so each row tests its own change alone.
    expect(sameClubsKeys(base, { ...base, ...change })).toBe(kept);
  });
});
