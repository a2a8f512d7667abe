/*
 * Runs the club workers inside a launched app whose requests go to a stub server, and checks what
 * comes out: the clubs slice, the requests in their order, the banners, the crash reports and the
 * opened addresses. A test signs in first, then dispatches an action and waits for the action that
 * ends the work, because the workers answer asynchronously. The stub's scenario is shared,
 * changeable state: a test edits it, or sets the next answer of one route, before the request that
 * should meet it. Two plain functions, the level title and the material path, are tested directly
 * with tables.
 */
import { stubAddresses } from '../startup/fixtureMocks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordedCrashReports } from '@platform/crashReporter';
import { openedUrls } from '@platform/linking';
import { setToken } from '@app/core/api/session';
import { ANNA_TOKEN, startupWorld } from '../startup/fixture';
import { ClubsActions } from './actions';
import { clubsSelector, subscribedSelector } from './selectors';
import { defaultLevelTitle, materialPath } from './workers';

const world = startupWorld(stubAddresses);
const clubs = () => world.store.getState().clubs;
/**
 * Requests below the clubs route as short strings, in the order they were sent. Reading the list
 * leaves nothing after the prefix, so it shows as "GET " with a trailing space, while a booking
 * shows as "POST 71/checkin/".
 */
const clubActions = () =>
  world.stub
    .requests()
    .filter((r) => r.path.startsWith('/api-public/group-lessons/'))
    .map((r) => `${r.method} ${r.path.replace('/api-public/group-lessons/', '')}`);
/**
 * The status stands both on the answer and in its body. The banners are checked by their own
 * title, "Ошибка", not by the title given here.
 */
const refusal = (status: number) => ({ status, body: { errors: { status, title: 'Refused', detail: {} } } });
/**
 * Gives the stub's own object rather than a copy: setting `is_booked` changes what the next list
 * read reports, and reading it after a run shows what the requests did on the server.
 */
const booked = (id: string) => world.stub.scenario.clubs!.find((c) => c.id === id)!.attributes;

/**
 * Has to finish before a test dispatches anything: the wait for the schedule screen means the
 * launch is over.
 */
async function anna() {
  await world.launch({ token: ANNA_TOKEN });
  await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
}

/** Puts the action and waits for the `count`th (next) action of the type. */
async function after(action: { type: string }, type: string, what: string) {
  // Counted before the dispatch, since the type may already have occurred and the new one may come
  // at once. With one CLUBS_SUCCESS behind it, the wait ends at the second.
  const before = world.count(type);
  world.store.dispatch(action);
  await world.until(() => world.count(type) > before, what);
}

/**
 * Leaves exactly one CLUBS_SUCCESS behind in a fresh run, which the booking tests build on.
 */
async function listed() {
  await after(ClubsActions.request(), 'CLUBS_SUCCESS', 'the list');
}

// A returned window object counts as an opened link; null counts as a refusal. `void` matters:
// Vitest treats a function returned from `beforeEach` as a cleanup, and the spy is a function.
beforeEach(() => void vi.spyOn(window, 'open').mockReturnValue({} as Window));
// The session token lives outside the store, so it is cleared by hand to keep it from reaching the
// next test.
afterEach(() => {
  vi.restoreAllMocks();
  setToken(null);
});

