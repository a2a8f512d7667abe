/*
 * Checks the clubs slice from the server's answer to what the screens read. The mapper cases feed
 * raw documents straight to the mapping functions. The slice and tab cases build a new store, pass
 * it actions in order and read the result through the selectors, so reducer and selectors are
 * tested together. The order of the actions matters: a list has to arrive before a check-in can
 * mark a club in it. The running platform is the one piece of state kept outside the store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { reducerStore } from '../../../testing/rootReducerStore';
import { setOs } from '@platform/os';
import { toCamelCaseDeep } from 'pellum-ui/records';
import { deepFreeze } from '../../../testing/deepFreeze';
import { ClubsActions as A } from './actions';
import { MapClubsSubscriptionStatusFromServerToSlice, mapClubsFromServer, mapEventLevel } from './mappers';
import {
  allClubEventsCountSelector,
  calendarLinkSelector,
  clubsLoadingFailedSelector,
  clubsSelector,
  clubsSubscriptionEndDaysSelector,
  clubsSubscriptionSelector,
  clubsWidgetSelector,
  needLoadClubsSelector,
  subscribedSelector,
} from './selectors';
import type { ClubRecord } from './types';

type Action = { type: string };
const fresh = reducerStore;

/**
 * Ids 1 to 8 start on that day of August, so sorting these clubs by start also sorts them by id;
 * id 9 would give day 00, which is no date. The defaults pass a filter for "Легкий" with full
 * clubs hidden, so a case overrides just the field it is about.
 */
const club = (id: number, fields: Partial<ClubRecord> = {}): ClubRecord => ({
  id,
  teacher: { isNative: false, nationality: 'RU' },
  levelTitle: 'Легкий',
  levelColor: '#84e59f',
  dtPublished: `2027-08-0${id % 9} 14:05:00`,
  freeSeats: 3,
  isBooked: false,
  ...fields,
});

// calendarLinkSelector reads os.OS, which does not live in the store, so a platform set by one
// test would otherwise carry over into the next.
afterEach(() => setOs());

