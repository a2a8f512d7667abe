import { failure, isRecord, noContent, ok, resource } from '../jsonApi';
import type { RouteFamily } from './types';

const club = (id: number, title: string) => resource('group-lesson', id, { title, date: '2027-01-05 18:00', is_booked: false });

/** Speaking clubs, the subscription and the validation of a store purchase. */
export const clubRoutes: RouteFamily = {
  name: 'clubs',
  routes: [
    { method: 'GET', path: '/group-lessons/', auth: true, handle: () => ok([club(71, 'Travel talk'), club(72, 'Movies')]) },
    { method: 'GET', path: '/group-lessons/archive/', auth: true, handle: () => ok([club(61, 'Food')]) },
    { method: 'GET', path: '/group-lessons/user-rel/', auth: true, handle: () => failure(404, 'No active subscription') },
    {
      method: 'POST',
      path: '/group-lessons/:id/:action/',
      auth: true,
      handle: (req) => {
        if (!['checkin', 'checkout', 'join'].includes(req.params.action)) return failure(404, 'Unknown action');
        const attributes = req.params.action === 'join' ? { hangouts_link: 'zoommtg://zoom.us/join?confno=1' } : {};
        return ok(resource('group-lesson', req.params.id, attributes));
      },
    },
    {
      method: 'GET',
      path: '/group-lesson-products/',
      auth: true,
      handle: () =>
        ok([resource('group-lesson-product', 1, { sku_apple_store: 'clubs.month', sku_google_store: 'clubs_month', product_type: 'month' })]),
    },
    {
      method: 'POST',
      path: '/v2/payment/validate/group-lesson-products/:platform',
      auth: true,
      handle: (req) => {
        const data = isRecord(req.body) ? req.body.data : undefined;
        if (!isRecord(data) || typeof data.orderId !== 'string' || !data.orderId) return failure(400, 'orderId is required');
        return noContent();
      },
    },
  ],
};