describe('the club list', () => {
  it('loads the stub’s clubs mapped, the picture keys surviving the camel-casing of the answer', async () => {
    await anna();
    await listed();
    const [first] = clubs().data!;
    expect(first).toMatchObject({
      id: '71',
      title: 'Travel talk',
      levelTitle: 'Легкий',
      freeSeats: 5,
      isBooked: false,
      image: `${world.stub.serverStatic}images/picture.png`,
      teacher: {
        name: 'Ольга Миронова',
        nationality: 'RU',
        avatar: `${world.stub.serverStatic}images/avatar.png`,
      },
      materialLink: `${world.stub.serverBase}materials/club-71/`,
    });
    // Only the shape is checked, as in "2027-03-03 23:30:00".
    expect(first.dtPublished).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // One title for each club, in the order of the server's list, so a mapper that sorted or
    // dropped clubs would fail here.
    expect(clubs().data!.map((c) => c.levelTitle)).toEqual([
      'Легкий',
      'Средний',
      'Сложный',
      'Сложный',
      'Средний',
      'Легкий',
      'Легкий',
    ]);
    // The end has to be seen as well as the idle bar: a bar that never started would be idle too.
    expect(world.count('NETWORK_PROCESS_END')).toBeGreaterThan(0);
    expect(world.store.getState().networkProcess.active).toBe(false);
  });

  it('a refused list: the "Ошибка" banner and the failure with its errors, the last list kept', async () => {
    await anna();
    await listed();
    const before = clubs().data;
    // Set after the first list has loaded, so the refusal meets the second read and there is a
    // list to keep.
    world.stub.setNextAnswer('GET', '/api-public/group-lessons/', refusal(500));
    await after(ClubsActions.request(), 'CLUBS_FAILURE', 'the failure');
    expect(world.banners.map(({ title }) => title)).toEqual(['Ошибка']);
    // `toBe` asks for the same array, not an equal one: a failure must not touch the stored list.
    expect(clubs().data).toBe(before);
  });

  it('nothing sent without a token: the general banner, a crash report and the failure', async () => {
    await anna();
    // Cleared only after the launch, which needs the token to reach the tabs.
    setToken(null);
    await after(ClubsActions.request(), 'CLUBS_FAILURE', 'the failure');
    // This title differs from the "Ошибка" of a refused status: the worker ended in its catch
    // branch, which reports the error and shows the general banner.
    expect(world.banners.map(({ title }) => title)).toEqual(['Что-то пошло не так']);
    expect(recordedCrashReports().length).toBeGreaterThan(0);
  });

  it('the archive keeps three of its clubs at most', async () => {
    await anna();
    // Five clubs come back and the worker keeps the first three in the server's order, ids 1, 2
    // and 3. They arrive through the same CLUBS_SUCCESS as the live list and so take its place in
    // the slice.
    world.stub.setNextAnswer('GET', '/api-public/group-lessons/archive/', {
      status: 200,
      body: {
        data: [1, 2, 3, 4, 5].map((id) => ({
          id: String(id),
          type: 'group-lesson',
          attributes: { title: `Club ${id}` },
        })),
      },
    });
    await after(ClubsActions.requestArchive(), 'CLUBS_SUCCESS', 'the archive');
    expect(clubs().data!.map((c) => c.id)).toEqual(['1', '2', '3']);
  });
});

describe('the subscription', () => {
  // An undefined status leaves the stub to answer by itself, which is the 404 case. Both statuses
  // mean that there is no subscription, so they end in success with `active: false` and without a
  // banner.
  it.each<[string, number | undefined, object]>([
    ['none: 404', undefined, { active: false }],
    ['none: 423', 423, { active: false }],
  ])('%s', async (_case, status, data) => {
    await anna();
    if (status) world.stub.setNextAnswer('GET', '/api-public/group-lessons/user-rel/', refusal(status));
    await after(ClubsActions.subscriptionRequest(), 'CLUBS_SUBSCRIPTION_SUCCESS', 'the subscription');
    expect(clubs().subscription.data).toEqual(data);
    expect(world.banners).toEqual([]);
  });

  it('one held: active with its end', async () => {
    // The stub's first user is the one who signs in here. The record uses the server's snake-case
    // names, and the expectation below uses the slice's names.
    world.stub.scenario.users[0]!.clubSubscription = {
      status: 'active',
      dt_subscription_end: '2027-03-03 23:30:00',
      days_left: 5,
    };
    await anna();
    await after(ClubsActions.subscriptionRequest(), 'CLUBS_SUBSCRIPTION_SUCCESS', 'the subscription');
    expect(clubs().subscription.data).toMatchObject({
      active: true,
      subscriptionEnd: '2027-03-03 23:30:00',
      daysLeft: 5,
    });
  });

  it('another status: the banner and the failure', async () => {
    await anna();
    // 500 is none of 200, 404 and 423, so it must not be read as "no subscription".
    world.stub.setNextAnswer('GET', '/api-public/group-lessons/user-rel/', refusal(500));
    await after(ClubsActions.subscriptionRequest(), 'CLUBS_SUBSCRIPTION_FAILURE', 'the failure');
    expect(world.banners.map(({ title }) => title)).toEqual(['Ошибка']);
  });
});

