/*
 * Runs the application workers inside a whole account world: a store, a stubbed server, a
 * navigation tree and a clock the tests move forward. A case usually dispatches an action, waits
 * with `world.until` for its effect, then checks what was sent, logged, opened or shown. One world
 * object serves all the cases, and opened addresses are compared with a count taken beforehand.
 * Where nothing should happen, the clock is advanced first, since an absence checked at once would
 * prove nothing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openedUrls } from '@platform/linking';
import { Navigation, navigationTesting } from '@platform/navigation';
import { setOs } from '@platform/os';
import { ownStoreLink } from '@app/core/config/storeLinks';
import { screens } from '@app/core/navigation/screens';
import { POPUP_PAUSE_MS } from '@app/core/popups';
import { RateScreen } from '@app/Screens/RateAppScreen';
import { ScheduleActions } from '@app/state/schedule/actions';
import { UserActions } from './actions';
import { FEEDBACK_PAUSE_MS } from './applicationWorkers';
import { accountWorld } from './fixture';

// Vitest hoists this call above the imports, so the storage double is in place before the imported
// modules load.
vi.mock('@platform/storage', () => import('@platform/storage/double'));

const world = accountWorld();
const { rv, ui } = screens;

beforeEach(() => {
  // Answers with an object, as a window that did open would, and keeps the call from reaching the
  // test environment's own `open`.
  vi.spyOn(window, 'open').mockReturnValue({} as Window);
});
afterEach(() => vi.restoreAllMocks());

const user = () => world.store.getState().user;
/**
 * The names on the root stack from bottom to top; an absent root, or one that is not a stack,
 * gives an empty list.
 */
const rootScreens = () => {
  const root = navigationTesting.hierarchy().root;
  return root?.kind === 'stack' ? root.children.map((child) => child.name) : [];
};
const overlays = () => navigationTesting.hierarchy().overlays.map((node) => node.name);
const rateEvents = () => world.events.filter((e) => e.name === 'rate-app').map((e) => e.record);

describe('the rating prompt', () => {
  // How many addresses had been opened before this prompt; what a case opened itself is everything
  // after that count.
  let opened: number;

  // Brings the popup up in the order it needs: the screen is registered before it is shown, a root
  // is there for a feedback form to be pushed on, and the clock passes the queue's pause before
  // the popup is looked for.
  async function prompted() {
    world.register(ui.RateAppScreen, RateScreen);
    world.start();
    await world.showRoot(rv.ScheduleScreen);
    opened = openedUrls().length;
    world.dispatch(UserActions.rateApp());
    await world.advance(POPUP_PAUSE_MS);
    await world.until(() => screen.queryByTestId('rate-app-rate') !== null, 'the popup');
  }

  // The star comes first, because the button does nothing until one is chosen.
  const rate = (stars: number) => {
    fireEvent.click(screen.getByTestId(`star-${stars}`));
    fireEvent.click(screen.getByTestId('rate-app-rate'));
  };

  it.each(['android', 'ios'] as const)(
    'five stars on %s open the store page of the configured id',
    async (os) => {
      setOs(os);
      await prompted();
      rate(5);
      await world.until(() => openedUrls().length > opened, 'the store page');
      expect(openedUrls().slice(opened)).toEqual([ownStoreLink(os)]);
      expect(ownStoreLink(os)).toMatch(
        os === 'ios'
          ? /apps\.apple\.com\/us\/app\/.*\?mt=8$/
          : /play\.google\.com\/store\/apps\/details\?id=/,
      );
      expect(rateEvents()).toEqual([{ 0: '5', appVersion: expect.any(String) }]);
      await world.until(() => overlays().length === 0, 'the popup gone');
      // Five stars take the store branch, so no feedback form joins the root stack.
      expect(rootScreens()).toEqual([rv.ScheduleScreen]);
    },
  );

  it('three stars push the feedback form on the visible screen 500 ms later', async () => {
    await prompted();
    rate(3);
    await world.until(() => rateEvents().length === 1, 'the rating');
    expect(rateEvents()[0]).toMatchObject({ 0: '3' });
    // The pause is checked from both sides: after 350 ms the form is not there yet, and 300 ms
    // more, 650 in all, go past the 500.
    await world.advance(FEEDBACK_PAUSE_MS - 150);
    expect(rootScreens()).toEqual([rv.ScheduleScreen]);
    await world.advance(300);
    await world.until(() => rootScreens().length === 2, 'the feedback form');
    expect(rootScreens()).toEqual([rv.ScheduleScreen, rv.FeedbackScreen]);
    expect(openedUrls().length).toBe(opened);
  });

  it('the rate button stays disabled until a star is chosen', async () => {
    await prompted();
    fireEvent.click(screen.getByTestId('rate-app-rate'));
    await world.advance(1000);
    expect(rateEvents()).toEqual([]);
    // The popup is still open, so the early press did not close it with an empty answer either.
    expect(overlays()).toEqual([ui.RateAppScreen]);
  });

  it('a tap beside the box: nothing logged, nothing opened', async () => {
    await prompted();
    fireEvent.click(screen.getByTestId('rate-app-background'));
    await world.until(() => overlays().length === 0, 'the popup gone');
    // Twice the feedback pause, so a form that was on its way would have arrived by now.
    await world.advance(1000);
    expect(rateEvents()).toEqual([]);
    expect(rootScreens()).toEqual([rv.ScheduleScreen]);
    expect(openedUrls().length).toBe(opened);
  });

  it('a popup taken away unanswered frees the queue: the next showing comes and is answered', async () => {
    await prompted();
    const [overlay] = navigationTesting.hierarchy().overlays;
    // The overlay is removed through navigation, with no press inside it, so neither a star count
    // nor a tap on the background answers the first prompt.
    await Navigation.dismissOverlay(overlay.id);
    await world.advance(1000);
    expect(rateEvents()).toEqual([]);
    world.dispatch(UserActions.rateApp());
    await world.advance(POPUP_PAUSE_MS);
    await world.until(() => screen.queryByTestId('rate-app-rate') !== null, 'the second popup');
    rate(2);
    await world.until(() => rateEvents().length === 1, 'the second rating');
    expect(rateEvents()[0]).toMatchObject({ 0: '2' });
  });
});

