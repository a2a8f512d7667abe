// A phone that speaks Russian, so the texts are the Russian ones.
vi.hoisted(() =>
  Object.defineProperty(window.navigator, 'languages', { value: ['ru-RU'], configurable: true }),
);

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dismissAlert, pressAlertButton, resetAlerts, shownAlerts } from '@platform/alert';
import { recordedCrashReports, resetRecordedCrashReports } from '@platform/crashReporter';
import { overrideDevice, resetDevice } from '@platform/device';
import { Navigation, NavigationHost, navigationTesting, type ScreenComponent } from '@platform/navigation';
import type { StackNode } from '@platform/navigation/tree';
import { otaUpdates } from '@platform/otaUpdates';
import { setOs } from '@platform/os';
import { Analytics } from '@app/core/analytics';
import { GetActualConfig } from '@app/core/config';
import { createScreen, screens } from '@app/core/navigation/screens';
import { resetScreenStack, withNavigator, type NavigatorProps } from '@app/core/navigation/ScreenStack';
import { getRootReducer } from '@app/core/store/rootReducer';
import { UserActions } from '@app/state/user/actions';
import type { UserRecord } from '@app/state/user/types';
import { ProfileScreenEnhanced } from './index';
import { resetUpdateLabel } from './versionText';

type Action = { type: string; [field: string]: unknown };
/**
 * Replaced by a fresh array at the end of openProfile, so a test sees only what came after the
 * mount.
 */
let actions: Action[] = [];
/** What the screen put while it mounted. */
let mountActions: Action[] = [];
/**
 * Notes each action before passing it on, so the store still reduces it as usual.
 */
const recorder: Middleware = () => (next) => (action) => {
  actions.push(action as Action);
  return next(action);
};
let events: { name: string; record: Record<string, unknown> }[] = [];
/**
 * Kept as one named function, because the clean-up finds it in the reporter list by identity.
 */
const reporter = (name: string, record: Record<string, unknown>) => void events.push({ name, record });

/**
 * The lower-case names show that initials are capitalised: анна котова gives АК. There is no
 * roleId, so tests of the video row add one.
 */
const ANNA: UserRecord = {
  userId: '812',
  firstName: 'анна',
  lastName: 'котова',
  email: 'anna@student.test',
  avatars: { '140X140': 'https://static.test/anna.png' },
};

/**
 * Takes the place of the other screens, so a push can be checked by its name without drawing the
 * real target.
 */
function Probe({ componentId }: { componentId: string }) {
  return <Text>{`probe ${componentId}`}</Text>;
}

/** The profile as the root of a stack, with the student's record and whether she has a teacher. */
async function openProfile(user: UserRecord = ANNA, isSkype = true) {
  // A test may open the profile twice, so the earlier tree and both navigation records are cleared
  // first.
  cleanup();
  navigationTesting.reset();
  resetScreenStack();
  const store = createStore(getRootReducer(), applyMiddleware(recorder));
  store.dispatch(UserActions.refreshProfileSuccess(user));
  store.dispatch(UserActions.setIsSkypeState(isSkype));
  // Drops the two set-up actions above, which leaves only the screen's own for mountActions.
  actions = [];
  const Wrapped = withNavigator(ProfileScreenEnhanced as ComponentType<NavigatorProps>);
  const Provided = ((props: { componentId: string }) => (
    <Provider store={store}>
      <Wrapped {...props} />
    </Provider>
  )) as ScreenComponent;
  // The probe goes under every id first and the next line then replaces the profile's entry; in
  // the reverse order the probe would be drawn instead of the profile.
  for (const id of Object.values(screens.rv)) Navigation.registerComponent(id, () => Probe);
  Navigation.registerComponent(screens.rv.ProfileScreen, () => Provided);
  render(<NavigationHost />);
  let shown!: Promise<unknown>;
  // The root is set in one act and its promise awaited in a second, so the first render and the
  // promise work begun at mount can settle before the test looks at the screen.
  act(() => {
    shown = Navigation.setRoot({ root: { stack: { children: [createScreen(screens.rv.ProfileScreen)] } } });
  });
  await act(async () => {
    await shown;
  });
  // Splits the record here: what the mount dispatched is kept apart, and presses start from an
  // empty list.
  mountActions = actions;
  actions = [];
  return store;
}

/**
 * Read anew at each call, so it gives the stack as it is after the latest push.
 */
const stack = () => navigationTesting.hierarchy().root as StackNode;
const shownNames = () => stack().children.map((node) => node.name);
const typed = (type: string) => actions.filter((action) => action.type === type);
/**
 * The test id is on the switch's outer element, while the click and the checked state belong to
 * the input inside it.
 */
const switchInput = (testID: string) => screen.getByTestId(testID).querySelector('input') as HTMLInputElement;
/**
 * The async act lets promise work started by the press, such as a push or the opening of an
 * address, go on before the assertions run.
 */
const press = async (title: string) => {
  await act(async () => void fireEvent.click(screen.getByText(title)));
};

