// Loaded first, for the real Animated: the banners here must stay on screen for their three seconds.
import '../../../testing/animation';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, NavigationHost, navigationTesting } from '@platform/navigation';
import { useFakeClock, useRealClock } from '../../../testing/clock';
import { bannerRegistry } from '../../../shell/testHook';
import { createSchoolStub, type SchoolStub } from '../../../school-stub/stub';
import { create, failedRequest } from '@app/core/api/client';
import { setToken } from '@app/core/api/session';
import { Notification } from './Notification';
import {
  notificationTesting,
  removeNotification,
  showErrorPopup,
  showNetworkError,
  showNotification,
  showSagaError,
  systemNotificationScreenId,
} from './index';

/**
 * Exercises the banner queue, the failure helpers and the real banner component together, from a
 * show call to the text on screen. Most tests run on a fake clock: they queue banners, move time
 * on with `pass`, then compare the screen, the queue's titles and the registry of banners shown.
 * The queue and the registry are module state, so they are emptied before each test. The last
 * group talks to a stub server and needs the real clock.
 */
const BANNER_LIFE_MS = 8000;

/** What the student sees: the title and message of every banner on screen, bottom first. */
const onScreen = () => screen.queryAllByTestId('system-notification').map((banner) => banner.textContent);

/**
 * The async advance also lets promises settle between timers, which the queue needs because
 * showOverlay answers with a promise; act then applies the React updates before the test looks at
 * the screen.
 */
const pass = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

// The fake clock comes first so that the timers of the host and its banners belong to it. The
// component is registered after the navigation reset, because the reset drops registrations. A
// title left in the queue by an earlier test would make showNotification ignore the same title
// here.
beforeEach(async () => {
  useFakeClock();
  navigationTesting.reset();
  notificationTesting.reset();
  bannerRegistry.clear();
  Navigation.registerComponent(systemNotificationScreenId, () => Notification);
  render(<NavigationHost />);
  await pass(0);
});

afterEach(() => useRealClock());