describe('the club list answer', () => {
  // As the server writes it; the REST client camel-cases the keys before the mapper sees them.
  const serverClub = {
    id: '71',
    type: 'group-lesson',
    attributes: {
      title: 'Travel talk',
      description: 'About trips',
      level: 'Pre-Intermediate',
      dt_published: '2027-08-01 14:05:00',
      free_seats: 4,
      is_booked: true,
      images: { default: { '800X300': 'https://cdn.test/800.png', '400X250': 'https://cdn.test/400.png' } },
      teacher_user: {
        name: 'James',
        is_native: true,
        images: { default: { '300X200': 'https://cdn.test/t.png' } },
      },
      material_link: 'https://school.test/materials/71/',
      hangouts_link: 'https://zoom.test/j/71',
      youtube_link: 'dQw4w9WgXcQ',
      booked_google_calendar_link: 'https://calendar.test/g/71',
      booked_i_calendar_link: 'https://calendar.test/i/71.ics',
      unknown_attribute: 'dropped',
    },
  };

  it('a full club: the picture keys survive camel-casing, the host and level mapped, the links copied', () => {
    // The level goes through mapEventLevel: "Pre-Intermediate" is lower-cased, found in LEVELS as
    // "Средний" and coloured as intermediate content, while the server's own word stays in level.
    const [mapped] = mapClubsFromServer(toCamelCaseDeep({ data: [serverClub] }));
    // toEqual also fails on an extra key that has a value, so this proves unknown_attribute is
    // dropped: mapClub copies named fields and does not spread the attributes.
    expect(mapped).toEqual({
      id: '71',
      image: 'https://cdn.test/800.png',
      imageArchive: 'https://cdn.test/400.png',
      teacher: { isNative: true, name: 'James', nationality: 'EN', avatar: 'https://cdn.test/t.png' },
      levelTitle: 'Средний',
      levelColor: '#ffda81',
      title: 'Travel talk',
      description: 'About trips',
      dtPublished: '2027-08-01 14:05:00',
      level: 'Pre-Intermediate',
      freeSeats: 4,
      isBooked: true,
      materialLink: 'https://school.test/materials/71/',
      hangoutsLink: 'https://zoom.test/j/71',
      youtubeLink: 'dQw4w9WgXcQ',
      bookedGoogleCalendarLink: 'https://calendar.test/g/71',
      bookedICalendarLink: 'https://calendar.test/i/71.ics',
    });
  });

  // Seat counts go through seats(): "2" becomes the number 2, "many" becomes NaN and fails the
  // integer test, and -3 fails the test for more than zero, so both of these end as 0. A host
  // given as a resource has its attributes laid over the outer record before its name and isNative
  // are read.
  it.each<[string, unknown, Partial<ClubRecord>]>([
    [
      'no attributes',
      { id: 9 },
      {
        id: 9,
        freeSeats: 0,
        isBooked: false,
        levelTitle: 'Легкий',
        teacher: { isNative: false, nationality: 'RU', name: undefined, avatar: undefined },
      },
    ],
    ['a seat count as text', { id: '9', attributes: { freeSeats: '2' } }, { freeSeats: 2 }],
    ['an unreadable seat count', { id: '9', attributes: { freeSeats: 'many' } }, { freeSeats: 0 }],
    ['a negative seat count', { id: '9', attributes: { freeSeats: -3 } }, { freeSeats: 0 }],
    [
      'pictures without their sizes',
      { id: '9', attributes: { images: { default: {} }, teacherUser: { images: null } } },
      {
        image: undefined,
        teacher: { isNative: false, nationality: 'RU', name: undefined, avatar: undefined },
      },
    ],
    [
      'a host given as a resource',
      { id: '9', attributes: { teacherUser: { id: 4, attributes: { name: 'Emily', isNative: '1' } } } },
      { teacher: { isNative: true, name: 'Emily', nationality: 'EN', avatar: undefined } },
    ],
    ['empty links', { id: '9', attributes: { materialLink: '', hangoutsLink: null } }, {}],
  ])('%s', (_case, resource, expected) => {
    const [mapped] = mapClubsFromServer({ data: [resource] });
    expect(mapped).toMatchObject(expected);
    // A link without a value must leave no key at all. The toMatchObject above cannot show that,
    // because it ignores keys the expectation does not name, as with the {} of the empty links
    // case.
    expect(mapped).not.toHaveProperty('materialLink');
    expect(mapped).not.toHaveProperty('hangoutsLink');
  });

  // mapClubsFromServer maps nothing unless data is an array, so even a single resource under data
  // gives an empty list instead of one club.
  it.each([[undefined], [null], [{}], [{ data: { id: 1 } }], ['text']])('%j holds no clubs', (document) => {
    expect(mapClubsFromServer(document)).toEqual([]);
  });

  // "constructor" guards the Object.hasOwn test in mapEventLevel: a plain LEVELS[word] would find
  // the function inherited from Object.prototype and so miss the "Легкий" fallback. "elementary"
  // and "starter" are not in the table either and reach their title by that same fallback.
  it.each([
    ['pre-intermediate', 'Средний', '#ffda81'],
    ['INTERMEDIATE', 'Средний', '#ffda81'],
    ['Upper-Intermediate', 'Сложный', '#ff7c7c'],
    ['advanced', 'Сложный', '#ff7c7c'],
    ['AdVanced', 'Сложный', '#ff7c7c'],
    ['elementary', 'Легкий', '#84e59f'],
    ['starter', 'Легкий', '#84e59f'],
    ['', 'Легкий', '#84e59f'],
    [null, 'Легкий', '#84e59f'],
    [undefined, 'Легкий', '#84e59f'],
    ['constructor', 'Легкий', '#84e59f'],
  ])('level %j is "%s"', (level, levelTitle, levelColor) => {
    expect(mapEventLevel(level)).toEqual({ levelTitle, levelColor });
  });
});

describe('the subscription answer', () => {
  it('renames the dates and the status, copies the rest', () => {
    const document = {
      data: {
        id: '1',
        attributes: {
          status: 'active',
          dtSubscriptionEnd: '2027-03-03 23:30:00',
          dtCreated: '2027-02-01 10:00:00',
          daysLeft: 4,
          productType: 'month',
        },
      },
    };
    // The old names status, dtSubscriptionEnd and dtCreated must not remain beside the new ones,
    // while productType, which the mapper does not know by name, comes through untouched.
    expect(MapClubsSubscriptionStatusFromServerToSlice(document)).toEqual({
      active: true,
      subscriptionEnd: '2027-03-03 23:30:00',
      created: '2027-02-01 10:00:00',
      daysLeft: 4,
      productType: 'month',
    });
  });

  it.each([['expired'], [undefined]])('status %j is not active', (status) => {
    // toBe(false) demands a real boolean, so a missing status may not come through as undefined.
    expect(MapClubsSubscriptionStatusFromServerToSlice({ data: { attributes: { status } } }).active).toBe(
      false,
    );
  });
});

