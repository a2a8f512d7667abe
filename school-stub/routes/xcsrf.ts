import { ok, resource } from '../jsonApi';
import type { RouteFamily } from './types';

/** The CSRF token the sign-in routes need: the app digests it with the request key. */
export const xcsrfRoutes: RouteFamily = {
  name: 'xcsrf',
  routes: [
    {
      method: 'GET',
      path: '/xcsrf/',
      handle: (_req, ctx) => {
        const xcsrf = ctx.issueXcsrf();
        return ok(resource('xcsrf', xcsrf, { xcsrf }), 201);
      },
    },
  ],
};