describe('the application and achievements read', () => {
  // Without an argument the `viewed` key is left out altogether instead of being set to undefined,
  // so the last row below tests a field that is really missing.
  const entry = (viewed?: boolean) => ({
    checker_name: 'goal_install_app',
    complete: 1,
    progress: 100,
    title: 'Приложение',
    description: '',
    ...(viewed === undefined ? {} : { viewed }),
  });

  // One entry not marked as viewed is enough to set the flag, and a missing mark counts as not
  // viewed. An empty list gives false, as there is no entry to find.
  it.each<[string, Record<string, unknown>[], boolean]>([
    ['one seen, one not', [entry(true), entry(false)], true],
    ['all seen', [entry(true), entry(true)], false],
    ['none', [], false],
    ['one without the mark', [entry(true), entry()], true],
  ])('new achievements: %s', async (_, achievements, isNew) => {
    world.stub.scenario.users[0].achievements = achievements;
    world.start();
    world.dispatch(UserActions.getUserApplication());
    // This is the last action the worker puts, after the application and the list, so all the
    // fields checked below are settled once it is counted.
    await world.until(() => world.count('USER_SET_USER_ACHIEVEMENTS_STATE') === 1, 'the achievements');
    expect(user().isNewAchievements).toBe(isNew);
    expect(user().achievements).toHaveLength(achievements.length);
    expect(user().application).toMatchObject({ applicationProfileId: 4120, targetChoice: 'Для работы' });
  });

  it('a failed application read still reads the achievements; two failures show one banner', async () => {
    world.stub.setNextAnswer('GET', '/api-public/application-profile/', {
      status: 500,
      body: { errors: { status: 500 } },
    });
    world.start();
    world.dispatch(UserActions.getUserApplication());
    await world.until(() => world.count('USER_SET_USER_ACHIEVEMENTS') === 1, 'the achievements');
    // The refused read stored no application, yet the worker went on to the achievements.
    expect(world.count('USER_SET_USER_APPLICATION')).toBe(0);
    expect(user().achievements).toHaveLength(4);

    world.stub.setNextAnswer('GET', '/api-public/application-profile/', {
      status: 500,
      body: { errors: { status: 500 } },
    });
    world.stub.setNextAnswer('GET', '/api-public/achievement/individual/', {
      status: 500,
      body: { errors: { status: 500 } },
    });
    // The failed read above has already shown its banner; emptying the list leaves just those of
    // the second round to count.
    world.banners.length = 0;
    world.dispatch(UserActions.getUserApplication());
    await world.until(
      () => world.requests('GET', '/achievement/individual/').length === 2,
      'the second read',
    );
    // A request is counted once it is sent, so its answer and the banner need some more time.
    await world.advance(500);
    expect(world.banners.map((b) => b.title)).toEqual(['Ошибка']);
  });

  it('signed out meanwhile: nothing is sent and nothing shown, so the sign-out banner is the one the student sees', async () => {
    world.start(null);
    world.dispatch(UserActions.getUserApplication());
    world.dispatch(UserActions.openFreeLessons());
    await world.advance(1000);
    expect(world.stub.requests()).toEqual([]);
    expect(world.banners).toEqual([]);
  });
});

