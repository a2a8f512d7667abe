import type { RouteFamily } from './types';

/** The country of the caller's address, as a two-letter code and a line feed; the stub is always in Russia. */
export const geoRoutes: RouteFamily = {
  name: 'geo',
  routes: [
    {
      method: 'GET',
      base: 'root',
      path: 'geoip-country-code/',
      handle: () => ({ status: 200, body: 'RU\n', contentType: 'text/plain; charset=utf-8' }),
    },
  ],
};