describe('booking and cancelling', () => {
  // Needs exactly one `listed()` before it: that gives the first CLUBS_SUCCESS, and the worker's
  // closing request gives the second. The worker's own fresh read goes straight to the server and
  // dispatches no success, so it does not count.
  async function settled() {
    await world.until(() => world.count('CLUBS_SUCCESS') >= 2 && !clubs().fetching, 'the list read again');
  }

  it('booking B while A is booked: checkout A, checkin B, then the list, in order; B shown alone', async () => {
    booked('72').is_booked = true;
    await anna();
    await listed();
    // Drops the requests of the launch and the first list, so that the order below holds the
    // booking's alone.
    world.stub.clearRequests();
    world.store.dispatch(ClubsActions.checkIn('71'));
    // Read right after the dispatch, before any answer can arrive: the slice already shows the new
    // booking.
    expect(subscribedSelector(world.store.getState())?.id).toBe('71');
    await settled();
    // The first GET finds what the server has booked, here 72. Its checkout must come before the
    // checkin, or the student would hold two seats for a while. The last GET is the list read
    // again.
    expect(clubActions()).toEqual(['GET ', 'POST 72/checkout/', 'POST 71/checkin/', 'GET ']);
    expect([booked('71').is_booked, booked('72').is_booked]).toEqual([true, false]);
    expect(clubsSelector(world.store.getState())?.map((c) => c.id)).toEqual(['71']);
    expect(clubs().checkInId).toBe('71');
    expect(world.named('speaking-club-checkin')).toHaveLength(1);
  });

  it('cancelling releases every club the server shows booked', async () => {
    booked('71').is_booked = true;
    booked('73').is_booked = true;
    await anna();
    await listed();
    world.stub.clearRequests();
    // Only 71 is named, yet 73 is released too, because the worker goes by the server's fresh list
    // and not by the id in the action.
    world.store.dispatch(ClubsActions.checkOut('71'));
    await settled();
    // The two checkouts are sent in parallel, so their order is not fixed and they are sorted. The
    // slice skips the opening GET; the total of four below is one GET, two POSTs and one GET.
    expect(clubActions().slice(1, 3).sort()).toEqual(['POST 71/checkout/', 'POST 73/checkout/']);
    expect(clubActions()).toHaveLength(4);
    expect(subscribedSelector(world.store.getState())).toBeUndefined();
    // One event for the student's action, although two clubs were released.
    expect(world.named('speaking-club-checkout')).toHaveLength(1);
  });

  it('a refused seat (a full club) shows the network banner; the list is read again and shows none booked', async () => {
    await anna();
    await listed();
    world.store.dispatch(ClubsActions.checkIn('74'));
    await settled();
    expect(world.banners.map(({ title }) => title)).toEqual(['Ошибка']);
    // The booking shown at the dispatch must be gone: the list read after the refusal replaces it.
    expect(subscribedSelector(world.store.getState())).toBeUndefined();
    expect(clubs().checkInId).toBeUndefined();
  });

  it('a fresh list that fails: the banner, and nothing is sent or read again', async () => {
    await anna();
    await listed();
    world.stub.clearRequests();
    world.stub.setNextAnswer('GET', '/api-public/group-lessons/', refusal(503));
    world.store.dispatch(ClubsActions.checkIn('71'));
    await world.until(() => world.banners.length === 1, 'the banner');
    // The banner comes before the worker returns, so time moves on to let an unwanted checkout or
    // second read show itself.
    await world.advance(200);
    expect(clubActions()).toEqual(['GET ']);
  });
});

describe('joining', () => {
  it.each<[string, number | undefined, string[]]>([
    ['200 opens the club’s link', undefined, ['https://zoom.us/j/710071']],
    ['423 opens nothing', 423, []],
  ])('%s and reads the list again', async (_case, status, links) => {
    await anna();
    // Opened addresses add up over the run, so only those after this point are compared.
    const before = openedUrls().length;
    if (status) world.stub.setNextAnswer('POST', '/api-public/group-lessons/71/join/', refusal(status));
    await after(ClubsActions.confirmRequest('71'), 'CLUBS_SUCCESS', 'the list');
    expect(openedUrls().slice(before)).toEqual(links);
    expect(world.banners).toEqual([]);
    // Joining has no success or failure action to stop the bar; the worker ends the process
    // itself, whatever the answer.
    expect(world.store.getState().networkProcess.active).toBe(false);
  });

  it('a link the system refuses goes to the crash reporter only', async () => {
    await anna();
    // Replaces the accepting mock of `beforeEach`. The link then fails to open, the worker catches
    // the error, and the list is still read again.
    vi.spyOn(window, 'open').mockReturnValue(null);
    await after(ClubsActions.confirmRequest('71'), 'CLUBS_SUCCESS', 'the list');
    expect(world.banners).toEqual([]);
    expect(recordedCrashReports().length).toBeGreaterThan(0);
  });
});