describe('the goal change', () => {
  it('without an application profile id nothing is sent', async () => {
    // The application is not read first, so the state holds no profile id and the worker returns
    // before it sends anything.
    world.start();
    world.dispatch(UserActions.updateUserApplicationRequest('Для себя', 'Читать в оригинале'));
    await world.advance(500);
    expect(world.requests('PATCH', '/application-profile/')).toEqual([]);
    expect(world.banners).toEqual([]);
  });

  it('sends the goal to the profile with the support ticket; an empty sub-goal keeps the old one', async () => {
    world.start();
    world.dispatch(UserActions.getUserApplication());
    // The id 4120 in the address below comes from this read; a change dispatched before it would
    // send nothing.
    await world.until(() => world.count('USER_SET_USER_APPLICATION') === 1, 'the application');
    world.dispatch(UserActions.updateUserApplicationRequest('Для путешествий', ''));
    await world.until(() => world.count('USER_UPDATE_USER_APPLICATION_SUCCESS') === 1, 'the change');
    const [patch] = world.requests('PATCH', '/application-profile/');
    expect(patch.path).toBe('/api-public/application-profile/4120/');
    expect(patch.query).toContain('extend=sendSupportTicketChangeGoal');
    expect(world.sent('PATCH', '/application-profile/')).toEqual([
      { target_choice: 'Для путешествий', sub_target_choice: '' },
    ]);
    // The request carried the empty sub-goal as it was, while the state keeps the sub-goal it had
    // read before.
    expect(user().application).toMatchObject({
      targetChoice: 'Для путешествий',
      subTargetChoice: 'Общаться с иностранными партнерами',
    });
  });

  it('a refused change shows the banner and keeps the goal', async () => {
    world.start();
    world.dispatch(UserActions.getUserApplication());
    await world.until(() => world.count('USER_SET_USER_APPLICATION') === 1, 'the application');
    world.stub.setNextAnswer('PATCH', '/api-public/application-profile/4120/', {
      status: 500,
      body: { errors: { status: 500 } },
    });
    world.dispatch(UserActions.updateUserApplicationRequest('Для себя', 'Читать в оригинале'));
    await world.until(() => world.banners.length === 1, 'the banner');
    // The worker reports success to the state on a 204 alone, so after a 500 the goal that was
    // read stays.
    expect(user().application.targetChoice).toBe('Для работы');
  });
});

describe('the level change of a student without a teacher', () => {
  it('asks for the course again and, only after it arrived, for the lessons of session 0, then calls back', async () => {
    world.start();
    const cb = vi.fn();
    world.dispatch(UserActions.updateUserLevel({ english_level_id: 4 }, cb));
    await world.until(() => world.count('SCHEDULE_SCHEDULE_NON_SKYPE_REQUEST') === 1, 'the course request');
    expect(world.sent('PATCH', '/user/')).toEqual([{ english_level_id: 4 }]);
    await world.advance(1000);
    // The courses have not arrived, so the worker is still waiting; a second later neither the
    // lessons request nor the callback may have come.
    expect(world.count('SCHEDULE_LESSONS_REQUEST')).toBe(0);
    expect(cb).not.toHaveBeenCalled();
    // Plays the schedule's part. An empty list will do, because the worker waits for the action's
    // type and does not look at the courses.
    world.dispatch(ScheduleActions.coursesSuccess([]));
    await world.until(() => cb.mock.calls.length === 1, 'the call back');
    expect(world.actions.filter((a) => a.type === 'SCHEDULE_LESSONS_REQUEST')).toEqual([
      { type: 'SCHEDULE_LESSONS_REQUEST', ebookSessionId: 0 },
    ]);
  });
});

describe('the free lessons page', () => {
  it('opens the one-time sign-in address and leaves the account as it was', async () => {
    world.start();
    const before = openedUrls().length;
    const held = user();
    world.dispatch(UserActions.openFreeLessons());
    await world.until(() => openedUrls().length > before, 'the page');
    expect(openedUrls().at(-1)).toMatch(/auto-login\/.+\?next=invite%2F$/);
    expect(world.requests('POST', '/user-auto-login-uri/')[0].query).toBe(
      'url=invite%2F&type=tv_class_mobile',
    );
    // Compared by identity, so replacing the user state with an equal copy would fail too.
    expect(user()).toBe(held);
  });
});
