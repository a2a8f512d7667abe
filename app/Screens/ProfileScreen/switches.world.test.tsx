/*
 * Runs the profile's notification and sound switches inside a launched app and checks three places
 * at once: the knob on screen, the flag in the store and the PATCH requests sent to the server.
 * Each test starts from reset platform fakes, launches with a signed-in token, pushes the profile
 * over the tabs and then clicks. Time moves when a test advances the world's clock, so waits are
 * written as a condition with a label that names what is awaited.
 */
import { stubAddresses } from '@app/state/startup/fixtureMocks';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { forceAppState } from '@platform/appState';
import { Navigation, type ScreenComponent } from '@platform/navigation';
import type { RootNode } from '@platform/navigation/tree';
import { appSettingsOpenCount, resetAppSettings } from '@platform/openAppSettings';
import { resetPush, setPushPermission } from '@platform/push';
import { createScreen, screens } from '@app/core/navigation/screens';
import { resetScreenStack, withNavigator, type NavigatorProps } from '@app/core/navigation/ScreenStack';
import { resetLaunchMessage } from '@app/state/notification/channels';
import { ANNA_TOKEN, startupWorld } from '@app/state/startup/fixture';
import { ProfileScreenEnhanced } from './index';

// The real store, the push and settings workers and the REST client against the stub, on a fake clock.
const world = startupWorld(stubAddresses);

// These fakes and the local storage live outside a single test, so a permission, a settings-open
// count or a stored flag left by one test would otherwise change the next.
beforeEach(() => {
  resetPush();
  resetLaunchMessage();
  resetAppSettings();
  resetScreenStack();
  localStorage.clear();
});

const flag = (key: string) => (world.store.getState().settings as Record<string, unknown>)[key];
/**
 * The test id sits on an element around the real checkbox, so the input has to be looked up inside
 * it before it can be clicked or read.
 */
const switchInput = (testID: string) => screen.getByTestId(testID).querySelector('input') as HTMLInputElement;
/**
 * Gives one entry per settings PATCH, in the order sent. A PATCH without this attribute would
 * still count, as undefined.
 */
const noticeWrites = () =>
  world
    .requests('PATCH', '/user/settings/')
    .map(
      (r) =>
        (r.body as { data: { attributes: Record<string, unknown> } }).data.attributes
          .tvclass_notification_main,
    );

// The screen on show: the top of the root's stack, or of the selected tab's.
function shownId(node: RootNode | null | undefined): string | undefined {
  // A stack answers with its last child and tabs recurse into the selected one: for tabs with
  // selected 0 over a stack of A and B, the result is the id of B. An empty stack gives undefined.
  if (!node) return undefined;
  if (node.kind === 'component') return node.id;
  if (node.kind === 'stack') return node.children[node.children.length - 1]?.id;
  return shownId(node.children[node.selected]);
}

/** Signed in with the settings read and the push start done, then the profile pushed over the tabs. */
async function onTheProfile() {
  const Wrapped = withNavigator(ProfileScreenEnhanced as ComponentType<NavigatorProps>);
  const Provided = ((props: { componentId: string }) => (
    <Provider store={world.store}>
      <Wrapped {...props} />
    </Provider>
  )) as ScreenComponent;
  // Has to come before the push below, which finds the component by this name.
  Navigation.registerComponent(screens.rv.ProfileScreen, () => Provided);
  await world.launch({ token: ANNA_TOKEN });
  // The launch's own settings read and push start are waited out first, so that their requests and
  // flag changes do not mix with those the test causes.
  await world.until(() => world.count('USER_SETTINGS_SUCCESS') === 1, 'the settings read');
  await world.advance(2000);
  await world.until(() => world.count('NOTIFICATION_TOKEN_REFRESH_SUCCESS') === 1, 'the push start');
  await world.until(() => world.rootName() === screens.rv.ScheduleScreen, 'the tabs');
  // Read after the tabs have become the root, since the push needs the id of a component that is
  // on show by then.
  const under = shownId(world.hierarchy().root)!;
  act(() => void Navigation.push(under, createScreen(screens.rv.ProfileScreen)));
  await world.until(() => screen.queryByTestId('profile-notification-switch') !== null, 'the profile');
}

describe('the profile switches in the running app', () => {
  it('notices still refused after the return from the settings leave the switch off and tell the server "0"', async () => {
    setPushPermission('blocked');
    await onTheProfile();
    // The launch may already have written the setting. With one earlier write the slice below
    // starts at index 1 and leaves just what the click and the return caused.
    const writesBefore = noticeWrites().length;
    fireEvent.click(switchInput('profile-notification-switch'));
    await world.advance(10);
    expect(appSettingsOpenCount()).toBe(1);
    expect(switchInput('profile-notification-switch').checked).toBe(false);
    // Leaving and coming back imitates the trip to the system settings; the permission stays
    // blocked throughout.
    forceAppState('background');
    forceAppState('active');
    await world.until(() => world.named('notification-permissions-end').length === 1, 'the return');
    // The write does not have to follow the return at once, so the clock is moved on before
    // waiting for it.
    await world.advance(5000);
    await world.until(() => noticeWrites().length > writesBefore, 'the settings write');
    expect(noticeWrites().slice(writesBefore)).toEqual(['0']);
    expect(flag('NOTIFICATION_MAIN')).toBe(false);
    expect(switchInput('profile-notification-switch').checked).toBe(false);
  });

  it('notices granted in the settings turn the switch on', async () => {
    setPushPermission('blocked');
    await onTheProfile();
    fireEvent.click(switchInput('profile-notification-switch'));
    await world.advance(10);
    // Changed while the settings are open and before the app turns active, so that a permission
    // check made on the return finds it granted.
    setPushPermission('granted');
    forceAppState('background');
    forceAppState('active');
    await world.until(() => switchInput('profile-notification-switch').checked, 'the switch on');
    expect(flag('NOTIFICATION_MAIN')).toBe(true);
  });

  it('the sound switch turns the interface sounds off and on, keeping it on this phone', async () => {
    await onTheProfile();
    fireEvent.click(switchInput('profile-sound-switch'));
    await world.until(() => !switchInput('profile-sound-switch').checked, 'the switch off');
    expect(flag('UI_SOUND')).toBe(false);
    fireEvent.click(switchInput('profile-sound-switch'));
    await world.until(() => switchInput('profile-sound-switch').checked, 'the switch on');
    expect(flag('UI_SOUND')).toBe(true);
    await world.advance(5000);
    // Only the notice setting that every settings load syncs goes to the server.
    const written = world
      .requests('PATCH', '/user/settings/')
      .flatMap((r) =>
        Object.keys((r.body as { data: { attributes: Record<string, unknown> } }).data.attributes),
      );
    // The set folds repeated writes into one name. The comparison fails if a sound key was sent,
    // and also if nothing was written at all.
    expect(new Set(written)).toEqual(new Set(['tvclass_notification_main']));
  });
});
