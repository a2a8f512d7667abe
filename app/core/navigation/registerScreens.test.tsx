/*
 * Registers the real screen table once against the navigation platform, then shows screens through
 * a `NavigationHost` and checks what reaches them. Mocked screens are probes that write their
 * latest props into the shared `seenProps`, which the tests read back by key. The id lists mirror
 * the three wrapper groups, so they cover order and grouping as well as presence. Further tests
 * cover the prefetch hold during exercises and the separately registered hearts component.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, NavigationHost, navigationTesting } from '@platform/navigation';
import { fireLayout } from '../../../testing/layout';
import { makeStore } from '@app/core/store/makeStore';
import { getRootReducer } from '@app/core/store/rootReducer';

// Two stand-in screens that report what the wrappers gave them.
vi.mock('@app/Screens/LanguageSelect', async () => {
  // Imported inside the factory because `vi.mock` is hoisted above the file's imports and cannot
  // rely on their bindings.
  const { probe } = await import('./registerProbe');
  return { LanguageSelect: probe('group1') };
});
vi.mock('@app/Screens/HomeworkScreen', async () => {
  const { probe } = await import('./registerProbe');
  // Registration puts only `withResizerProvider` around this group, so the probe is wrapped in
  // `withResizer` here to receive the measured size as props.
  const { withResizer: sized } = await import('pellum-ui/hoc');
  return { HomeworkScreen: sized(probe('group2')) };
});

// The exercise hosts, light: what is tested of them is the prefetch held while they are on show.
vi.mock('@app/Screens/ExerciseScreen', async () => ({
  ExerciseScreen: (await import('./registerProbe')).probe('exercise'),
}));
vi.mock('@app/Screens/VocabularyExerciseScreen', async () => ({
  VocabularyExerciseScreen: (await import('./registerProbe')).probe('vocabulary exercise'),
}));

const { registerScreens, registeredScreenIds } = await import('./registerScreens');
const { unheldIdle } = await import('@app/core/onDemand/prefetch');
/**
 * The same module instance the mock factories import, so this object is the one the probes write
 * to.
 */
const { seenProps } = await import('./registerProbe');

// The ids other parts of the app and the server name, in registration order, per wrapper group.
const storeOnly = [
  'overlay.ui.NetworkTroubleScreen',
  'rv.LanguageSelect',
  'rv.OnboardScreen',
  'rv.AuthScreen',
  'rv.SignInScreen',
  'rv.LessonWaitingScreen',
  'rv.ScheduleScreen',
  'rv.DeclineLessonScreen',
  'rv.HelpScreen',
  'rv.TicketDialogScreen',
  'overlay.ui.RateAppScreen',
  'rv.InDevelopmentScreen',
  'rv.LessonScreen',
  'OnHoldNotificationScreen',
  'rv.FaqWebScreen',
  'overlay.ui.EnablePushScreen',
  'overlay.ui.Achievement',
  'rv.GoalsEditScreen',
];
const sized = [
  'rv.HomeworkScreen',
  'rv.VocabularyScreen',
  'rv.VocabularyAddWordScreen',
  'overlay.inApp.systemNotificationScreen',
  'rv.ImagePreviewScreen',
  'rv.ExerciseScreen',
  'rv.ClassScreen',
  'rv.RequestScreen',
  'rv.VocabularyExerciseScreen',
  'rv.ProfileScreen',
  'rv.FeedbackScreen',
  'rv.ClubsScreen',
  'rv.ClubsPaymentScreen',
  'rv.ClubsTutorialScreen',
  'rv.ClubsArchiveScreen',
  'rv.CheckVideoScreen',
  'rv.ApplicationProfileScreen',
  'rv.ApplicationProfileSingleScreen',
  'rv.ScheduleNonSkypeScreen',
  'rv.ChatScreen',
];
const storeless = ['overlay.ui.LoadingScreen', 'overlay.ui.NewApiScreen', 'ui.SelectListScreen'];

/**
 * Ids checked only for their absence from the registry.
 */
const declared = [
  'rv.AllCoursesScreen',
  'rv.MyCoursesScreen',
  'rv.OneCourseScreen',
  'rv.OneLessonScreen',
  'rv.ProfileEditScreen',
  'rv.AboutScreen',
  'rv.PasswordEditScreen',
  'ui.TakePhotoScreen',
  'ui.AllCoursesNavBar',
  'ui.MyCoursesNavBar',
  'overlay.ui.ShareScreen',
  'ui.Endpoint',
];

