/*
 * Keeps the signed-in student's profile, goals and questionnaire application, and answers
 * achievements and sign-in links. Edits are written onto the live user object, so later reads see
 * them. The application is stored as a partial record: applicationOf lays it over defaults for
 * reading, and each write starts from that merged view so earlier answers survive.
 */
import { attributesOf, failure, noContent, ok, resource } from '../jsonApi';
import type { ScenarioUser } from '../scenarios/types';
import type { RouteFamily } from './types';

/**
 * Falls back to the user's id when the profile has no application id. It is text because the PATCH
 * route compares it with a path segment.
 */
const applicationId = (user: ScenarioUser) => String(user.profile.application_profile_id ?? user.id);

/**
 * Stored values come last and so replace the null defaults; a student with no application yet
 * still gets both choice fields, as null.
 */
const applicationOf = (user: ScenarioUser): Record<string, unknown> => ({
  application_profile_id: user.profile.application_profile_id,
  target_choice: null,
  sub_target_choice: null,
  ...user.application,
});

/**
 * Only these keys pass from a profile edit or a questionnaire step into the application.
 */
const ANSWERS = ['gender', 'english_level_id', 'goals'];

/** The questionnaire's answers among the attributes sent, laid over the student's application. */
function keepAnswers(user: ScenarioUser, attributes: Record<string, unknown>): void {
  const given = Object.entries(attributes).filter(([key]) => ANSWERS.includes(key));
  // Without any answer among the attributes, nothing is written, so a plain profile edit does not
  // create an application.
  if (given.length > 0) user.application = { ...applicationOf(user), ...Object.fromEntries(given) };
}

/** The signed-in student's profile edits, goals, questionnaire, achievements and sign-in links. */
export const profileRoutes: RouteFamily = {
  name: 'profile',
  routes: [
    {
      method: 'PATCH',
      path: '/user/',
      auth: true,
      handle: (req) => {
        const attributes = attributesOf(req.body) ?? {};
        // Every attribute sent lands on the profile, the questionnaire's answers included;
        // keepAnswers then copies those into the application as well.
        Object.assign(req.user!.profile, attributes);
        // The course choice changes the level the application holds, and the course offered with it.
        keepAnswers(req.user!, attributes);
        return noContent();
      },
    },
    {
      method: 'GET',
      path: '/user/goals',
      auth: true,
      handle: (req) => ok(resource('goals', req.user!.id, { goals: req.user!.profile.goals ?? [] })),
    },
    {
      method: 'PATCH',
      path: '/user/goals',
      auth: true,
      handle: (req) => {
        // A request without goals clears the list.
        req.user!.profile.goals = attributesOf(req.body)?.goals ?? [];
        return noContent();
      },
    },
    {
      method: 'POST',
      path: '/step/',
      auth: true,
      handle: (req) => {
        // The questionnaire is done: the lesson status no longer sends the student to it.
        req.user!.settings = { ...req.user!.settings, welcome_step_3: '1' };
        keepAnswers(req.user!, attributesOf(req.body) ?? {});
        return noContent();
      },
    },
    {
      method: 'GET',
      path: '/application-profile/',
      auth: true,
      handle: (req) =>
        ok(resource('application-profile', applicationId(req.user!), applicationOf(req.user!))),
    },
    {
      method: 'PATCH',
      path: '/application-profile/:id/',
      auth: true,
      handle: (req) => {
        const user = req.user!;
        if (req.params.id !== applicationId(user)) return failure(404, 'No such application profile');
        const attributes = attributesOf(req.body) ?? {};
        // An empty choice keeps the one held, as the app shows it.
        const given = Object.entries(attributes).filter(([, value]) => value !== '' && value !== null);
        // Unlike keepAnswers, this takes any field name. Sending target_choice 3 with an empty
        // sub_target_choice sets the first and leaves the second as it was; 0 and false count as
        // values.
        user.application = { ...applicationOf(user), ...Object.fromEntries(given) };
        return noContent();
      },
    },
    {
      method: 'GET',
      path: '/achievement/individual/',
      auth: true,
      // Achievements carry no id of their own here: the number is the position in the list,
      // starting at 1.
      handle: (req) =>
        ok((req.user!.achievements ?? []).map((attributes, i) => resource('achievement', i + 1, attributes))),
    },
    {
      method: 'POST',
      path: '/user-auto-login-uri/',
      auth: true,
      handle: (req, ctx) => {
        const page = req.query.get('url') ?? '';
        // Each request issues a new token. The page is encoded so that its own "?" and "&" stay
        // inside next: "/a?b=1" becomes "%2Fa%3Fb%3D1".
        const uri = `http://127.0.0.1/auto-login/${ctx.issueToken(req.user!)}?next=${encodeURIComponent(page)}`;
        return ok(resource('auto-login-uri', 1, { uri, type: req.query.get('type') }), 201);
      },
    },
  ],
};