describe('the banner queue', () => {
  it('shows a banner over the screen for its three seconds, then takes it away', async () => {
    showNotification('home', 'Выход', 'Ждем тебя завтра ;)');
    await pass(100);
    expect(onScreen()).toEqual(['ВыходЖдем тебя завтра ;)']);
    const [overlay] = navigationTesting.hierarchy().overlays;
    expect(overlay.name).toBe(systemNotificationScreenId);
    await pass(BANNER_LIFE_MS);
    expect(onScreen()).toEqual([]);
    expect(navigationTesting.hierarchy().overlays).toEqual([]);
    // The ended entry must leave the queue as well as the screen, or its title would stay blocked.
    expect(notificationTesting.titles()).toEqual([]);
    expect(bannerRegistry.shown()).toMatchObject([
      { type: 'home', title: 'Выход', message: 'Ждем тебя завтра ;)' },
    ]);
  });

  // Titles alone decide what counts as a duplicate: the second call differs in type, message and
  // action and is still dropped. It is not kept for later either, so the screen is empty after the
  // first banner ends.
  it('drops a banner whose title is still queued, and shows the title again once it has ended', async () => {
    showNotification('warn', 'Ошибка', 'Нет связи');
    await pass(500);
    showNotification('error', 'Ошибка', 'Неверный пароль', () => undefined);
    await pass(100);
    expect(onScreen()).toEqual(['ОшибкаНет связи']);
    await pass(BANNER_LIFE_MS);
    expect(onScreen()).toEqual([]);
    showNotification('error', 'Ошибка', 'Неверный пароль');
    await pass(100);
    expect(onScreen()).toEqual(['ОшибкаНеверный пароль']);
  });

  it('shows one banner at a time: when one ends, the newest waiting one follows, and none comes twice', async () => {
    showNotification('warn', 'Ошибка', 'first');
    await pass(200);
    showNotification('error', 'Что-то пошло не так', 'second');
    showNotification('access', 'Вход выполнен', 'third');
    await pass(100);
    expect(onScreen()).toEqual(['Ошибкаfirst']);
    expect(notificationTesting.titles()).toEqual(['Ошибка', 'Что-то пошло не так', 'Вход выполнен']);

    // One step must outlast one banner but not two. The checks fall about 8.3, 16.3 and 24.3
    // seconds after the first call, and exactly one more banner has to have ended at each.
    await pass(BANNER_LIFE_MS);
    // When "first" ends, the queue holds "second" and "third", and showNewest takes the last
    // element, so "third" overtakes "second".
    expect(onScreen()).toEqual(['Вход выполненthird']);
    await pass(BANNER_LIFE_MS);
    expect(onScreen()).toEqual(['Что-то пошло не такsecond']);
    await pass(BANNER_LIFE_MS);
    expect(onScreen()).toEqual([]);
    expect(bannerRegistry.shown().map((banner) => banner.title)).toEqual([
      'Ошибка',
      'Вход выполнен',
      'Что-то пошло не так',
    ]);
  });

  it.each([
    ['without an action', undefined, []],
    ['with an action', 'opens', ['opened']],
    ['with a failing action', 'throws', ['threw']],
  ] as const)(
    'a tap on a banner %s closes it at once, runs the action, and lets the next one in',
    async (_, kind, expected) => {
      const ran: string[] = [];
      const action =
        kind === 'opens'
          ? () => void ran.push('opened')
          : kind === 'throws'
            ? () => {
                ran.push('threw');
                // The throw is caught in the banner's tap handler; if it escaped,
                // notificationEnded would not be reached there and the next banner would have to
                // wait for the unmount.
                throw new Error('chat is gone');
              }
            : undefined;
      showNotification('info', 'New message', 'You have a new message from Olena.', action);
      await pass(100);
      showNotification('warn', 'Ошибка', 'next');
      await pass(500);
      // Only about 600 ms have passed, so it is the tap and not the banner's own timer that closes
      // it.
      fireEvent.click(screen.getByText('New message'));
      await pass(100);
      expect(ran).toEqual(expected);
      expect(onScreen()).toEqual(['Ошибкаnext']);
      await pass(BANNER_LIFE_MS);
      // Checked again after the rest of the time has run: the unmount of the tapped banner reports
      // its end a second time, and that must not repeat the action.
      expect(ran).toEqual(expected);
      expect(onScreen()).toEqual([]);
    },
  );

  // Removal touches the list and not the banner on screen. With two entries it takes "waiting" and
  // leaves "on screen" to finish its time; on an empty list the slice yields an empty list again.
  it('removeNotification takes the newest entry out of the queue, and does nothing on an empty one', async () => {
    removeNotification();
    showNotification('warn', 'Ошибка', 'on screen');
    showNotification('error', 'Что-то пошло не так', 'waiting');
    removeNotification();
    expect(notificationTesting.titles()).toEqual(['Ошибка']);
    // Time enough for two banners, so a removed entry that still came up would be recorded.
    await pass(BANNER_LIFE_MS * 2);
    expect(bannerRegistry.shown().map((banner) => banner.message)).toEqual(['on screen']);
  });

  it('a banner that cannot be drawn does not hold back the ones behind it', async () => {
    // The reset takes away the registration made in beforeEach, so the first banner has no
    // component to draw. The queue must then treat the failed overlay as ended and free the screen
    // before "shown" is queued.
    navigationTesting.reset();
    render(<NavigationHost />);
    showNotification('warn', 'Ошибка', 'lost');
    await pass(100);
    Navigation.registerComponent(systemNotificationScreenId, () => Notification);
    showNotification('error', 'Что-то пошло не так', 'shown');
    await pass(100);
    expect(onScreen()).toEqual(['Что-то пошло не такshown']);
  });
});

