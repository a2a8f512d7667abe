/*
 * Answers the school's settings, which are one fixed support phone entry, and handles reading and
 * changing the settings of the signed-in student. The student routes need a known bearer token.
 */
import { attributesOf, failure, noContent, ok, resource } from '../jsonApi';
import { memoryOf } from './memory';
import type { RouteFamily } from './types';

/** The school's settings and the student's own. */
export const settingsRoutes: RouteFamily = {
  name: 'settings',
  routes: [
    {
      method: 'GET',
      path: '/settings/',
      auth: true,
      handle: () => ok([resource('setting', 1, { alias: 'support_phone', value: '+380800000000' })]),
    },
    {
      method: 'GET',
      path: '/user/settings/',
      auth: true,
      handle: (req, ctx) =>
        ok(resource('user-settings', req.user!.id, { ...req.user!.settings, ...memoryOf(ctx.scenario).userSettings })),
    },
    {
      method: 'PATCH',
      path: '/user/settings/',
      auth: true,
      handle: (req, ctx) => {
        const attributes = attributesOf(req.body);
        // A body without attributes is refused here, before anything is changed.
        if (!attributes) return failure(400, 'attributes are required');
        Object.assign(memoryOf(ctx.scenario).userSettings, attributes);
        return noContent();
      },
    },
  ],
};
