/*
 * Serves the speaking-club routes straight from the scenario: lists and bookings read and write
 * the club objects held there, so a seat taken by one request shows in the next list. Start times
 * are not fixed but computed from an offset in minutes, which seeding turns into a date. Booking
 * requests pass through clubAction, which checks the action name before it looks the club up and
 * then hands over to book. The subscription is read from the signed-in user, the same object that
 * validatePurchase extends, so a purchase is visible on the next read.
 */
import { failure, ok, resource } from '../jsonApi';
import { archiveClubs } from '../scenarios/clubsArchive';
import type { Scenario, ScenarioClub } from '../scenarios/types';
import { clubProducts, validatePurchase } from './clubPurchases';
import { serverDateTime } from './serverDateTime';
import type { RouteFamily, StubRequest } from './types';

export { serverDateTime } from './serverDateTime';

// A scenario without clubs of its own answers these two, bare.
const bareClub = (id: number, title: string) =>
  resource('group-lesson', id, { title, date: '2027-01-05 18:00', is_booked: false });

/** Writes each club's start, `startsInMinutes` after `now`; the stub does it at every seeding. */
export function seedClubStarts(scenario: Scenario, now: number = Date.now()): void {
  for (const club of scenario.clubs ?? []) moveClubStart(club, club.startsInMinutes, now);
}

export function moveClubStart(club: ScenarioClub, minutes: number, now: number = Date.now()): void {
  // Keeps the offset as well as the date: seedClubStarts reads startsInMinutes, so a moved club
  // stays moved at the next seeding. With minutes = 90 the start is now + 5,400,000 ms.
  club.startsInMinutes = minutes;
  club.attributes.dt_published = serverDateTime(now + minutes * 60_000);
}

const clubOf = (scenario: Scenario, id: string) => scenario.clubs?.find((club) => club.id === id);

/**
 * A club without free_seats counts as full, so a check-in to it gets 423.
 */
const seatsOf = (club: ScenarioClub) => Number(club.attributes.free_seats ?? 0);

/** A seat taken or given back; a full club refuses one with 423, as the school does. */
function book(club: ScenarioClub, action: string) {
  const booked = club.attributes.is_booked === true;
  // The seat count changes only when is_booked flips. With 3 free seats a check-in leaves 2, and
  // repeating it still leaves 2 and answers ok.
  if (action === 'checkin' && !booked) {
    if (seatsOf(club) <= 0) return failure(423, 'No free seats');
    club.attributes.is_booked = true;
    club.attributes.free_seats = seatsOf(club) - 1;
  } else if (action === 'checkout' && booked) {
    club.attributes.is_booked = false;
    club.attributes.free_seats = seatsOf(club) + 1;
  }
  return ok(resource('group-lesson', club.id, {}));
}

function clubAction(req: StubRequest, scenario: Scenario) {
  const { id, action } = req.params;
  if (!['checkin', 'checkout', 'join'].includes(action)) return failure(404, 'Unknown action');
  const club = clubOf(scenario, id);
  if (club && action === 'join') {
    return ok(resource('group-lesson', club.id, { hangouts_link: club.attributes.hangouts_link }));
  }
  if (club) return book(club, action);
  // An id the scenario doesn't hold, such as the bare clubs 71 and 72, still gets a success, but
  // no booking is kept for it.
  const attributes = action === 'join' ? { hangouts_link: 'zoommtg://zoom.us/join?confno=1' } : {};
  return ok(resource('group-lesson', id, attributes));
}

/** Speaking clubs, the subscription and the validation of a store purchase. */
export const clubRoutes: RouteFamily = {
  name: 'clubs',
  routes: [
    {
      method: 'GET',
      path: '/group-lessons/',
      auth: true,
      handle: (_req, ctx) => {
        const { clubs } = ctx.scenario;
        // Only an absent list brings the bare clubs; an empty array is truthy and answers an empty
        // list.
        if (!clubs) return ok([bareClub(71, 'Travel talk'), bareClub(72, 'Movies')]);
        return ok(clubs.map((club) => resource(club.type ?? 'group-lesson', club.id, club.attributes)));
      },
    },
    { method: 'GET', path: '/group-lessons/archive/', auth: true, handle: () => ok(archiveClubs()) },
    {
      method: 'GET',
      path: '/group-lessons/user-rel/',
      auth: true,
      handle: (req) => {
        const subscription = req.user!.clubSubscription;
        if (!subscription) return failure(404, 'No active subscription');
        return ok(resource('group-lesson-user-rel', req.user!.id, subscription));
      },
    },
    {
      method: 'POST',
      path: '/group-lessons/:id/:action/',
      auth: true,
      handle: (req, ctx) => clubAction(req, ctx.scenario),
    },
    {
      method: 'GET',
      path: '/group-lesson-products/',
      auth: true,
      handle: () => ok(clubProducts()),
    },
    {
      method: 'POST',
      path: '/v2/payment/validate/group-lesson-products/:platform',
      auth: true,
      handle: (req) => validatePurchase(req.user!, req.body),
    },
  ],
};