async function show(name: string, passProps: Record<string, unknown> = {}) {
  // Assigned inside the `act` callback, which TypeScript cannot see being run, hence the `!`. The
  // callback returns nothing, so `act` stays synchronous and the promise is awaited afterwards.
  let p!: Promise<string>;
  act(() => {
    p = Navigation.setRoot({ root: { stack: { children: [{ component: { name, passProps } }] } } });
  });
  await p;
}

// Once for the whole file: every `registerScreens` call adds its own appearance and disappearance
// listeners, so running it per test would pile them up.
beforeAll(() => {
  navigationTesting.reset();
  const { store } = makeStore(getRootReducer());
  registerScreens(store, Provider);
});
beforeEach(() => {
  render(<NavigationHost />);
});

describe('registerScreens', () => {
  it('registers the 41 ids and none of the declared ones', () => {
    expect(registeredScreenIds).toHaveLength(41);
    // The length alone would miss an id listed twice in place of another; 41 distinct values rule
    // that out.
    expect(new Set(registeredScreenIds).size).toBe(41);
    for (const id of registeredScreenIds) expect(Navigation.isRegistered(id)).toBe(true);
    for (const id of declared) expect(Navigation.isRegistered(id)).toBe(false);
    expect(registeredScreenIds).toContain('overlay.inApp.systemNotificationScreen');
  });

  it('registers exactly the ids the app and the server name, group by group', () => {
    // Array equality is order-sensitive: 18 + 20 + 3 ids make the 41, and a screen moved to
    // another group fails here although the count still fits.
    expect(registeredScreenIds).toEqual([...storeOnly, ...sized, ...storeless]);
  });

  it.each([
    ['rv.LanguageSelect', 'group1', false],
    ['rv.HomeworkScreen', 'group2', true],
  ])(
    '%s gets the navigation props and the layout props unchanged; a size only in group 2',
    async (id, key, sized) => {
      // Functions are compared by identity, so the match below fails if a wrapper replaces the
      // callback.
      const onPick = () => undefined;
      await show(id, { lessonId: 3, onPick });
      // The screen's code comes on demand; its frame stands in until then.
      await screen.findByText(key);
      const props = seenProps[key];
      expect(props).toMatchObject({
        lessonId: 3,
        onPick,
        componentId: expect.any(String),
        navigateTo: expect.any(Function),
      });
      // The test passes neither `navigateTo` nor `canNavigate`, so both must come from the
      // wrapping.
      expect((props.canNavigate as () => boolean)()).toBe(true);
      expect(props.store).toBe('store');
      if (sized) {
        act(() => fireLayout(screen.getByTestId('resizer-box'), { width: 390, height: 800 }));
        // Read from `seenProps` again because the probe stores a new object at each render;
        // `props` still holds the one from before the layout.
        expect(seenProps[key]).toMatchObject({ screenWidth: 390, screenHeight: 800 });
      } else {
        expect(screen.queryByTestId('resizer-box')).toBeNull();
        expect(props.screenWidth).toBeUndefined();
      }
    },
  );

  it.each(['rv.ExerciseScreen', 'rv.VocabularyExerciseScreen'])(
    'starts no screen prefetch while %s is on show, and starts it once another screen replaces it',
    async (host) => {
      await show(host);
      const load = vi.fn();
      // The idle function passed in runs its callback at once, so only the exercise's hold can
      // delay `load`.
      unheldIdle((run) => run())(load);
      expect(load).not.toHaveBeenCalled();
      // Replacing the root makes the exercise disappear, which releases the hold taken under its
      // component id and lets the waiting `load` run, exactly once.
      await show('rv.LanguageSelect');
      expect(load).toHaveBeenCalledOnce();
    },
  );

  it.each(['overlay.ui.LoadingScreen', 'overlay.ui.NewApiScreen', 'ui.SelectListScreen'])(
    '%s draws with no store around it',
    async (id) => {
      await show(id, { data: [] });
      expect(screen.getByTestId(`screen-${id}`)).toBeTruthy();
      // This group is wrapped in `withNavigator` alone, so no resizer box may appear.
      expect(screen.queryByTestId('resizer-box')).toBeNull();
    },
  );

  it('registers the component a hearts button names', () => {
    // Registered apart from the three groups, so the checks on `registeredScreenIds` do not cover
    // it.
    expect(Navigation.isRegistered('HeartsComponent')).toBe(true);
  });
});
