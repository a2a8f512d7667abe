import { attributesOf, failure, noContent, ok, resource } from '../jsonApi';
import type { RouteFamily } from './types';

// The school's general settings. None is aliased "welcome_step_3": a general setting wins over the
// student's own, so a test that wants one sets it through the next-answer control.
const generalSettings = [
  { alias: 'support_phone', value: '+380800000000' },
  { alias: 'LESSON_REMINDER_MINUTES', value: '15' },
  { alias: 'maxClubSeats', value: '8' },
];

/** The school's settings and the student's own. */
export const settingsRoutes: RouteFamily = {
  name: 'settings',
  routes: [
    {
      method: 'GET',
      path: '/settings/',
      auth: true,
      handle: () => ok(generalSettings.map((attributes, i) => resource('setting', i + 1, attributes))),
    },
    {
      method: 'GET',
      path: '/user/settings/',
      auth: true,
      handle: (req) => ok(resource('user-settings', req.user!.id, { ...req.user!.settings })),
    },
    {
      method: 'PATCH',
      path: '/user/settings/',
      auth: true,
      handle: (req) => {
        const attributes = attributesOf(req.body);
        if (!attributes) return failure(400, 'attributes are required');
        req.user!.settings = { ...req.user!.settings, ...attributes };
        return noContent();
      },
    },
  ],
};