let opened: string[];
beforeEach(() => {
  actions = [];
  events = [];
  opened = [];
  navigationTesting.reset();
  resetScreenStack();
  resetAlerts();
  resetRecordedCrashReports();
  // The found label outlives a mounted screen, so without this reset one test's label would show
  // in the next.
  resetUpdateLabel();
  Analytics.addEventReporter(reporter);
  // Records the address and returns an object, which counts as opened. Tests of a refusal stub it
  // again to return null.
  vi.stubGlobal(
    'open',
    vi.fn((url: string) => {
      opened.push(url);
      return {};
    }),
  );
});
afterEach(() => {
  // The list outlives the test and beforeEach adds the reporter again, so it is taken out here.
  Analytics.reporters.splice(Analytics.reporters.indexOf(reporter), 1);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetDevice();
  setOs();
});

describe('the profile screen', () => {
  it('shows the name, the e-mail and the initials, and asks for the profile at mount', async () => {
    await openProfile();
    expect(screen.getByTestId('profile-name').textContent).toBe('анна котова');
    expect(screen.getByTestId('profile-email').textContent).toBe('anna@student.test');
    expect(screen.getByTestId('profile-big-avatar').textContent).toBe('АК');
    // Compares the whole list, so any further action put at mount would fail too.
    expect(mountActions).toEqual([{ type: 'USER_REFRESH_PROFILE_REQUEST' }]);
  });

  it('shows no e-mail line for a student without a teacher', async () => {
    // The record still holds an address; the false teacher flag alone hides it.
    await openProfile(ANNA, false);
    expect(screen.queryByTestId('profile-email')).toBeNull();
  });

  it('without avatars draws no header picture and the initials alone; a new avatar record is shown', async () => {
    const store = await openProfile({ ...ANNA, avatars: {} });
    expect(screen.queryByTestId('profile-header-picture')).toBeNull();
    expect(screen.getByTestId('profile-big-avatar').querySelector('img')).toBeNull();
    // The store changes under a mounted screen, so the picture must follow the new record without
    // another opening.
    act(
      () =>
        void store.dispatch(
          UserActions.refreshProfileSuccess({
            ...ANNA,
            avatars: { '140X140': 'https://static.test/new.png' },
          }),
        ),
    );
    expect(screen.getByTestId('profile-header-picture')).toBeTruthy();
  });

  it('with empty names shows empty initials', async () => {
    await openProfile({ ...ANNA, firstName: '', lastName: '' });
    expect(screen.getByTestId('profile-big-avatar').textContent).toBe('');
  });
});

describe('the version line', () => {
  it.each([
    ['without an update', null, 'Version  2.3.1.120_tv'],
    ['with a running update', { label: 'v7', appVersion: '2.3.1' }, 'Version  2.3.1.120.v7_tv'],
  ])('%s reads the same on the first and the second showing', async (_, running, text) => {
    overrideDevice({ getReadableVersion: '2.3.1.120' });
    const query = vi.spyOn(otaUpdates, 'getRunningUpdateMetadata').mockResolvedValue(running as never);
    await openProfile();
    expect(screen.getByTestId('profile-version').textContent).toBe(text);
    // A second mount in the same run: the label found by the first one is still known, so the line
    // must read the same from either source.
    await openProfile();
    expect(screen.getByTestId('profile-version').textContent).toBe(text);
    // A found label is asked for once per run; without one each showing asks again.
    expect(query).toHaveBeenCalledTimes(running ? 1 : 2);
  });

  it('a failed query leaves the line without a label', async () => {
    overrideDevice({ getReadableVersion: '2.3.1.120' });
    // A rejected query has to end as no label, and the screen must still open.
    vi.spyOn(otaUpdates, 'getRunningUpdateMetadata').mockRejectedValue(new Error('no service'));
    await openProfile();
    expect(screen.getByTestId('profile-version').textContent).toBe('Version  2.3.1.120_tv');
  });
});