describe('the clubs slice', () => {
  // The tests share this list, and it is frozen: a handler that wrote into a club instead of
  // copying it would throw here rather than change the data of the next test.
  const list = deepFreeze([club(1), club(2, { isBooked: true }), club(3)]);

  it('a failed reload keeps the last list and the prepared errors; a request clears them', () => {
    const store = fresh(
      A.request(),
      A.success(list),
      A.request(),
      A.failure({ api: { network: 'Нет сети' } }),
    );
    // needUpdate is false because the request cleared it; neither success nor failure touches it,
    // so a failed load does not ask for another one by itself.
    expect(store.getState().clubs).toMatchObject({
      data: list,
      fetching: false,
      needUpdate: false,
      errors: { api: { network: 'Нет сети' } },
    });
    store.dispatch(A.failure());
    // A failure without errors goes through prepareErrors and leaves {}, while a request writes
    // []. Both have no keys, which is what clubsLoadingFailedSelector counts, so readers must not
    // rely on one of the two shapes.
    expect(store.getState().clubs.errors).toEqual({});
    store.dispatch(A.request());
    expect(store.getState().clubs).toMatchObject({ fetching: true, errors: [] });
  });

  it('CLUBS_CHECK_IN books at once: the club marked and shown alone before the server answers', () => {
    const store = fresh(A.success(list), A.checkIn(3));
    const state = store.getState();
    expect(state.clubs.checkInId).toBe(3);
    expect(state.clubs.data?.map((c) => c.fetchingCheckIn ?? false)).toEqual([false, false, true]);
    // Club 2 is still booked in the list, yet 3 wins because subscribedSelector looks at checkInId
    // before it looks for isBooked. Once an id is set there is no falling back to the server's
    // booked club.
    expect(subscribedSelector(state)?.id).toBe(3);
    expect(clubsSelector(state)?.map((c) => c.id)).toEqual([3]);
  });

  it.each<[string, ClubRecord[], number | undefined, number | undefined]>([
    ['the new list shows it booked: kept', [club(1), club(3, { isBooked: true })], 3, 3],
    [
      'the new list shows it not booked: cleared, the server’s booked club shown',
      [club(1), club(2, { isBooked: true }), club(3)],
      undefined,
      2,
    ],
    ['the club is gone: cleared, nothing booked', [club(1)], undefined, undefined],
  ])('CLUBS_SUCCESS after a check-in: %s', (_case, next, kept, booked) => {
    // The success handler keeps checkInId just when the new list holds that club with isBooked
    // true. In the second case a stale 3 would go on hiding club 2, the one the server really
    // shows booked.
    const state = fresh(A.success(list), A.checkIn(3), A.success(next)).getState();
    expect(state.clubs.checkInId).toBe(kept);
    expect(subscribedSelector(state)?.id).toBe(booked);
  });

  it('CLUBS_CHECK_OUT clears the booking asked for and keeps the server’s until the next list', () => {
    const state = fresh(A.success(list), A.checkIn(3), A.checkOut(2)).getState();
    expect(state.clubs.checkInId).toBeUndefined();
    expect(state.clubs.data?.find((c) => c.id === 2)?.fetchingCheckIn).toBe(true);
    // Checking out removes checkInId but leaves isBooked alone, so club 2 is found again by the
    // second lookup in subscribedSelector and stays on screen, marked as fetching, until a new
    // list replaces it.
    expect(subscribedSelector(state)?.id).toBe(2);
  });

  it('CLUBS_SET_FILTER lays its keys over the filter; a key without a value clears only that one', () => {
    const store = fresh(
      A.setFilter({ level: ['Сложный'], nationality: 'EN' }),
      A.setFilter({ nationality: undefined }),
    );
    // The spread lets the undefined nationality overwrite "EN", level keeps its value from the
    // first call and hideEmptySeats comes from the initial state. toEqual treats an undefined key
    // and a missing one alike, so other code may not count on the key being there.
    expect(store.getState().clubs.filter).toEqual({
      level: ['Сложный'],
      nationality: undefined,
      hideEmptySeats: true,
    });
  });

  it('the subscription: 404 or 423 read as no subscription', () => {
    const state = fresh(A.subscriptionRequest(), A.subscriptionSuccess({ active: false })).getState();
    expect(clubsSubscriptionSelector(state)).toBe(false);
    expect(clubsSubscriptionEndDaysSelector(state)).toBeUndefined();
    // The request sets needUpdate to false and the success handler ends fetching, so an inactive
    // subscription counts as loaded and is not mistaken for one still to be read.
    expect(state.clubs.subscription).toMatchObject({ fetching: false, needUpdate: false });
  });

  it('returns to its initial state at sign-out', () => {
    // The clubs handler table has no entry for this type, so the reset happens around those
    // handlers. Without it the next user to sign in would start with the previous one's list and
    // filter.
    const state = fresh(A.success(list), A.toggleFilter(), A.changeFirstLookSetting(true), {
      type: 'USER_LOGOUT_SUCCESS',
    }).getState();
    expect(state.clubs).toEqual(fresh().getState().clubs);
  });
});