describe('the first look', () => {
  const written = () =>
    world
      .requests('PATCH', '/user/settings/')
      .map((r) => (r.body as { data: { attributes: unknown } }).data.attributes);

  it.each<[string, number | undefined]>([
    ['answered', undefined],
    ['refused', 500],
  ])('%s: "tvclass_clubs_first_look" "1" written and the flag cleared', async (_case, status) => {
    await anna();
    // Reading the settings dispatches the same CLUBS_CHANGE_FIRST_LOOK_SETTING. Without this wait,
    // `after` could take that action for the worker's own, and a late read could set the flag back
    // to true.
    await world.until(() => clubs().firstLook === true, 'the settings read');
    if (status) world.stub.setNextAnswer('PATCH', '/api-public/user/settings/', refusal(status));
    await after(
      ClubsActions.updateFirstLookRequest('tvclass'),
      'CLUBS_CHANGE_FIRST_LOOK_SETTING',
      'the flag',
    );
    // The key is built from the app name in the action: "tvclass" gives
    // "tvclass_clubs_first_look".
    expect(written()).toEqual([{ tvclass_clubs_first_look: '1' }]);
    expect(clubs().firstLook).toBe(false);
    // Nothing else ends the process this request starts: the bar must not hang.
    expect(world.store.getState().networkProcess.active).toBe(false);
    expect(world.banners).toEqual([]);
  });

  it('Anna’s own settings ask for the tutorial', async () => {
    await anna();
    await world.until(() => clubs().firstLook === true, 'the settings read');
  });
});

describe('the default filter and the material page', () => {
  // Levels come as numbers or strings and are compared as strings, so 5 and "5" agree. A missing
  // level falls through to the easiest title.
  it.each([
    ['5', 'Сложный'],
    [5, 'Сложный'],
    ['6', 'Сложный'],
    [3, 'Средний'],
    ['4', 'Средний'],
    [2, 'Легкий'],
    ['', 'Легкий'],
    [undefined, 'Легкий'],
  ])('level %j gives "%s"', (level, title) => expect(defaultLevelTitle(level)).toBe(title));

  it('sets the level list from the English level and keeps the rest of the filter', async () => {
    await anna();
    // Puts a second field in the filter first, to show that the default replaces the level alone.
    world.store.dispatch(ClubsActions.setFilter({ nationality: 'EN' }));
    await after(ClubsActions.updateDefaultFilter('5'), 'CLUBS_SET_FILTER', 'the filter');
    expect(clubs().filter).toEqual({ level: ['Сложный'], nationality: 'EN', hideEmptySeats: true });
  });

  // The base is cut down to its host, port included, and the link is split there; the second piece
  // is the page. When the host occurs twice, as in the third row, the result stops before the
  // second one. A link on another host has no second piece and gives an empty path.
  it.each([
    ['https://talvora.com/', 'https://talvora.com/materials/71/', '/materials/71/'],
    ['http://127.0.0.1:8081/', 'http://127.0.0.1:8081/materials/71/?lang=ru', '/materials/71/?lang=ru'],
    ['https://talvora.com/', 'https://talvora.com/a/https://talvora.com/b', '/a/https://'],
    ['https://talvora.com/', 'https://elsewhere.test/materials/71/', ''],
    ['', 'https://talvora.com/materials/71/', ''],
  ])('under %s the link %s is the page "%s"', (base, link, path) =>
    expect(materialPath(base, link)).toBe(path),
  );

  it('opens the one-time address of the material page', async () => {
    await anna();
    const before = openedUrls().length;
    const link = `${world.stub.serverBase}materials/club-71/`;
    world.store.dispatch(ClubsActions.openLessonMaterial(world.stub.serverBase, link, 'tv_class_mobile'));
    await world.until(() => openedUrls().length === before + 1, 'the page');
    const [sent] = world.requests('POST', '/user-auto-login-uri/');
    // Only the path goes to the server, without the host. The address opened afterwards is the one
    // from the answer, not the material link itself.
    expect(new URLSearchParams(sent.query).get('url')).toBe('/materials/club-71/');
    expect(new URLSearchParams(sent.query).get('type')).toBe('tv_class_mobile');
    expect(openedUrls().at(-1)).toContain('/auto-login/');
  });
});
