/*
 * Answers device, activity and notification calls without keeping anything: registering echoes the
 * hash back with 201, deleting echoes the hash from the path whether or not it was ever
 * registered, and the remaining routes reply with no content.
 */
import { attributesOf, failure, noContent, ok, resource } from '../jsonApi';
import type { RouteFamily } from './types';

/** Push registration, the activity heartbeat and the notice routes. */
export const deviceRoutes: RouteFamily = {
  name: 'devices',
  routes: [
    {
      method: 'POST',
      path: '/user-devices/',
      auth: true,
      handle: (req) => {
        const hash = attributesOf(req.body)?.device_hash;
        // The hash becomes the resource's id, so an empty one is refused too.
        if (typeof hash !== 'string' || !hash) return failure(400, 'device_hash is required');
        return ok(resource('user-device', hash, { device_hash: hash }), 201);
      },
    },
    {
      method: 'DELETE',
      path: '/user-devices/:hash',
      auth: true,
      handle: (req) => ok(resource('user-device', req.params.hash, {})),
    },
    { method: 'POST', path: '/user-activities/', auth: true, handle: () => noContent() },
    { method: 'GET', path: '/notifications/', auth: true, handle: () => noContent() },
    { method: 'POST', path: '/notifications', auth: true, handle: () => noContent() },
  ],
};