describe('the failure banners', () => {
  const NO_CONNECTION = 'Проверьте наличие интернета и повторите попытку.';

  // The advice to check the connection stands in whenever no problem text is found under `api`. In
  // the fourth row the text is present and is shown, while `responseCode` is ignored.
  it.each([
    ['no record', undefined, NO_CONNECTION],
    ['an empty record', {}, NO_CONNECTION],
    ['a request that never went out', failedRequest().errors, NO_CONNECTION],
    [
      'the client problem text',
      { api: { responseCode: 'x', problem: 'Необходимо обновить приложение' } },
      'Необходимо обновить приложение',
    ],
    ['something that is not a record', 'boom', NO_CONNECTION],
  ])('showNetworkError with %s warns with its message', async (_, errors, message) => {
    showNetworkError(errors);
    await pass(100);
    expect(bannerRegistry.shown()).toMatchObject([{ type: 'warn', title: 'Ошибка', message }]);
  });

  it('showSagaError shows the unexpected-failure banner', async () => {
    showSagaError();
    await pass(100);
    expect(bannerRegistry.shown()).toMatchObject([
      {
        type: 'error',
        title: 'Что-то пошло не так',
        message: 'Произошла непредвиденная ошибка, повторите попытку позже.',
      },
    ]);
  });

  // The popup goes by the largest count in a single field, not the total: two fields with one
  // reason each give 1, below the threshold of 2. A string counts as 1 whatever its length, and an
  // empty record gives 0.
  it.each([
    ['an empty record', {}],
    ['no record', null],
    [
      'one reason per field',
      { email: { invalid: 'Неверная почта' }, password: { short: 'Короткий пароль' } },
    ],
    ['one text in a list', { email: ['Неверная почта'] }],
    ['a long text counted as one message', { email: 'Неверная почта' }],
  ])('showErrorPopup with %s shows nothing', async (_, fieldErrors) => {
    showErrorPopup(fieldErrors);
    await pass(100);
    expect(bannerRegistry.shown()).toEqual([]);
  });

  // The two reasons under `email` reach the threshold, and then the single `password` message is
  // listed too, one message to a line in field order.
  it('showErrorPopup with a field holding two messages lists every message of every field', async () => {
    showErrorPopup({
      email: { invalid: 'Неверная почта', taken: 'Почта занята' },
      password: ['Короткий пароль'],
    });
    await pass(100);
    expect(bannerRegistry.shown()).toMatchObject([
      { type: 'error', title: 'Ошибка', message: 'Неверная почта\nПочта занята\nКороткий пароль' },
    ]);
  });
});

describe('a refused request from the school server', () => {
  let stub: SchoolStub;
  beforeAll(async () => {
    // The stub does real network work, which would stall on a fake clock.
    useRealClock();
    stub = await createSchoolStub({ scenario: 'studentWithTeacher', port: 0 });
  });
  afterAll(async () => stub.close());

  it('warns with the text the REST client gave the refusal', async () => {
    // The shared beforeEach has run since beforeAll and put the fake clock back, so the real one
    // is needed again before the request.
    useRealClock();
    const api = create(stub.serverApi, () => ({ dispatch: () => undefined }), '*');
    setToken('not-a-token-the-school-knows');
    const answer = await api.abstractApi('getProfile');
    // Cleared before the assertions, so that a failing one leaves no token behind for later tests.
    setToken(null);
    expect(answer?.ok).toBe(false);
    showNetworkError(answer?.errors);
    // `pass` moves the fake clock and cannot be used here; a real zero timeout gives the overlay's
    // promise and the registry's recording a turn to finish.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
    const [banner] = bannerRegistry.shown();
    // The connection advice would mean that the refusal's own text had been lost on the way to the
    // banner.
    expect(banner.message).not.toBe('Проверьте наличие интернета и повторите попытку.');
    expect(banner.message).toBe((answer?.errors as { api: { problem: string } }).api.problem);
  });
});
