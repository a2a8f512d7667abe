import { attributesOf, failure, noContent, ok, resource } from '../jsonApi';
import type { RouteFamily } from './types';

/** The signed-in student's profile edits, goals, questionnaire, achievements and sign-in links. */
export const profileRoutes: RouteFamily = {
  name: 'profile',
  routes: [
    {
      method: 'PATCH',
      path: '/user/',
      auth: true,
      handle: (req) => {
        Object.assign(req.user!.profile, attributesOf(req.body) ?? {});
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
        req.user!.profile.goals = attributesOf(req.body)?.goals ?? [];
        return noContent();
      },
    },
    { method: 'POST', path: '/step/', auth: true, handle: () => noContent() },
    {
      method: 'GET',
      path: '/application-profile/',
      auth: true,
      handle: (req) =>
        ok(
          resource('application-profile', String(req.user!.profile.application_profile_id ?? req.user!.id), {
            target_choice: null,
            ...req.user!.applicationProfile,
          }),
        ),
    },
    {
      method: 'PATCH',
      path: '/application-profile/:id/',
      auth: true,
      handle: (req) => {
        const user = req.user!;
        const attributes = attributesOf(req.body);
        if (!attributes) return failure(400, 'No attributes');
        user.applicationProfile = { ...user.applicationProfile, ...attributes };
        return noContent();
      },
    },
    {
      method: 'GET',
      path: '/achievement/individual/',
      auth: true,
      handle: () => ok([resource('achievement', 1, { title: 'Первый урок', viewed: false })]),
    },
    {
      method: 'POST',
      path: '/user-auto-login-uri/',
      auth: true,
      handle: (req, ctx) => {
        const page = req.query.get('url') ?? '';
        const uri = `http://127.0.0.1/auto-login/${ctx.issueToken(req.user!)}?next=${encodeURIComponent(page)}`;
        return ok(resource('auto-login-uri', 1, { uri, type: req.query.get('type') }), 201);
      },
    },
  ],
};