describe('a press on a menu row', () => {
  it.each([
    ['Язык коммуникации', 'rv.LanguageSelect'],
    ['Связаться с нами', 'rv.FeedbackScreen'],
  ])('"%s" pushes %s', async (title, pushed) => {
    await openProfile();
    await press(title);
    expect(shownNames()).toEqual(['rv.ProfileScreen', pushed]);
  });

  it('"Проверить видео" pushes the video check for role 4', async () => {
    await openProfile({ ...ANNA, roleId: 4 });
    await press('Проверить видео');
    expect(shownNames()).toEqual(['rv.ProfileScreen', 'rv.CheckVideoScreen']);
  });

  it('"Связать аккаунт" on iOS opens the account-link scene titled like the row', async () => {
    // Set before the profile opens, because the connect row is chosen from the platform during the
    // render.
    setOs('ios');
    await openProfile(ANNA, false);
    await press('Связать аккаунт');
    // Index 0 is the profile itself, the root of the stack.
    const pushed = stack().children[1];
    expect(pushed.name).toBe('rv.AuthScreen');
    expect(pushed.passProps).toMatchObject({ scene: 'connect' });
    expect(pushed.options.topBar).toMatchObject({
      visible: true,
      drawBehind: true,
      title: { text: 'Связать аккаунт' },
      background: { color: 'transparent' },
      scrollEdgeAppearance: { noBorder: true },
    });
  });

  // The last column lists the analytics events expected: rating the app logs none, the free
  // lessons log one. Neither row pushes a screen.
  it.each([
    ['Оценить приложение', 'USER_RATE_APP', []],
    ['Бесплатные занятия', 'USER_OPEN_FREE_LESSONS', ['free-lesson-button-press']],
  ])('"%s" puts %s', async (title, type, named) => {
    await openProfile();
    await press(title);
    expect(typed(type)).toHaveLength(1);
    expect(events.map((event) => event.name)).toEqual(named);
    expect(shownNames()).toEqual(['rv.ProfileScreen']);
  });

  it('"Школа Talvora" logs its event and opens the school site; a refusal goes to the crash reporter', async () => {
    await openProfile();
    await press('Школа Talvora');
    expect(events.map((event) => event.name)).toEqual(['tv-site-button-press']);
    expect(opened).toEqual([GetActualConfig().schoolSite]);
    // From here the browser refuses. The first press opened the site without trouble, so the
    // single report below belongs to the second.
    vi.stubGlobal('open', () => null);
    await press('Школа Talvora');
    expect(recordedCrashReports().map((report) => String((report as { error?: unknown }).error))).toEqual([
      expect.stringContaining('refused'),
    ]);
  });

  it('a link icon opens its address; one the browser refuses is dropped without a report', async () => {
    await openProfile();
    const links = screen.getAllByTestId('profile-link');
    const { facebook, telegram, instagram, youtube, blog } = GetActualConfig().schoolLinks;
    // Each icon is labelled with its own address, so this checks the order of the links as well as
    // their targets.
    expect(links.map((link) => link.getAttribute('aria-label'))).toEqual([
      facebook,
      telegram,
      instagram,
      youtube,
      blog,
    ]);
    await act(async () => void fireEvent.click(links[1]));
    expect(opened).toEqual([telegram]);
    // The same refusal as for the school site, but here the crash reporter must stay empty.
    vi.stubGlobal('open', () => null);
    await act(async () => void fireEvent.click(links[0]));
    expect(recordedCrashReports()).toEqual([]);
  });

  it('"Выйти" asks first: "Нет" and a tap outside change nothing, "Да" signs out', async () => {
    await openProfile();
    await press('Выйти');
    expect(shownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Выход',
        message: 'Ты действительно хочешь выйти?',
        buttons: [
          { text: 'Да', style: 'default' },
          { text: 'Нет', style: 'cancel' },
        ],
        cancelable: true,
      }),
    ]);
    act(() => pressAlertButton('Нет'));
    await press('Выйти');
    // Closes the alert without a button, as a tap outside does.
    act(() => void dismissAlert());
    // Covers both ways of declining at once, as nothing has cleared the list since the profile
    // opened.
    expect(actions).toEqual([]);
    await press('Выйти');
    act(() => pressAlertButton('Да'));
    // toEqual ignores undefined fields, so this holds whether or not the action carries
    // skipNotification.
    expect(actions).toEqual([{ type: 'USER_LOGOUT', skipNotification: undefined }]);
  });

  it('takes the row the student sees at the press, after the rows changed', async () => {
    const store = await openProfile({ ...ANNA, roleId: 4 });
    // With role 4 the first row was the video check. Role 1 removes it, so index 0 is now the
    // school row and its event must be logged instead of a push.
    act(() => void store.dispatch(UserActions.refreshProfileSuccess({ ...ANNA, roleId: 1 })));
    fireEvent.click(screen.getAllByTestId('menu-row')[0]);
    expect(events.map((event) => event.name)).toEqual(['tv-site-button-press']);
  });
});

describe('the switches', () => {
  it('the notice switch logs its value and asks for the permission, writing nothing itself', async () => {
    const store = await openProfile();
    // The stored flag is false, so the switch starts off and the click asks for true.
    fireEvent.click(switchInput('profile-notification-switch'));
    expect(events).toEqual([
      { name: 'notification-settings-change', record: expect.objectContaining({ value: true }) },
    ]);
    expect(actions.map((action) => action.type)).toEqual(['NOTIFICATION_REQUEST_PERMISSIONS']);
    // Still false after the click: the request alone does not turn the setting on.
    expect((store.getState().settings as Record<string, unknown>).NOTIFICATION_MAIN).toBe(false);
  });

  it('the sound switch asks for the negation of the stored flag and follows it', async () => {
    const store = await openProfile();
    const sound = () => switchInput('profile-sound-switch');
    expect(sound().checked).toBe(true);
    // The stored flag is true, so the request carries false.
    fireEvent.click(sound());
    expect(typed('CHANGE_STATUS_REQUEST')).toEqual([
      { type: 'CHANGE_STATUS_REQUEST', parameter: 'UI_SOUND', status: false },
    ]);
    // Still on, because the switch shows the stored flag and no success action has arrived yet.
    expect(sound().checked).toBe(true);
    act(() => void store.dispatch({ type: 'CHANGE_STATUS_SUCCESS', parameter: 'UI_SOUND', status: false }));
    expect(sound().checked).toBe(false);
  });
});