describe('the clubs the tab shows', () => {
  // The filter given is laid over the initial one, so a case that names just level still hides
  // full clubs. The frozen list makes a selector that sorts the slice's own array throw.
  const withFilter = (data: ClubRecord[], filter: object, ...more: Action[]) =>
    fresh(A.success(deepFreeze(data)), A.setFilter(filter), ...more).getState();

  // null and [] mean different things to the tab: no list has arrived yet, or one arrived with
  // nothing to show. The badge turns both into 0.
  it('null before the first list, and the badge 0; an empty answer gives an empty list', () => {
    expect(clubsSelector(fresh().getState())).toBeNull();
    expect(allClubEventsCountSelector(fresh().getState())).toBe(0);
    expect(clubsSelector(fresh(A.success([])).getState())).toEqual([]);
  });

  it('with the first filter (no level) none is shown', () => {
    expect(clubsSelector(fresh(A.success([club(1)])).getState())).toEqual([]);
  });

  it('a booked club alone, though its level is not chosen and it has no seat', () => {
    // The booked club is returned before the filter runs, so neither its level nor its 0 seats can
    // hide it, in the tab or in the widget.
    const state = withFilter([club(1), club(2, { isBooked: true, levelTitle: 'Сложный', freeSeats: 0 })], {
      level: ['Легкий'],
    });
    expect(clubsSelector(state)?.map((c) => c.id)).toEqual([2]);
    expect(allClubEventsCountSelector(state)).toBe(1);
    expect(clubsWidgetSelector(state)?.map((c) => c.id)).toEqual([2]);
  });

  it('a filter without any key shows none', () => {
    const state = fresh(A.success([club(1)])).getState();
    // setFilter can add or overwrite keys but never removes one, so a filter without keys has to
    // be put into the state by hand.
    expect(clubsSelector({ ...state, clubs: { ...state.clubs, filter: {} } })).toEqual([]);
  });

  // In the first case the levels are gathered as 1, 4 and then 2, 5; sorting by start puts the two
  // of 2 August first, 1 then 5, and the two of 3 August after them, 4 then 2. Equal starts keep
  // the gathered order, so the order in which levels were chosen breaks ties. Missing and
  // unreadable starts both count as Infinity and compare as equal, so 1 stays before 2 in the last
  // case.
  it.each<[string, ClubRecord[], object, number[]]>([
    [
      'level by level in the order chosen, each in the server’s order, then by start',
      [
        club(1, { levelTitle: 'Сложный', dtPublished: '2027-08-02 10:00:00' }),
        club(2, { dtPublished: '2027-08-03 10:00:00' }),
        club(3, { levelTitle: 'Средний' }),
        club(4, { levelTitle: 'Сложный', dtPublished: '2027-08-03 10:00:00' }),
        club(5, { dtPublished: '2027-08-02 10:00:00' }),
      ],
      { level: ['Сложный', 'Легкий'] },
      [1, 5, 4, 2],
    ],
    [
      'the same start keeps the order of the chosen levels',
      [
        club(1, { dtPublished: '2027-08-01 10:00:00' }),
        club(2, { levelTitle: 'Средний', dtPublished: '2027-08-01 10:00:00' }),
      ],
      { level: ['Средний', 'Легкий'] },
      [2, 1],
    ],
    [
      'native hosts only',
      [club(1), club(2, { teacher: { isNative: true, nationality: 'EN' } })],
      { level: ['Легкий'], nationality: 'EN' },
      [2],
    ],
    [
      'local hosts only',
      [club(1), club(2, { teacher: { isNative: true, nationality: 'EN' } })],
      { level: ['Легкий'], nationality: 'RU' },
      [1],
    ],
    [
      'full clubs hidden, an absent count is none',
      [club(1, { freeSeats: 0 }), club(2), club(3, { freeSeats: undefined })],
      { level: ['Легкий'] },
      [2],
    ],
    [
      'full clubs shown when asked',
      [club(1, { freeSeats: 0 }), club(2)],
      { level: ['Легкий'], hideEmptySeats: false },
      [1, 2],
    ],
    [
      'no start or an unreadable one last, in their order',
      [club(1, { dtPublished: undefined }), club(2, { dtPublished: 'soon' }), club(3)],
      { level: ['Легкий'] },
      [3, 1, 2],
    ],
  ])('%s', (_case, data, filter, ids) => {
    const state = withFilter(data, filter);
    expect(clubsSelector(state)?.map((c) => c.id)).toEqual(ids);
    // The badge counts what clubsSelector returns, so it follows the filter and is not the size of
    // the server's list.
    expect(allClubEventsCountSelector(state)).toBe(ids.length);
  });

  it('stays the same object while the list, booking and filter do, and the list in the slice keeps its order', () => {
    const data = [club(2, { dtPublished: '2027-08-09 10:00:00' }), club(1)];
    const store = fresh(A.success(deepFreeze(data)), A.setFilter({ level: ['Легкий'] }));
    const first = clubsSelector(store.getState());
    // toggleFilter changes showFilter alone, so list, booked club and filter are still the same
    // objects and the memoised result is reused. Any setFilter would make a new filter object and
    // a new result, even with equal values.
    store.dispatch(A.toggleFilter());
    expect(clubsSelector(store.getState())).toBe(first);
    // Sorted by start the tab shows 1 before 2, while the slice must keep the server's 2, 1, which
    // the widget also relies on.
    expect(store.getState().clubs.data?.map((c) => c.id)).toEqual([2, 1]);
  });

  it.each([
    ['ios', 'https://calendar.test/i.ics'],
    ['android', 'https://calendar.test/g'],
  ] as const)('the calendar link on %s', (platform, link) => {
    // The platform is set before the state is first read: reselect compares the state argument
    // first, so a platform changed between two reads of the same state object would go unnoticed.
    setOs(platform);
    const state = fresh(
      A.success([
        club(1, {
          isBooked: true,
          bookedICalendarLink: 'https://calendar.test/i.ics',
          bookedGoogleCalendarLink: 'https://calendar.test/g',
        }),
      ]),
    ).getState();
    expect(calendarLinkSelector(state)).toBe(link);
  });

  it('loading: needed until the first request, failed only without a list', () => {
    const store = fresh();
    expect(needLoadClubsSelector(store.getState())).toBe(true);
    store.dispatch(A.request());
    expect(needLoadClubsSelector(store.getState())).toBe(false);
    store.dispatch(A.failure({ api: { network: 'Нет сети' } }));
    // After the failure needUpdate is still false, so nothing asks for a reload; the failed flag
    // is what tells a screen that there is no list and no request running.
    expect([needLoadClubsSelector(store.getState()), clubsLoadingFailedSelector(store.getState())]).toEqual([
      false,
      true,
    ]);
    store.dispatch(A.success([club(1)]));
    store.dispatch(A.failure({ api: { network: 'Нет сети' } }));
    // The errors are filled in again, but the list holds a club, so the screen keeps showing it
    // instead of a failure.
    expect(clubsLoadingFailedSelector(store.getState())).toBe(false);
  });
});
