// What the clubs tab, its nav bar and the cards read of the slice. The memoised ones give the same
// object while their inputs are the same objects: the tab redraws only when one of them changes.
import { createSelector } from 'reselect';
import { os } from '@platform/os';
import { convertDate } from './convertDate';
import type { ClubRecord, ClubsState } from './types';

type WithClubs = { readonly clubs: ClubsState };
type Clubs = readonly ClubRecord[];

const dataSelector = (state: WithClubs) => state.clubs.data;
const checkInIdSelector = (state: WithClubs) => state.clubs.checkInId;
const subscriptionStateSelector = (state: WithClubs) => state.clubs.subscription;
export const clubsFilterSelector = (state: WithClubs) => state.clubs.filter;
export const showFilterSelector = (state: WithClubs) => state.clubs.showFilter;
export const firstLookSelector = (state: WithClubs) => state.clubs.firstLook === true;

/** The booked club: the one just asked for, else the first the server shows booked. */
export const subscribedSelector = createSelector(
  [dataSelector, checkInIdSelector],
  (data, checkInId): ClubRecord | undefined => {
    if (!data?.length) return undefined;
    if (checkInId !== undefined) return data.find((club) => String(club.id) === String(checkInId));
    return data.find((club) => club.isBooked === true);
  },
);

// Clubs without a readable start come last; the sort is stable, so equal starts keep their order.
const byStart = (clubs: ClubRecord[]): ClubRecord[] => {
  const start = (club: ClubRecord) => {
    const instant = convertDate(club.dtPublished);
    return Number.isNaN(instant) ? Infinity : instant;
  };
  return clubs.sort((a, b) => {
    const [x, y] = [start(a), start(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  });
};

/** The clubs the tab shows: null before the first list; the booked club alone; else the filter's. */
export const clubsSelector = createSelector(
  [dataSelector, subscribedSelector, clubsFilterSelector],
  (data, booked, filter): Clubs | null => {
    if (!data) return null;
    if (booked) return [booked];
    if (Object.keys(filter).length === 0) return [];
    let shown = (filter.level ?? []).flatMap((title) => data.filter((club) => club.levelTitle === title));
    if (filter.nationality) shown = shown.filter((club) => club.teacher.nationality === filter.nationality);
    if (filter.hideEmptySeats === true) shown = shown.filter((club) => (club.freeSeats ?? 0) > 0);
    return byStart(shown);
  },
);

/** A booked club alone, else every club with a seat left, in the server's order. */
export const clubsWidgetSelector = createSelector(
  [dataSelector, subscribedSelector],
  (data, booked): Clubs | null => {
    if (!data) return null;
    if (booked) return [booked];
    return data.filter((club) => (club.freeSeats ?? 0) > 0);
  },
);

export const clubsSubscribedSelector = createSelector([subscribedSelector], (booked) => booked !== undefined);

/** The booked club's calendar link for the running platform. */
export const calendarLinkSelector = createSelector(
  [subscribedSelector, () => os.OS],
  (booked, platform): string | undefined =>
    platform === 'ios' ? booked?.bookedICalendarLink : booked?.bookedGoogleCalendarLink,
);

export const needLoadClubsSelector = createSelector(
  [(state: WithClubs) => state.clubs.needUpdate, (state: WithClubs) => state.clubs.fetching],
  (needUpdate, fetching) => needUpdate !== false && !fetching,
);

export const clubsLoadingFailedSelector = createSelector(
  [dataSelector, (state: WithClubs) => state.clubs.errors, (state: WithClubs) => state.clubs.fetching],
  (data, errors, fetching) => !data?.length && Object.keys(errors ?? {}).length > 0 && !fetching,
);

/** An active subscription read and not being read again (the tab redraws when this changes). */
export const needLoadClubsSubscriptionSelector = createSelector([subscriptionStateSelector], (subscription) =>
  Boolean(!subscription.needUpdate && !subscription.fetching && subscription.data?.active),
);

export const clubsSubscriptionSelector = (state: WithClubs) => state.clubs.subscription.data?.active === true;

export const clubsSubscriptionEndDaysSelector = (state: WithClubs) =>
  state.clubs.subscription.data?.subscriptionEnd;

export const allClubEventsCountSelector = createSelector([clubsSelector], (clubs) => clubs?.length ?? 0);
