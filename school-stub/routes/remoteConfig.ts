/*
 * Serves the live scenario's remote configuration as JSON from the server root, without sign-in
 * and without the JSON:API helpers used elsewhere.
 */
import type { RouteFamily } from './types';

/** The remote-configuration document the platform's remote-config stand-in fetches. */
export const remoteConfigRoutes: RouteFamily = {
  name: 'remoteConfig',
  routes: [
    {
      method: 'GET',
      base: 'root',
      path: 'remote-config.json',
      handle: (_req, ctx) => ({
        status: 200,
        body: ctx.scenario.remoteConfig,
        contentType: 'application/json',
      }),
    },
  ],
};
